/*
 * Changes a joint exam's report settings and orders a report package, checking both what the
 * screen shows and what is sent to the service. The settings test saves tab by tab and inspects
 * the body that each save returns, then goes back to see the report follow the new module order.
 * The package test drives the polling with an installed clock, and the last test opens the rank
 * settings directly with arguments from the host. Where a request is awaited, the wait is set up
 * before the action that sends it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openRoute, requestTo, save, screen, toast } from './kit';

const ARGS = { examNo: 'UX2026120501', examName: '2026学年第一学期六校联考', subjectId: 2 };
/** The package's progress is read from the newest entry of the download list. */
const DOWNLOAD_LIST = '/export/get/downloadList';
/**
 * The clock is moved by exactly this much for each poll, so it has to agree with the wait that the
 * screen uses.
 */
const POLL_INTERVAL_MS = 5000;

async function openReport(page: Page): Promise<void> {
  await openRoute(page, 'unionExamReport', ARGS);
  await expect(screen(page).getByRole('tab')).toHaveText(['试题分析', '成绩排名', '等级赋分']);
}

/** The keyboard lifts a row, moves it up `places` rows, each move awaited in the drag library's announcements, and drops it. */
async function moveUp(page: Page, row: Locator, places: number): Promise<void> {
  // The live region's id is matched by its beginning only, whatever follows the prefix.
  const said = page.locator('[id^="DndLiveRegion"]');
  await row.focus();
  await page.keyboard.press('Space');
  // A lifted row is first announced over its own place.
  await expect(said).toContainText('moved over droppable area');
  for (let i = 0; i < places; i++) {
    // The old announcement is kept so that its replacement can be awaited. Without that wait, a
    // second arrow key could arrive before the first move had been carried out, and the row would
    // end too low.
    const before = await said.textContent();
    await page.keyboard.press('ArrowUp');
    await expect(said).not.toHaveText(before ?? '');
  }
  // The same key that lifted the row drops it at the place reached.
  await page.keyboard.press('Space');
  await expect(said).toContainText('dropped');
}

test('the report settings: rank mode, a weight, a grade band and the module order, each saved', async ({ page }) => {
  await openReport(page);
  await screen(page).getByRole('button', { name: '设置' }).click();
  const s = screen(page);
  await expect(s.getByRole('heading', { name: '报告设置' })).toBeVisible();

  // 新高考: another mode, and one subject ranked within its combination.
  await s.getByRole('radio', { name: '3+3' }).click();
  const chinese = s.getByRole('radiogroup', { name: '语文' });
  await chinese.getByRole('radio', { name: '均按选科内部排名' }).click();
  await expect(chinese.getByRole('radio', { name: '均按选科内部排名' })).toHaveAttribute('aria-checked', 'true');
  const rankBody = await save(page, '/config/rankMode/save');
  expect(rankBody).toMatchObject({ rankMode: 2, overrideSysDefault: false });
  // Shows how the choices are coded: 3+3 is sent as rankMode 2, and the ranking within
  // combinations as mode 3 for subjectCode 1, the Chinese row changed above.
  expect((rankBody.subjectScoreRankings as unknown[])[0]).toEqual({ subjectCode: 1, subjectRankModeCode: 3 });

  // 加权分: mathematics weighs 1.5.
  await s.getByRole('tab', { name: '加权分' }).click();
  const weights = s.getByRole('list', { name: '加权系数' }).getByRole('listitem');
  await weights.filter({ hasText: '数学' }).getByRole('button', { name: '编辑' }).click();
  const weightDialog = page.getByRole('dialog', { name: '更新科目：数学' });
  await weightDialog.getByRole('textbox').fill('1.5');
  await weightDialog.getByRole('button', { name: '确定' }).click();
  await expect(weights.filter({ hasText: '数学' })).toContainText('1.5');
  const weightBody = await save(page, '/subject/weighted/save');
  // toEqual compares the whole list, so subjects 1 and 5 must be sent too, with the weights 1 and
  // 0.8 that were not touched.
  expect(weightBody.subjectConfigList).toEqual([
    { subjectCode: 1, weightedFactor: 1 },
    { subjectCode: 2, weightedFactor: 1.5 },
    { subjectCode: 5, weightedFactor: 0.8 },
  ]);

  // 等级赋分: an incomplete new grade is refused by the dialog, a band low above its top by the service.
  await s.getByRole('tab', { name: '等级赋分' }).click();
  await expect(s.getByRole('button', { name: '开启科目' })).toBeVisible();
  await s.getByRole('button', { name: '新增等级' }).click();
  const added = page.getByRole('dialog', { name: '新增等级' });
  await added.getByRole('button', { name: '确定' }).click();
  await toast(page, '请输入完整信息');
  // The refused dialog is still open, so it has to be cancelled before the row behind it can be
  // edited.
  await added.getByRole('button', { name: '取消' }).click();
  const gradeE = s.getByRole('listitem', { name: 'E' });
  await gradeE.getByRole('button', { name: '编辑' }).click();
  let band = page.getByRole('dialog', { name: '更新等级：E' });
  // Only the lower limit is raised here. The dialog accepts 45 although it is above the upper
  // limit, and the contradiction comes to light on saving.
  await band.getByRole('textbox', { name: '赋分下限' }).fill('45');
  await band.getByRole('button', { name: '确定' }).click();
  await save(page, '/config/grading/save', '数学的等级E：赋分下限不能高于赋分上限');
  await gradeE.getByRole('button', { name: '编辑' }).click();
  band = page.getByRole('dialog', { name: '更新等级：E' });
  // Just the upper limit is filled in this time. The 45 must have survived the refused save, since
  // the body below is expected to hold 45 to 50.
  await band.getByRole('textbox', { name: '赋分上限' }).fill('50');
  await band.getByRole('button', { name: '确定' }).click();
  await expect(gradeE).toContainText('45');
  await expect(gradeE).toContainText('50');
  const gradingBody = await save(page, '/config/grading/save');
  const math = (gradingBody.gradingInfos as Array<{ subjectId: number; gradingDetails: Array<Record<string, unknown>> }>).find((g) => g.subjectId === 2)!;
  // The details run from A to E, so index 4 is grade E.
  expect(math.gradingDetails[4]).toMatchObject({ gradingName: 'E', assignScoreMin: 45, assignScoreMax: 50 });

  // 模块展示: the grading module dragged to the top, then the report's tabs follow.
  await s.getByRole('tab', { name: '模块展示' }).click();
  // The subject button seen under the grading tab must not appear under this one.
  await expect(s.getByRole('button', { name: '开启科目' })).toHaveCount(0);
  const modules = s.getByRole('list', { name: '模块顺序' }).getByRole('listitem');
  await expect(modules).toHaveText(['成绩总览', '试题分析', '成绩排名', '等级赋分', '分数段']);
  // The grading module starts at index 3, so three moves bring it to index 0 and push the three
  // before it down by one.
  await moveUp(page, modules.filter({ hasText: '等级赋分' }), 3);
  await expect(modules).toHaveText(['等级赋分', '成绩总览', '试题分析', '成绩排名', '分数段']);
  const moduleBody = await save(page, '/moduleConfig/save');
  // The values follow the order on screen: 等级赋分 is 5, 成绩总览 1, 试题分析 3, 成绩排名 4 and 分数段 2.
  expect((moduleBody.configValues as Array<{ value: number }>).map((m) => m.value)).toEqual([5, 1, 3, 4, 2]);

  await s.getByRole('button', { name: '返回' }).click();
  // Of the five modules, three have a tab in this report, and these keep the order just saved.
  await expect(screen(page).getByRole('tab')).toHaveText(['等级赋分', '试题分析', '成绩排名']);
});

