/*
 * Checks the joint exam report's grids: which rows they hold, what stays put while they scroll,
 * and how filters, searches and the turned layout change them. Each test opens the report through
 * openReport and works inside the container of one module tab. The scrolling checks measure a cell
 * with boxOf, move the grid with scrollGrid and measure again, so the order of these steps
 * matters. Row counts are written as fixed rows plus data rows.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { boxOf, openRoute, screen } from './kit';

const ARGS = { examNo: 'UX2026120501', examName: '2026学年第一学期六校联考', subjectId: 2 };

async function openReport(page: Page): Promise<void> {
  await openRoute(page, 'unionExamReport', ARGS);
  // Compares the number, order and text of the tabs in one go, and waits until the report has
  // loaded them.
  await expect(screen(page).getByRole('tab')).toHaveText(['试题分析', '成绩排名', '等级赋分']);
}

function grid(page: Page): Locator {
  // Limited to the visible tab panel, so a grid kept in a hidden panel is not matched as well.
  return screen(page).locator('[role="tabpanel"]:visible [data-testid="report-grid"]');
}

async function scrollGrid(page: Page, left: number, top: number): Promise<void> {
  // The offsets are passed as an argument because the function runs inside the browser and cannot
  // see the test's variables. scrollTo sets an absolute position, so 0, 0 goes back to the start.
  await grid(page).evaluate((el, [x, y]) => el.scrollTo(x!, y!), [left, top]);
}

test('the question analysis: cascade menu, sticky header and first columns, full-score names and the turned grid', async ({ page }) => {
  await openReport(page);
  const tab = screen(page).getByTestId('question-analysis');
  await expect(tab.getByRole('button', { name: /数学 - 泽华实验中学/ })).toBeVisible();
  // Two fixed rows and one for each of the six schools, 8 in all.
  await expect(tab.getByRole('row')).toHaveCount(2 + 6);

  // The header and the school column stay in place while the grid scrolls both ways.
  const header = tab.getByRole('columnheader', { name: '名次' });
  const firstSchool = tab.getByRole('gridcell').filter({ hasText: '泽华实验' }).first();
  // Both positions are measured before the grid moves; they are the reference for the comparison
  // after it.
  const [headerBefore, schoolBefore] = [await boxOf(header), await boxOf(firstSchool)];
  await scrollGrid(page, 400, 60);
  const [headerAfter, schoolAfter] = [await boxOf(header), await boxOf(firstSchool)];
  // The header is compared in y and the school cell in x, the directions in which each must resist
  // the scroll. Precision 0 allows a difference of less than half a pixel.
  expect(headerAfter.y).toBeCloseTo(headerBefore.y, 0);
  expect(schoolAfter.x).toBeCloseTo(schoolBefore.x, 0);
  await scrollGrid(page, 0, 0);

  // Two schools of Chinese, ticked in the cascade menu.
  await tab.getByRole('button', { name: /数学 - 泽华实验中学/ }).click();
  // The first list sets the subject and the second the schools; the choice takes effect with 确定.
  await page.getByRole('listbox', { name: '一级选项' }).getByRole('option', { name: '语文' }).click();
  const right = page.getByRole('listbox', { name: '二级选项' });
  await right.getByRole('option', { name: '泽华实验中学' }).click();
  await right.getByRole('option', { name: '明德中学' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  // With two schools ticked, the button names the first and shortens the rest to dots.
  await expect(tab.getByRole('button', { name: '语文 - 泽华实验中学...' })).toBeVisible();
  // The two fixed rows remain and the six school rows become two, 4 in all.
  await expect(tab.getByRole('row')).toHaveCount(2 + 2);

  // A full-score count opens the names behind it.
  const count = tab.locator('button.question-full-score').first();
  await count.click();
  const names = page.getByRole('dialog', { name: '满分学生名单' });
  await expect(names).toBeVisible();
  await names.getByRole('button', { name: '关闭' }).click();
  await expect(names).toHaveCount(0);

  // Turned: one row per question, the question column and the two school blocks.
  await tab.getByRole('button', { name: '···' }).click();
  await page.getByRole('menuitem', { name: '竖向' }).click();
  await expect(tab.getByRole('columnheader', { name: '对比项' })).toBeVisible();
  // Three fixed rows and nine question rows, 12 in all; the schools are now columns and no longer
  // count here.
  await expect(tab.getByRole('row')).toHaveCount(3 + 9);
  await tab.getByRole('button', { name: '···' }).click();
  // The menu now offers the way back, 横向, in place of 竖向. Escape then closes it without choosing.
  await expect(page.getByRole('menuitem')).toHaveText(['横向', '下载']);
  await page.keyboard.press('Escape');
});

test('the student analysis keeps its info rows in place and finds a student by name', async ({ page }) => {
  await openReport(page);
  const tab = screen(page).getByTestId('question-analysis');
  await tab.getByRole('radio', { name: '学生明细' }).click();
  // Either label will do: the plain 选科 or one that names 物化生.
  await expect(tab.getByRole('button', { name: '选科' }).or(tab.getByRole('button', { name: /物化生/ }))).toBeVisible();
  await expect(tab.getByRole('columnheader', { name: '联考名次' })).toBeVisible();
  // Row 0 holds headers, so this is the second cell of the first student. The name is read before
  // the grid is turned, while students are still rows.
  const name = (await tab.getByRole('row').nth(1).getByRole('gridcell').nth(1).textContent())!;

  await tab.getByRole('button', { name: '···' }).click();
  await page.getByRole('menuitem', { name: '竖向' }).click();
  const ranks = tab.getByRole('gridcell', { name: '联/校名次' });
  await expect(ranks).toBeVisible();
  const before = await boxOf(ranks);
  await scrollGrid(page, 0, 200);
  // Scrolled down by 200 with no sideways movement, the rank row must keep its y.
  expect((await boxOf(ranks)).y).toBeCloseTo(before.y, 0);

  await tab.getByRole('button', { name: '···' }).click();
  await page.getByRole('menuitem', { name: '搜索学生' }).click();
  const dialog = page.getByRole('dialog', { name: '搜索学生' });
  await dialog.getByRole('textbox').fill(name);
  await dialog.getByRole('button', { name: '确定' }).click();
  // Every student column left is a student of that name.
  await expect
    .poll(async () => {
      // In the turned grid the students are column headers after the leading 姓名. The texts are
      // read without waiting, so the surrounding poll repeats the reading until the search result
      // is in.
      const [first, ...students] = await tab.getByRole('columnheader').allTextContents();
      // The length is tested because every() is true for an empty list, which would let a search
      // without results pass.
      return first === '姓名' && students.length > 0 && students.every((s) => s === name);
    })
    .toBe(true);
});

test('the score-rank tab: schools with ranks and changes, then the students of one school', async ({ page }) => {
  await openReport(page);
  await screen(page).getByRole('tab', { name: '成绩排名' }).click();
  const tab = screen(page).getByTestId('score-rank-analysis');
  await expect(tab.getByRole('columnheader', { name: '排名/变动' }).first()).toBeVisible();
  await expect(tab.getByRole('columnheader', { name: '数学' })).toBeVisible();
  await expect(tab.getByRole('row')).toHaveCount(2 + 6);
  // Accepts a rank with a change, such as "3 / 2 ↑", or with two dashes, such as "3 / --".
  await expect(tab.getByRole('gridcell').filter({ hasText: /^\d+ \/ (\d+ [↑↓]|--)$/ }).first()).toBeVisible();

  await tab.getByRole('radio', { name: '学生明细' }).click();
  await expect(tab.getByRole('columnheader', { name: '本校排名/变动' })).toBeVisible();
  // One school: its classes can be chosen.
  await tab.getByRole('button', { name: /泽华实验中学、/ }).click();
  // Several schools are chosen at first, as the separator in the button's label shows. The reset
  // clears them, so that the next click leaves 明德中学 alone.
  await page.getByRole('button', { name: '重置' }).click();
  await page.getByRole('option', { name: '明德中学' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(tab.getByRole('button', { name: '选择班级' }).or(tab.getByRole('button', { name: /高二\(1\)班/ }))).toBeVisible();
  await expect(tab.getByRole('gridcell', { name: '明德中学' }).first()).toBeVisible();
  await expect(tab.getByRole('gridcell', { name: '泽华实验中学' })).toHaveCount(0);

  // The grading tab is one of the module tabs too.
  await screen(page).getByRole('tab', { name: '等级赋分' }).click();
  // Count 0 means that the ranking module has left the page altogether, not that it is merely
  // hidden.
  await expect(screen(page).getByTestId('score-rank-analysis')).toHaveCount(0);
  await screen(page).getByRole('tab', { name: '试题分析' }).click();
  await expect(screen(page).getByTestId('question-analysis')).toBeVisible();
});
