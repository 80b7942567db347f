/*
 * Plays through hand entry of one paper in a real browser: a submission refused for missing
 * scores, then answers and scores, a successful save, and a reload that must give the same values
 * back. The three locator helpers find a question's answer group, its score field and the student
 * selector afresh on every use, so they still hold after the screen redraws. The student's name
 * read from the list near the start ties the later steps together, since it shows which paper is
 * open before the values are compared.
 */
import { expect, test, type Page } from '@playwright/test';
import { openRoute } from './kit';

const row = (page: Page, serial: string) => page.getByRole('group', { name: `第${serial}题`, exact: true });
const field = (page: Page, serial: string) => page.getByRole('textbox', { name: `第${serial}题得分` });
/**
 * Counting starts at 0, so this is the second selector header among the conditions.
 */
const studentSelector = (page: Page) => page.locator('.add-record-conditions .overlay-selector-header').nth(1);

test('a marker picks a student, enters answers and scores, saves, and finds the record filled', async ({ page }) => {
  await openRoute(page, 'addJudgementRecord');
  await expect(page.getByRole('radio', { name: '未扫描' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('button', { name: '提交' })).toBeVisible();

  // Pick the second unscanned student of the class.
  await studentSelector(page).click();
  const options = page.locator('.overlay-selector-panel').getByRole('option');
  // Read before the click, because the panel's options are the source of the name and the checks
  // after the save need it.
  const name = (await options.nth(1).innerText()).trim();
  await options.nth(1).click();
  await expect(studentSelector(page)).toHaveText(name);
  await expect(field(page, '13')).toHaveValue('');

  // An unscored paper is not sent.
  await page.getByRole('button', { name: '提交' }).click();
  // The message names 13, 14(1) and 14(2), but neither 15 nor 16, of which one is still to be
  // chosen.
  await expect(page.getByText('第13，14(1)，14(2)题还未完成补录')).toBeVisible();

  await row(page, '1').getByRole('button', { name: 'B' }).click();
  await row(page, '2').getByRole('button', { name: 'C' }).click();
  await row(page, '2').getByRole('button', { name: 'A' }).click();
  await row(page, '3').getByRole('button', { name: '正确' }).click();

  // Above the full mark of 10 the score is refused and full marks are taken.
  await field(page, '13').fill('12');
  await field(page, '13').press('Enter');
  await expect(field(page, '13')).toHaveValue('10');
  await field(page, '14(1)').fill('5.5');
  // A click outside the field takes the focus away, so this score is entered without Enter, unlike
  // the others.
  await page.getByText('二、解答题').click();
  await expect(field(page, '14(1)')).toHaveValue('5.5');
  await field(page, '14(2)').fill('3.7');
  await field(page, '14(2)').press('Enter');
  // 3.7 ends as 3, while 5.5 above stays as typed.
  await expect(field(page, '14(2)')).toHaveValue('3');

  // The optional group: 16 is answered instead of 15.
  await expect(field(page, '16')).toBeDisabled();
  await row(page, '16').locator('.adm-radio').click();
  await expect(field(page, '16')).toBeEnabled();
  await field(page, '16').fill('9.5');
  await field(page, '16').press('Enter');

  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('补录成功')).toBeVisible();
  await expect(studentSelector(page)).toHaveText(name);

  // Fetched anew, the paper holds what was saved.
  await page.getByRole('radio', { name: '待批改' }).click();
  await expect(page.getByRole('radio', { name: '待批改' })).toHaveAttribute('aria-checked', 'true');
  // Waiting for the name to go proves that the old paper has left the screen; otherwise the checks
  // below could pass on values that were never fetched again.
  await expect(studentSelector(page)).not.toHaveText(name);
  await page.getByRole('radio', { name: '未扫描' }).click();
  await expect(studentSelector(page)).toHaveText(name);
  await expect(field(page, '13')).toHaveValue('10');
  await expect(field(page, '14(1)')).toHaveValue('5.5');
  await expect(field(page, '14(2)')).toHaveValue('3');
  await expect(field(page, '16')).toHaveValue('9.5');
  await expect(field(page, '15')).toBeDisabled();
  // An array must match in number and order: exactly two options are pressed, listed as A, C
  // although C was clicked first.
  await expect(row(page, '2').getByRole('button', { pressed: true })).toHaveText(['A', 'C']);
  await expect(row(page, '3').getByRole('button', { name: '正确' })).toHaveAttribute('aria-pressed', 'true');
});