test('a report package: chosen, packed, followed to its file, and found in the download list', async ({ page }) => {
  // The polls' waits run on the test's clock.
  await page.clock.install();
  // Opened after the clock is installed, so that the timers the page creates are already under the
  // test's control.
  await openReport(page);
  await screen(page).getByRole('button', { name: '打包下载' }).click();
  const s = screen(page);
  await expect(s.getByRole('heading', { name: '打包下载报告' })).toBeVisible();
  // Without exact, the name would also match longer ones such as 打包下载.
  const pack = s.getByRole('button', { name: '打包', exact: true });
  await expect(pack).toBeDisabled();
  await s.getByRole('group', { name: '选择科目' }).getByText('数学').click();
  await s.getByRole('group', { name: '选择学校' }).getByRole('checkbox', { name: '选择学校全选' }).click();
  await s.getByRole('group', { name: 'Excel报表' }).getByText('联考成绩总表').click();

  const sent = requestTo(page, '/export/submit');
  await pack.click();
  // Ticking 全选 sends the six school ids one by one, and the single report chosen goes out as 301.
  expect((await sent).postDataJSON()).toEqual({
    schoolId: '1001',
    examNo: ARGS.examNo,
    reportTypeCode: 4,
    isNewReport: true,
    subjects: [2],
    selectSchoolIds: [1001, 1002, 1003, 1004, 1005, 1006],
    excelReports: [301],
  });
  const panel = s.getByRole('status', { name: '打包进度' });
  await expect(panel.getByText('45%')).toBeVisible();
  // An unfinished package is asked for again 5 s after each reply.
  for (const shown of ['80%', '已完成']) {
    // The wait for the request is set up before the clock moves, as the timer sends it during
    // runFor.
    const polled = requestTo(page, DOWNLOAD_LIST);
    await page.clock.runFor(POLL_INTERVAL_MS);
    await polled;
    // The next wait begins with the reply, so the new state must be on screen before the clock
    // moves again; otherwise the next round could run past a timer not yet set.
    await expect(panel.getByText(shown)).toBeVisible();
  }
  await expect(panel.getByText('100%')).toBeVisible();

  // Awaited from before the click, since the new window could open before a later listener was in
  // place.
  const popup = page.waitForEvent('popup');
  await panel.getByRole('button', { name: '下载报告' }).click();
  expect((await popup).url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/svc\/report\/files\/export\/\d+-\d+\.zip$/);

  await s.getByRole('button', { name: '下载列表' }).click();
  const list = screen(page).getByRole('list', { name: '下载列表' }).getByRole('listitem');
  await expect(list.first()).toContainText('报表：联考成绩总表');
  await expect(list.first()).toContainText('已完成');
  await expect(list.filter({ hasText: '生成失败' }).getByRole('button', { name: '下载' })).toBeDisabled();
});

test('the host route "rankModeSetting" opens from the address with the host school', async ({ page }) => {
  // The screen sends this query while opening, so listening after openRoute could miss it.
  const asked = requestTo(page, '/config/rankMode/query');
  await openRoute(page, 'rankModeSetting', { examNo: ARGS.examNo, schoolId: 1001, gradeId: 11 });
  expect((await asked).postDataJSON()).toEqual({ examNo: ARGS.examNo, gradeId: 11, querySysDefault: false, schoolId: 1001, rankModeCode: null });
  const s = screen(page);
  await expect(s.getByRole('radio', { name: '3+1+2' })).toHaveAttribute('aria-checked', 'true');
  await expect(s.getByRole('radiogroup', { name: '语文' })).toBeVisible();
  await expect(s.getByRole('button', { name: '保存', exact: true })).toBeEnabled();
});
