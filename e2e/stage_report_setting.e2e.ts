/*
 * Drives the stage report settings tab by tab, then the export page, checking both what the page
 * shows and the JSON it sends. The settings tests share a setup that installs a controllable clock
 * and opens the route, and two of them reorder lists through the same drag helper. Saves go
 * through one helper that hands back the request body, so each test edits, confirms, saves and
 * then compares. The clock has to be installed before the route opens, so that the page's timers
 * are the ones runFor moves.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { boxOf, launch, openRoute, requestTo, save, screen, toast } from './kit';

/** How long a press must last before it lifts a row. */
const LIFT_MS = 250;
/** How long the drag library goes on swallowing clicks after a drop. */
const CLICK_GUARD_MS = 50;
const POLL_INTERVAL_MS = 2000;

/**
 * A long press lifts a row, a move carries it below `target` until `target` makes room, and the release
 * drops it. The drag library's waits run on the test's clock.
 */
async function drag(page: Page, row: Locator, target: Locator): Promise<void> {
  // Both boxes are measured before the press, while the rows still rest in their places.
  const from = await boxOf(row);
  const to = await boxOf(target);
  const x = from.x + from.width / 2;
  const fromY = from.y + from.height / 2;
  await page.mouse.move(x, fromY);
  await page.mouse.down();
  await page.clock.runFor(LIFT_MS);
  // The move waits until the row reports itself lifted; moved earlier, the pointer would carry
  // nothing.
  await expect(row).toHaveAttribute('data-dragging', 'true');
  const steps = 12;
  // The path ends at 80% of the target's height, below its middle. With rows 60 px tall at y 100
  // and 220, it runs from 130 to 268 in twelve steps of 11.5 px.
  for (let i = 1; i <= steps; i++) await page.mouse.move(x, fromY + ((to.y + to.height * 0.8 - fromY) * i) / steps);
  // The row under the lifted one moves up out of its way.
  await expect(target).toHaveAttribute('style', /translate3d\(0px, -/);
  await page.mouse.up();
  await expect(page.locator('[data-dragging="true"]')).toHaveCount(0);
  // Run only after the drop is over, so that the caller's next click, such as the one on 出入口设置, is
  // not swallowed.
  await page.clock.runFor(CLICK_GUARD_MS);
}

test.describe('stage report settings', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
    await openRoute(page, 'stageReportSetting');
    await expect(screen(page).getByRole('tab', { name: '分层设置' })).toHaveAttribute('aria-selected', 'true');
  });

  test('stratification says who sets it; goals are edited one by one and all at once, and saved', async ({ page }) => {
    const s = screen(page);
    await expect(s.getByText(/目前暂不支持修改班级分层/)).toBeVisible();
    await expect(s.getByRole('button', { name: '批量设置' })).toHaveCount(0);

    await s.getByRole('tab', { name: '目标及进退步' }).click();
    const first = s.getByRole('group', { name: '高二(1)班' });
    await first.getByRole('button', { name: '设置' }).click();
    // A locator is looked up again at each use, so this one also finds the batch dialog, which
    // opens later under the same name.
    const editor = page.getByRole('dialog', { name: '设置' });
    await editor.getByRole('textbox', { name: '985/211目标人数' }).fill('6');
    await editor.getByRole('textbox', { name: '进步幅度' }).fill('12.5');
    await editor.getByRole('button', { name: '确定' }).click();
    await expect(first.getByText('6', { exact: true })).toBeVisible();
    let body = await save(page, '/stageReport/saveGoals');
    // toMatchObject passes over fields not named here, but it does not convert types: the typed 6
    // has to arrive as a number.
    expect((body.data as Array<Record<string, unknown>>)[0]!.goalForBackward).toMatchObject({ goal985: 6, forwardRange: null });

    // The batch edit gives every class the same goal.
    await s.getByRole('button', { name: '批量设置' }).click();
    await editor.getByRole('textbox', { name: '一本目标人数' }).fill('20');
    await editor.getByRole('button', { name: '确定' }).click();
    body = await save(page, '/stageReport/saveGoals');
    const rows = body.data as Array<{ goalForBackward: Record<string, unknown> }>;
    // The count is checked first because every() is true of an empty array.
    expect(rows).toHaveLength(6);
    // goal985 has to be null in the first class too, where 6 was saved before: the batch edit
    // replaces the whole goal instead of merging the one filled field into it.
    expect(rows.every((r) => r.goalForBackward.goalOne === 20 && r.goalForBackward.goal985 === null)).toBe(true);

    // The page opened again shows what was saved.
    await launch(page, '阶段报告设置（高二）');
    await screen(page).getByRole('tab', { name: '目标及进退步' }).click();
    // The third class was never edited by itself, so its 20 can only come from the batch edit.
    await expect(screen(page).getByRole('group', { name: '高二(3)班' }).getByText('20', { exact: true })).toBeVisible();
  });

  test('the order is dragged, the entrance and exit chosen, an alias given, and the order saved', async ({ page }) => {
    const s = screen(page);
    await s.getByRole('tab', { name: '顺序设置' }).click();
    // first() and last() stand for positions, not for fixed rows: the midterm is first() before
    // the drag and last() after it.
    const rows = s.getByRole('list', { name: '考试/作业顺序' }).getByRole('listitem');
    await expect(rows).toHaveCount(3);
    await expect(rows.first()).toContainText('2026学年第一学期期中考试');

    await drag(page, rows.first(), rows.last());
    await expect(rows.last()).toContainText('2026学年第一学期期中考试');

    await s.getByRole('button', { name: '出入口设置' }).click();
    const picker = page.getByRole('dialog', { name: '设置' });
    await picker.getByRole('group', { name: '出口考试/作业：' }).getByRole('button').click();
    await page.getByRole('option', { name: '2026学年第一学期第一次月考' }).click();
    await picker.getByRole('button', { name: '确定' }).click();
    // The monthly examination is already the entrance, so it is refused as the exit. The dialog
    // stays open, and the exit is chosen again in it.
    await toast(page, '出口考试/作业不能与入口相同');
    await picker.getByRole('group', { name: '出口考试/作业：' }).getByRole('button').click();
    await page.getByRole('option', { name: '2026学年第一学期期中考试' }).click();
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(picker).toHaveCount(0);
    await expect(rows.last().getByRole('img', { name: '出口' })).toBeVisible();

    const body = await save(page, '/stageReport/setShowOrder');
    // The array follows the dragged order. outerAndInter is 1 for the entrance, 2 for the midterm
    // just made the exit and 0 for the row between. The middle id must be a string and the outer
    // two numbers, as toEqual does not convert.
    expect(body.data).toEqual([
      { id: 2026092801, outerAndInter: 1 },
      { id: expect.any(String) as unknown, outerAndInter: 0 },
      { id: 2026110801, outerAndInter: 2 },
    ]);

    // An alias is saved at once; a new one comes back with the list.
    const monthly = rows.first();
    await monthly.getByRole('button', { name: '编辑' }).click();
    const aliasEditor = page.getByRole('dialog', { name: '编辑别名' });
    // The blanks around the alias must be trimmed before it is sent.
    await aliasEditor.getByRole('textbox', { name: '别名' }).fill('  一月考 ');
    // Listening starts before the click, or the request could be gone before anyone waits for it.
    const aliasSent = requestTo(page, '/stageReport/setAlias');
    await aliasEditor.getByRole('button', { name: '确定' }).click();
    expect((await aliasSent).postDataJSON()).toEqual({ alias: '一月考', aliasId: null, examNo: 'EX2026092801' });
    await expect(monthly).toContainText('别名：一月考');
    await expect(rows.last()).toContainText('2026学年第一学期期中考试');
  });

  test('over-line lines and critical margins are edited and saved', async ({ page }) => {
    const s = screen(page);
    await s.getByRole('tab', { name: '上线设置' }).click();
    const midterm = s.getByRole('group', { name: '2026学年第一学期期中考试' });
    await expect(midterm.getByText('一本≥512.3')).toBeVisible();
    await midterm.getByRole('button', { name: '设置' }).click();
    const editor = page.getByRole('dialog', { name: '设置' });
    // The editor holds the exact line, not the rounded one the cell shows.
    await expect(editor.getByRole('textbox', { name: '文科线一本' })).toHaveValue('512.25');
    await editor.getByRole('textbox', { name: '理科线一本' }).fill('533.5');
    await editor.getByRole('button', { name: '按分数' }).click();
    await page.getByRole('option', { name: '按名次' }).click();
    // Both kinds name their fields alike: type only once the rank lines are shown.
    await expect(editor.getByRole('button', { name: '按名次' })).toBeVisible();
    const rankField = editor.getByRole('textbox', { name: '文科线985/211' });
    await expect(rankField).toHaveValue('30');
    await rankField.fill('25');
    await editor.getByRole('button', { name: '确定' }).click();
    await expect(editor).toBeHidden();
    await expect(midterm.getByText('985/211≥25')).toBeVisible();
    let body = await save(page, '/stageReport/saveScoreSegmentMos');
    const line = (body.data as Array<{ selectedSegmentType: number; scoreSegments: Record<string, Record<string, Record<string, { end: number }>>> }>)[0]!;
    expect(line.selectedSegmentType).toBe(1);
    // The score edit made before the switch to ranks is still sent: both kinds travel in one body,
    // and selectedSegmentType only tells which one is chosen.
    expect(line.scoreSegments.byScore!.sinceSegment!.goalOne!.end).toBe(533.5);
    expect(line.scoreSegments.byScore!.artSegment!.goalOne!.end).toBe(512.25);
    expect(line.scoreSegments.byRank!.artSegment!.goal985!.end).toBe(25);

    await s.getByRole('tab', { name: '临界设置' }).click();
    await expect(s.getByRole('tab', { name: '临界设置' })).toHaveAttribute('aria-selected', 'true');
    // The batch edit reaches the rows the tab holds: wait until they are there.
    await expect(s.getByText(/^上浮：/)).toHaveCount(9);
    await s.getByRole('button', { name: '批量设置' }).click();
    const critical = page.getByRole('dialog', { name: '设置' });
    await critical.getByRole('group', { name: '一本' }).getByRole('textbox', { name: '上浮' }).fill('2.5');
    await critical.getByRole('button', { name: '确定' }).click();
    await expect(critical).toBeHidden();
    // Nine labels are three rows with three lines each, so an edit of one line shows up three
    // times.
    await expect(s.getByText('上浮：2.5')).toHaveCount(3);
    body = await save(page, '/stageReport/saveCrticalStudents');
    for (const row of body.data as Array<{ criticalStudent: Record<string, { up: unknown; down: unknown }> }>) {
      // Boxes left empty are sent as null, not as 0 or an empty string.
      expect(row.criticalStudent).toEqual({ critical985: { up: null, down: null }, criticalOne: { up: 2.5, down: null }, criticalTwo: { up: null, down: null } });
    }
  });

  test('modules are reordered and saved', async ({ page }) => {
    const s = screen(page);
    await s.getByRole('tab', { name: '模块设置' }).click();
    const rows = s.getByRole('list', { name: '模块顺序' }).getByRole('listitem');
    await expect(rows).toHaveCount(4);
    await drag(page, rows.nth(0), rows.nth(1));
    await expect(rows.nth(1)).toContainText('教师群体分析');
    const body = await save(page, '/moduleConfig/saveTree');
    const tree = body.saveConfigModuleTreeInfos as Array<{ value: number; childInfo: unknown[] }>;
    // Dropping the first row below the second swaps 10 and 20 and leaves 30 and 40 where they
    // were.
    expect(tree.map((m) => m.value)).toEqual([20, 10, 30, 40]);
    // A module without children is sent with an empty array, not with null.
    expect(tree[3]!.childInfo).toEqual([]);
  });
});

