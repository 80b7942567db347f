/*
 * Writes two tokens in the store editor, then goes to a route the host does not know. The alert
 * must name that route, and both tokens must still be in the editor after the navigation.
 */
import { expect, test } from '@playwright/test';
import { address, withHostPanel } from './kit';

test('the stand-in keeps tokens set in its store editor and opens a host route from the address', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('textbox', { name: 'accessToken', exact: true }).fill('e2e-access');
  await page.getByRole('button', { name: '写入 accessToken' }).click();
  await page.getByRole('textbox', { name: 'refreshToken', exact: true }).fill('e2e-refresh');
  await page.getByRole('button', { name: '写入 refreshToken' }).click();

  await page.goto(address('noSuchRoute', { examNo: 'E1' }));
  await expect(page.getByRole('alert')).toContainText('宿主路由表中没有「noSuchRoute」');
  await withHostPanel(page, async () => {
    await expect(page.getByRole('textbox', { name: 'accessToken', exact: true })).toHaveValue('e2e-access');
    await expect(page.getByRole('textbox', { name: 'refreshToken', exact: true })).toHaveValue('e2e-refresh');
  });
  // The back key must lead to the launcher even though this page was entered by its address.
  await page.getByRole('button', { name: '返回键' }).click();
  await expect(page.getByText('宿主 · 启动器')).toBeVisible();
});
