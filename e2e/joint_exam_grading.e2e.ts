/*
 * Walks through the grade-assignment analysis of a joint exam in its three modes: subjects
 * compared, schools compared, and single students. Each test starts from openTab, which leaves the
 * subject comparison selected, and moves from a list into a detail screen through a row's 查看
 * button. Locators built from screen(page) are taken again after such a move, so that they refer
 * to the screen now on top.
 */
import { expect, test, type Page } from '@playwright/test';
import { openRoute, screen } from './kit';

const EXAM_NAME = '2026学年第一学期六校联考';

async function openTab(page: Page): Promise<void> {
  await openRoute(page, 'unionGradingScoreAnalysis');
  // Waiting for the preselected mode means that the tests start from a drawn tab, not from one
  // still loading.
  await expect(screen(page).getByRole('radio', { name: '对比科目' })).toHaveAttribute('aria-checked', 'true');
}

/**
 * A function rather than a stored locator, so the same helper serves the subject list and the
 * school list, whichever the current screen shows.
 */
const detailRows = (page: Page) => screen(page).getByRole('list', { name: '等级详细' }).getByRole('listitem');

test('the grading tab: the stacked chart and the grades of the compared subjects, then one subject\'s detail', async ({ page }) => {
  await openTab(page);
  const tab = screen(page);
  const chart = tab.getByTestId('grading-chart');
  await expect(chart.locator('svg')).toBeVisible();
  // Without exact, a single letter would also match longer texts that contain it.
  for (const grade of ['A', 'B', 'C', 'D', 'E']) await expect(chart.getByText(grade, { exact: true })).toBeVisible();
  await expect(chart.getByText('数学', { exact: true })).toBeVisible();
  // In the page's own font: in the generic one, which has no Chinese, the chart's first drawing went into
  // looking for each character in the other fonts.
  const pageFont = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
  await expect(chart.getByText('数学', { exact: true })).toHaveCSS('font-family', pageFont);
  await expect(tab.getByText('等级赋分科目详细')).toBeVisible();
  // One row for each compared subject; the second is chemistry, as the detail opened from it below
  // shows.
  await expect(detailRows(page)).toHaveCount(2);
  await expect(detailRows(page).first()).toContainText('86-100');

  // Grade 2 lists the same subjects with their B shares.
  await tab.getByRole('option', { name: '2', exact: true }).click();
  // The first row's range moves from 86-100 to 71-85, so the list itself has changed and not just
  // the marked option.
  await expect(detailRows(page).first()).toContainText('71-85');

  // A head count opens its students.
  await detailRows(page).first().getByRole('button').first().click();
  const names = page.getByRole('dialog', { name: '学生名单' });
  await expect(names).toBeVisible();
  await names.getByRole('button', { name: '关闭' }).click();
  await expect(names).toBeHidden();

  await detailRows(page).nth(1).getByRole('button', { name: '查看' }).click();
  const detail = screen(page);
  await expect(detail.getByRole('heading')).toHaveText(EXAM_NAME);
  await expect(detail.getByTestId('grading-detail-chart').locator('svg')).toBeVisible();
  const grades = detail.getByRole('list', { name: '等级' }).getByRole('listitem');
  // Five entries, one for each of the grades A to E looked for in the chart above.
  await expect(grades).toHaveCount(5);
  await expect(grades.first()).toContainText('A');

  // The app bar's menu switches to the other subject; the title stays.
  await detail.getByRole('button', { name: '化学' }).click();
  await page.getByRole('option', { name: '数学' }).click();
  await expect(detail.getByRole('button', { name: '数学' })).toBeVisible();
  await expect(detail.getByRole('heading')).toHaveText(EXAM_NAME);

  await detail.getByRole('button', { name: '返回' }).click();
  await expect(screen(page).getByText('等级赋分科目详细')).toBeVisible();
});

test('comparing schools for a subject, then a school\'s detail', async ({ page }) => {
  await openTab(page);
  await screen(page).getByRole('radio', { name: '对比学校' }).click();
  // Taken after the mode switch; the locator is resolved at each use, so it finds the school
  // content once that is drawn.
  const tab = screen(page);
  await expect(tab.getByText('等级赋分学校详细')).toBeVisible();
  await expect(tab.getByRole('button', { name: /数学 - 泽华实验中学/ })).toBeVisible();
  await expect(detailRows(page).first()).toContainText('泽华实验中学');
  // Index 1 is the second school, which the button on the detail screen must then name as 明德中学.
  await detailRows(page).nth(1).getByRole('button', { name: '查看' }).click();
  await expect(screen(page).getByRole('button', { name: /明德中学/ })).toBeVisible();
  await expect(screen(page).getByRole('list', { name: '等级' }).getByRole('listitem')).toHaveCount(5);
});

test('the students with their subjects, a search by name, and one subject\'s student detail', async ({ page }) => {
  await openTab(page);
  await screen(page).getByRole('radio', { name: '学生明细' }).click();
  const tab = screen(page);
  await expect(tab.getByText('学生科目等级赋分详细')).toBeVisible();
  const students = tab.getByRole('list', { name: '学生' }).getByRole('option');
  // The first student is selected without a click, so the subject list beside it has content from
  // the start.
  await expect(students.first()).toHaveAttribute('aria-selected', 'true');
  const subjects = tab.getByRole('list', { name: '科目' }).getByRole('listitem');
  await expect(subjects).toHaveCount(3);

  // Another student shows their own subjects.
  const second = students.nth(1);
  await second.click();
  await expect(second).toHaveAttribute('aria-selected', 'true');

  // The search loads only the students of that name.
  const name = (await second.locator('.ug-line').first().textContent())!.split(' ')[0]!;
  await tab.getByRole('button', { name: '···' }).click();
  await page.getByRole('menuitem', { name: '搜索学生' }).click();
  await page.getByRole('textbox', { name: '学生姓名' }).fill(name);
  await page.getByRole('dialog', { name: '搜索学生' }).getByRole('button', { name: '确定' }).click();
  // This check retries until the result has arrived. It has to come before the loop, because
  // allTextContents reads the list once, without waiting.
  await expect(students.first()).toContainText(name);
  for (const line of await students.allTextContents()) expect(line).toContain(name);

  // The subject at index 1 is mathematics, as the button on the opened screen confirms.
  await subjects.nth(1).getByRole('button', { name: '查看' }).click();
  const detail = screen(page);
  await expect(detail.getByRole('heading')).toHaveText(EXAM_NAME);
  await expect(detail.getByRole('button', { name: '数学' })).toBeVisible();
  const rows = detail.getByRole('list', { name: '学生' }).getByRole('listitem');
  await expect(rows.first()).toContainText(name);
  await detail.getByRole('button', { name: '数学' }).click();
  await page.getByRole('option', { name: '化学' }).click();
  await expect(detail.getByRole('button', { name: '化学' })).toBeVisible();
  // Three numbers parted by slashes, such as 12/30/180, must stand in the row after the subject
  // has been switched.
  await expect(rows.first()).toContainText(/\d+\/\d+\/\d+/);
});