test('an export polls its progress to the end and opens the download address', async ({ page }) => {
  // The polls' waits run on the test's clock.
  await page.clock.install();
  await openRoute(page, 'exportStageReport');
  const s = screen(page);
  const pack = s.getByRole('button', { name: '打包', exact: true });
  await expect(pack).toBeDisabled();
  await s.getByRole('group', { name: '学生群体分析' }).getByRole('checkbox', { name: '学生群体分析全选' }).click();
  await s.getByText('对比分析数据').click();
  const sent = requestTo(page, '/stageReport/export/all');
  await pack.click();
  // toEqual holds the order as well: group 6 before group 7, and the item numbers rising within
  // each.
  expect((await sent).postDataJSON()).toEqual({ gradeId: 1001002, groupInfos: [{ modelType: 6, exportInfos: [1] }, { modelType: 7, exportInfos: [0, 3, 4, 5] }] });

  const bar = s.getByRole('status', { name: '打包进度' });
  await expect(bar.getByText('生成中请勿关闭')).toBeVisible();
  await expect(bar.getByText('25%')).toBeVisible();
  // An unfinished package is asked for again 2 s after each reply.
  for (const shown of ['50%', '75%', '生成完毕']) {
    // The listener is set before the clock moves, because the poll's timer fires during runFor.
    const polled = requestTo(page, '/examReport/queryExportProgress');
    await page.clock.runFor(POLL_INTERVAL_MS);
    await polled;
    // Each round waits for its reply to be drawn. The next timer starts only after that reply, so
    // a clock moved too early would run past nothing and the next poll would not come.
    await expect(bar.getByText(shown)).toBeVisible();
  }
  await expect(bar.getByText('100%')).toBeVisible();

  const popup = page.waitForEvent('popup');
  await bar.getByRole('button', { name: '下载报告' }).click();
  const opened = await popup;
  // The port and the last four digits of the file name are left open; the rest is fixed, including
  // the grade id 1001002 that the export request carried.
  expect(opened.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/svc\/report\/api\/web\/v100\/examReport\/downloadReport\?filePath=SR1001002-\d{4}&QZ-app=11&QZ-SubSystem=2$/);
});
