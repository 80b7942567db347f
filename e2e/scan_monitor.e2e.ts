/*
 * Drives the scan monitor of a single school and of a joint examination: its figures, filters,
 * paged student list, absences with their records, search and sync button. The tests enter through
 * `openScanMonitor`, and the arguments decide whether a school's list or the table of schools
 * appears. Figures and list lengths that change after a service answer are polled until they
 * settle. Actions in the list go through `students`, while its length comes from `listedStudents`,
 * which ticks and unticks the whole list.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openRoute, pullUp, screen } from './kit';

const SCHOOL_EXAM = { examNo: 'EX2026120101', examName: '2026学年第一学期期末考试', isManager: true };
const UNION_EXAM = { examNo: 'UX2026120501', examName: '2026学年第一学期六校联考', isManager: true };

async function openScanMonitor(page: Page, exam: Record<string, unknown>): Promise<void> {
  await openRoute(page, 'paperMonitor', exam);
  await screen(page).getByRole('button', { name: /查看提交进度、补录学生成绩/ }).click();
  await expect(screen(page).getByText('扫描进度（含缺考）')).toBeVisible();
}

/** The figure shown above a label of the statistics card ("17人" above "缺考学生"). */
async function figure(page: Page, label: string): Promise<number> {
  // On this axis `[1]` is the nearest span before the label, not the first one in the document.
  const text = await screen(page).getByText(label, { exact: true }).locator('xpath=preceding-sibling::span[1]').textContent();
  // "17人" gives 17. A text without such a number makes the read of the match throw, so no NaN gets
  // into the sums.
  return Number(/(\d+)人/.exec(text ?? '')![1]);
}

/**
 * Matches the drawn rows only: its count is not the length of the list, and `last()` is the last
 * student only when the list is scrolled to its end.
 */
const students = (page: Page): Locator => screen(page).getByRole('listitem');

/**
 * How many students the list holds: only those near the view are drawn, so "全选" ticks them all and the
 * "转班" badge counts them; the ticks are cleared again.
 */
async function listedStudents(page: Page): Promise<number> {
  const bar = screen(page).getByRole('toolbar', { name: '批量操作' });
  const all = bar.getByRole('checkbox', { name: '全选' });
  await all.click();
  await expect(all).toBeChecked();
  const count = Number(await bar.locator('.submit-bar-button', { hasText: '转班' }).locator('.submit-badge').textContent());
  // The function is polled, so each call has to leave the box unticked; otherwise the next call's
  // first click would clear the ticks instead of setting them.
  await all.click();
  await expect(all).not.toBeChecked();
  return count;
}

test('the scan monitor of a school: figures, filters, an absence and its record', async ({ page }) => {
  await openScanMonitor(page, SCHOOL_EXAM);
  const scan = screen(page);
  await expect(scan.getByRole('tab', { name: '提交进度' })).toHaveAttribute('aria-selected', 'true');
  await expect(scan.getByRole('tab', { name: '补录成绩' })).toBeVisible();
  const total = await figure(page, '参考学生');
  const absentBefore = await figure(page, '缺考学生');
  const waitingBefore = await figure(page, '待扫描学生');
  // Each student is in exactly one of the three states, so the three figures add up to the total.
  expect(total).toBe(absentBefore + waitingBefore + (await figure(page, '已完成学生')));
  await expect(students(page).first()).toBeVisible();
  await expect.poll(() => listedStudents(page)).toBe(10);

  // A pull-up past the footer at the end of the list loads the next page.
  const nextPage = page.waitForRequest((r) => r.url().includes('/paper/scanProcess') && r.postDataJSON()?.pageNum === 2);
  // Brings the footer into view, since the pull starts from the place where it is drawn. The wait
  // for the second page's request is already running by then.
  await scan.locator('.submit-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await pullUp(page, scan.locator('.module-load-footer'));
  await nextPage;
  // A page holds ten students, and the second is added to the first: 10 + 10.
  await expect.poll(() => listedStudents(page)).toBe(20);

  // Only the students still waiting for their sheets.
  await scan.getByRole('button', { name: '选择类型' }).click();
  await page.getByRole('option', { name: '待扫描' }).click();
  await expect(scan.getByRole('button', { name: '待扫描' })).toBeVisible();
  await expect(students(page).first().getByText('[待扫描]')).toBeVisible();
  await expect(scan.getByText('[已完成]')).toHaveCount(0);

  // Setting the first of them absent takes them off this list and reloads the figures.
  const first = students(page).first();
  // Read before the change: `first` is looked up at each use and will point to the next student
  // once this one has left the list.
  const name = await first.getAttribute('aria-label');
  await first.getByRole('button', { name: '设为缺考' }).click();
  await expect(page.getByText(`确认将${name}设置为缺考?`)).toBeVisible();
  await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确定' }).click();
  // One student moves between two figures: with 17 absent before, 18 are expected now, and one
  // fewer is waiting.
  await expect.poll(() => figure(page, '缺考学生')).toBe(absentBefore + 1);
  expect(await figure(page, '待扫描学生')).toBe(waitingBefore - 1);
  await expect(students(page).first()).not.toHaveAttribute('aria-label', name!);

  // The operation records name the student.
  await screen(page).getByRole('toolbar').getByRole('button', { name: '操作记录' }).click();
  const records = screen(page);
  await expect(records.getByRole('heading', { name: '操作记录' })).toBeVisible();
  // Row 0 holds the column headers, so the newest record is row 1.
  const newest = records.getByRole('row').nth(1);
  await expect(newest.getByRole('cell').nth(2)).toHaveText('设为缺考');
  await newest.getByRole('cell', { name: name! }).click();
  await expect(page.getByRole('dialog', { name: '学生名单' }).getByRole('listitem')).toHaveText([name!]);
  // Two presses: the first closes the dialog with the names, the second leaves the records page.
  await page.getByRole('button', { name: '返回键' }).click();
  await page.getByRole('button', { name: '返回键' }).click();
  await expect(screen(page).getByText('扫描进度（含缺考）')).toBeVisible();
});

test('the search page finds students by name and hands its change back', async ({ page }) => {
  await openScanMonitor(page, SCHOOL_EXAM);
  await screen(page).getByRole('button', { name: '查找学生' }).click();
  const search = screen(page);
  await search.getByRole('textbox').fill('赵');
  await expect(students(page).first()).toBeVisible();
  // `count()` does not wait, so the first hit has to be visible before this line.
  const found = await students(page).count();
  expect(found).toBeGreaterThan(0);
  for (const label of await students(page).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))) expect(label).toContain('赵');
  await search.getByRole('button', { name: '返回' }).click();
  await expect(screen(page).getByText('扫描进度（含缺考）')).toBeVisible();
});

