/*
 * Drives the exam report screens in a browser and checks what they draw, what they post and which
 * events pass between them and the host panel. Two of the recorded screens' inputs come from the
 * host page's "打开" buttons, while the heat grid is opened by route with its parameters given.
 * Request bodies collect in arrays that start before the page loads, so the first request is
 * caught too. Those arrays are read without retrying, so each read follows a wait for something
 * visible that the request leads to.
 */
import { expect, test, type Page } from '@playwright/test';
import { bodiesSentTo, boxOf, openRoute, screen, sendHostEvent, sentEvents, withHostPanel } from './kit';

/**
 * Only the heat grid test spreads this into its route. The other tests repeat the same two values
 * as literals in their expected bodies, so a change here alone does not reach them.
 */
const EXAM = { schoolId: 1001, examNo: 'EX2026120101' };

/** The events of one name the module has sent, read in the host panel. */
const eventsInPanel = (page: Page, key: string) => withHostPanel(page, () => sentEvents(page, key));

test('the host opens the student score ranks: the grid keeps its header and first column, "学生报告" goes to the host, and a host event reloads it', async ({ page }) => {
  const ranks = bodiesSentTo(page, '/api/v100/analysis/rank/query');
  await page.goto('/');
  await page.getByRole('button', { name: '打开 scoreRankAnalysis' }).click();
  const grid = screen(page).getByRole('table', { name: '学生成绩排名' });
  await expect(grid.getByRole('columnheader', { name: '语文' })).toBeVisible();
  // The visible subject header shows that the first reply has been drawn, so the first body is
  // already in the array.
  expect(ranks[0]).toEqual({ schoolId: 1001, onlyGroup: false, examNo: 'EX2026120101', compareExamNo: 'EX2026110101', selectSubjects: [], subjectCodeList: [], groupIdList: [] });

  const label = grid.getByRole('columnheader', { name: '班级' });
  const firstCell = grid.getByRole('cell', { name: '赵浩然' }).first();
  const number = grid.getByRole('columnheader', { name: '学校学号' });
  // Positions before any scrolling, the baseline for the checks below.
  const [labelAt, cellAt, numberAt] = [await boxOf(label), await boxOf(firstCell), await boxOf(number)];
  await screen(page).getByTestId('report-grid').evaluate((el) => el.scrollBy(400, 0));
  // Polling until the ordinary column has moved over 100 pixels left proves that the scroll took
  // effect. Without it, the fixed cells could be compared before anything had moved.
  await expect.poll(async () => (await boxOf(number)).x).toBeLessThan(numberAt.x - 100);
  expect((await boxOf(label)).x).toBe(labelAt.x);
  expect((await boxOf(firstCell)).x).toBe(cellAt.x);
  // Rows far above the view are no longer drawn: a scroll of six rows keeps the first one.
  await screen(page).getByTestId('report-grid').evaluate((el) => el.scrollBy(0, 300));
  // Going down, the roles change: the name cell must rise by more than 200 of the 300 pixels while
  // the header keeps its height.
  await expect.poll(async () => (await boxOf(firstCell)).y).toBeLessThan(cellAt.y - 200);
  expect((await boxOf(label)).y).toBe(labelAt.y);

  // An absolute scroll: it returns to the top row and goes far right in one step.
  await screen(page).getByTestId('report-grid').evaluate((el) => el.scrollTo(1000, 0));
  await grid.getByRole('row').filter({ hasText: '赵浩然' }).first().getByText('学生报告').click();
  // Comparing the whole list also proves that one tap sent exactly one event.
  expect(await eventsInPanel(page, 'goToStudentReport')).toEqual([{ groupId: '10011', studentId: 'S1001101' }]);
  expect(await eventsInPanel(page, 'updateCompareExam')).toEqual([{ compareExamNo: 'EX2026110101', compareExamName: '2026学年第一学期期中考试' }]);

  // A search from the host's filters: events of the class analysis are not this page's.
  await sendHostEvent(page, 'updateRankReport', { analysisType: 1, studentName: '王' });
  await sendHostEvent(page, 'updateRankReport', { analysisType: 2, schoolId: 1001, examNo: 'EX2026120101', studentName: '赵', subjectIdList: [2] });
  await expect(grid.getByRole('columnheader', { name: '语文' })).toHaveCount(0);
  await expect(grid.getByRole('columnheader', { name: '数学' })).toBeVisible();
  // Two bodies after two host events: the one with analysisType 1 caused no request. The wait for
  // the old column to go comes first, so the reload is over by now.
  expect(ranks).toHaveLength(2);
  // The event's subjectIdList is posted as subjectCodeList, and compareExamNo is kept although the
  // event does not carry it.
  expect(ranks[1]).toEqual({ schoolId: 1001, onlyGroup: false, examNo: 'EX2026120101', studentName: '赵', compareExamNo: 'EX2026110101', selectSubjects: [], subjectCodeList: [2], groupIdList: [] });
  for (const name of await grid.locator('tbody tr:not([aria-hidden]) td:nth-child(2)').allTextContents()) expect(name).toContain('赵');
});

