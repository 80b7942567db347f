/*
 * Follows a joint examination through the quality monitor: it picks a school and a question, opens
 * an excellent paper from the statistics table, and returns from the preview. Page errors are
 * collected from before the first load and checked last, so one at any step fails the test.
 */
import { expect, test } from '@playwright/test';
import { openRoute, pageErrors } from './kit';

test('a joint examination: pick a school and a question, open an excellent paper and its photo', async ({ page }) => {
  const errors = pageErrors(page);
  await openRoute(page, 'qualityMonitorUnion');

  await expect(page.getByRole('heading', { name: '评分分布曲线' })).toBeVisible();
  await expect(page.getByTestId('curve-chart').locator('svg path').first()).toBeAttached();
  await page.getByRole('button', { name: '全部学校' }).click();
  await page.getByRole('option', { name: '明德中学' }).click();
  await expect(page.getByRole('button', { name: '明德中学' })).toBeVisible();

  await page.getByRole('button', { name: '第13题' }).click();
  await page.getByRole('option', { name: '第15题' }).click();
  await expect(page.getByRole('button', { name: '第15题' })).toBeVisible();

  const table = page.getByTestId('statistics-table');
  const row = table.getByRole('row').filter({ has: page.getByRole('rowheader', { name: '吴芳(2)', exact: true }) });
  // The teacher's name is a row header, not a cell, so the index counts from the column after it.
  await expect(row.getByRole('cell').nth(1)).toHaveText(/^\d+(\.\d+)?$/);
  await row.getByRole('cell').nth(7).getByRole('button').click();

  const dialog = page.getByRole('dialog', { name: '查看优秀卷-第15题（吴芳(2)）' });
  await expect(dialog).toBeVisible();
  // The wait starts before the click that opens the paper; started later, it could miss the
  // request.
  const picture = page.waitForRequest(/\/api\/show\/picture\?fileKey=answer%2F880201%2F1014%2F1002116-1/);
  await dialog.getByRole('button', { name: '马佳琪' }).click();
  await expect(dialog).toBeHidden();

  await expect(page.getByText('推荐老师：吴芳(2)')).toBeVisible();
  await expect(page.getByText('12/12分')).toBeVisible();
  await picture;
  await expect(page.locator('.preview-photo-page img').first()).toBeVisible();
  await page.getByRole('button', { name: '马佳琪' }).click();
  await expect(page.getByRole('heading', { name: '阅卷评分统计' })).toBeVisible();
  expect(errors).toEqual([]);
});