test('the joint examination shows each school and opens a school\'s scan monitor', async ({ page }) => {
  await openScanMonitor(page, UNION_EXAM);
  const union = screen(page);
  await expect(union.getByRole('columnheader', { name: '扫描进度' })).toBeVisible();
  const rows = union.getByRole('button', { name: '详情', exact: true });
  await expect(rows).toHaveCount(6);
  await union.getByRole('row', { name: '明德中学' }).getByRole('button', { name: '详情' }).click();
  const school = screen(page);
  await expect(school.getByRole('tab', { name: '提交进度' })).toBeVisible();
  await expect(school.getByRole('button', { name: '明德中学' })).toBeVisible();
  await expect(school.getByRole('button', { name: '语文' })).toBeVisible();
  await expect(students(page).first()).toBeVisible();
  await expect.poll(() => listedStudents(page)).toBe(10);
  // Another school of the list.
  await school.getByRole('button', { name: '明德中学' }).click();
  await page.getByRole('option', { name: '青岚中学' }).click();
  await expect(school.getByRole('button', { name: '青岚中学' })).toBeVisible();
  await expect(students(page).first()).toBeVisible();
  await expect.poll(() => listedStudents(page)).toBe(10);
});

// The button grows with the screen's width; the list's footer does not.
for (const [device, viewport] of [
  ['a phone', { width: 360, height: 740 }],
  ['a tablet', { width: 800, height: 1280 }],
] as const) {
  test(`the sync button never covers the last student's actions on ${device}`, async ({ page }) => {
    // Set before the page opens, so the screen is laid out at this size from the start.
    await page.setViewportSize(viewport);
    await openScanMonitor(page, SCHOOL_EXAM);
    const scan = screen(page);
    const list = scan.locator('.submit-scroll');
    // A short list: the absent students.
    await scan.getByRole('button', { name: '选择类型' }).click();
    await page.getByRole('option', { name: '缺考', exact: true }).click();
    await expect(students(page).first().getByText('[缺考]')).toBeVisible();
    // Scrolled to its very end, each page loaded by a pull-up.
    const end = scan.getByText('没有更多数据了!');
    const footer = scan.locator('.module-load-footer');
    await expect
      .poll(async () => {
        // Each round scrolls to the current end and pulls only while the footer offers it, so a
        // round during a load just looks again. It ends when the closing text is visible and the
        // list stands at its very bottom.
        await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        if ((await footer.textContent()) === '上拉加载') await pullUp(page, footer);
        // `scrollTop` can be fractional: 899.6 + 600 falls short of 1500 until it is rounded up.
        return (await end.isVisible()) && (await list.evaluate((el) => Math.ceil(el.scrollTop + el.clientHeight) >= el.scrollHeight));
      })
      .toBe(true);
    const action = (await students(page).last().getByRole('button', { name: /缺考/ }).boundingBox())!;
    const button = (await scan.getByRole('button', { name: /同步\s*选科/ }).boundingBox())!;
    // y grows downwards, so the lower edge of the action must not pass the button's upper edge:
    // 600 + 28 = 628 fits above a button at 640.
    expect(action.y + action.height).toBeLessThanOrEqual(button.y);
  });
}