test('the question heat grid tints by score rate and lists the full-mark students of a class', async ({ page }) => {
  await openRoute(page, 'smallExerciseScoreAnalysis', { ...EXAM, analysisType: 1, isHorizontal: true, subjectId: 1 });
  const grid = screen(page).getByRole('table', { name: '小题得分' });
  await expect(screen(page).getByText('得分率越低，颜色越深 0')).toBeVisible();
  await expect(grid.getByRole('columnheader', { name: '第1题' })).toBeVisible();

  const row = grid.getByRole('row').filter({ hasText: '高二(4)班' });
  // 41.2 % of the marks: red at (1 − 0.412) × 255 ≈ 150 of opacity.
  await expect(row.getByRole('cell', { name: '41.2%' })).toHaveCSS('background-color', /^rgba\(244, 67, 54, 0\.59?\)/);
  // Exact matching keeps cells that merely contain a 3 out. The dialog must then list as many
  // students as the tapped count.
  await row.getByRole('cell', { name: '3', exact: true }).first().click();
  const dialog = page.getByRole('dialog', { name: '满分学生名单' });
  await expect(dialog.getByRole('listitem')).toHaveCount(3);
  // The back key closes the dialog alone; the grid under it stays open.
  await page.getByRole('button', { name: '返回键' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(grid).toBeVisible();

  // A count of none is not a link.
  await grid.getByRole('row').filter({ hasText: '高二(2)班' }).getByRole('cell', { name: '0', exact: true }).first().click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // With isHorizontal false the questions move from the column headers into cells.
  await sendHostEvent(page, 'updateSmallExerciseScoreReport', { analysisType: 1, isHorizontal: false, subjectId: 2 });
  await expect(grid.getByRole('columnheader', { name: '对比项' })).toBeVisible();
  await expect(grid.getByRole('cell', { name: '14-2 (8.0)' })).toBeVisible();
});

test('the report export refuses a broken address list and sends an accepted one', async ({ page }) => {
  const submits = bodiesSentTo(page, '/api/v100/export/submit');
  await page.goto('/');
  await page.getByRole('button', { name: '打开 reportExport' }).click();
  const s = screen(page);
  await expect(s.getByRole('checkbox', { name: '高二(1)班' })).toHaveAttribute('aria-checked', 'true');
  const email = s.getByRole('textbox', { name: '邮箱' });
  const confirm = s.getByRole('button', { name: '确定' });
  await expect(confirm).toBeEnabled();

  // The doubled comma leaves an empty entry between two addresses, enough to disable the button.
  await email.fill('zhang.laoshi@zelqua.cn,,li@zelqua.cn');
  await expect(confirm).toBeDisabled();
  await email.fill('zhang.laoshi@zelqua.cn');
  // The caret goes to the end so that the typed text is appended. Its full-width comma must
  // separate addresses as well: the body below holds two entries.
  await email.press('End');
  await email.pressSequentially('，li-si@zelqua-edu.com');
  await expect(confirm).toBeEnabled();
  // The shared radio pair's native inputs are hidden in the web view: its labels take the tap.
  await s.getByText('紧凑', { exact: true }).click();
  await confirm.click();
  await expect(page.getByText(/已提交/)).toBeVisible();
  expect(submits).toHaveLength(1);
  expect(submits[0]).toEqual({
    schoolId: '1001',
    examNo: 'EX2026120101',
    compareExamNo: 'EX2026110101',
    reportTypeCode: 1,
    isNewReport: true,
    subjects: [1, 2],
    groupIds: [10011, 10012],
    pdfReports: [201, 4],
    excelReports: [101, 103],
    emails: ['zhang.laoshi@zelqua.cn', 'li-si@zelqua-edu.com'],
  });
  // Submitting leaves the text as typed, full-width comma included.
  await expect(email).toHaveValue('zhang.laoshi@zelqua.cn，li-si@zelqua-edu.com');
});

test('the student report display settings are saved and come back when the host opens them again', async ({ page }) => {
  const saves = bodiesSentTo(page, '/api/wireless/v100/config/stuDisplay/save');
  await page.goto('/');
  await page.getByRole('button', { name: '打开 studentReportShowSetting' }).click();
  const app = screen(page).getByRole('tabpanel', { name: '学生App' });
  const number = app.getByRole('checkbox', { name: '学号' });
  await expect(number).toHaveAttribute('aria-checked', 'true');
  // The school hides ranks from its students: the rank settings cannot be changed.
  await app.getByText('班级排名').click();
  await expect(app.getByRole('checkbox', { name: '班级排名' })).toHaveAttribute('aria-checked', 'true');
  await number.click();
  await expect(number).toHaveAttribute('aria-checked', 'false');

  await screen(page).getByRole('tab', { name: '小程序' }).click();
  await expect(screen(page).getByRole('tabpanel', { name: '小程序' }).getByRole('checkbox', { name: '小题分' })).toHaveAttribute('aria-checked', 'false');
  await screen(page).getByRole('tab', { name: '学生App' }).click();
  // The unsaved change survives a visit to the other tab.
  await expect(number).toHaveAttribute('aria-checked', 'false');
  await app.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('保存成功', { exact: true })).toBeVisible();
  expect(saves).toHaveLength(1);
  // Only the listed fields are compared; the body may hold more.
  expect(saves[0]).toMatchObject({ schoolId: 1001, examNo: 'EX2026120101', overrideSysDefault: false, type: 1 });

  // The screen is closed and opened again without reloading the page, so the saved value has to
  // come back within the same page load.
  await page.getByRole('button', { name: '返回键' }).click();
  await page.getByRole('button', { name: '打开 studentReportShowSetting' }).click();
  await expect(screen(page).getByRole('tabpanel', { name: '学生App' }).getByRole('checkbox', { name: '学号' })).toHaveAttribute('aria-checked', 'false');
});
