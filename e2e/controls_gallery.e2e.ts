/*
 * Drives the controls gallery in a browser: the dialog, the progress dialog, the pop-up menu and
 * the drop-down menu. Before each test the page clock is installed and the route opened, so a test
 * starts at the gallery's bar and then opens its own section by title. After a back key press the
 * tests look for that bar again, which shows that the press took the overlay and not the page
 * beneath it.
 */
import { expect, test, type Page } from '@playwright/test';
import { openRoute } from './kit';

/** The gallery page's own bar: visible while the gallery is the top page. */
function galleryBar(page: Page) {
  return page.getByRole('banner').filter({ hasText: '控件陈列' });
}

/**
 * The match is exact because Playwright otherwise accepts part of a name: "提示框" would also fit the
 * button "显示提示框" inside the section.
 */
async function openSection(page: Page, title: string) {
  await page.getByRole('button', { name: title, exact: true }).click();
}

test.describe('controls gallery', () => {
  test.beforeEach(async ({ page }) => {
    // The gallery's timed dismiss runs on the test's clock.
    await page.clock.install();
    await openRoute(page, 'controlsGallery');
    await expect(galleryBar(page)).toBeVisible();
  });

  test('a dialog closes with the back key and leaves the page; confirming runs the action', async ({ page }) => {
    await openSection(page, '提示框');
    await page.getByRole('button', { name: '显示提示框' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('确定删除该学生的阅卷记录吗？');

    await page.getByRole('button', { name: '返回键' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(galleryBar(page)).toBeVisible();
    // The result text is still the initial one, so closing by the back key did not run the
    // dialog's action.
    await expect(page.getByText('尚未操作')).toBeVisible();

    await page.getByRole('button', { name: '显示提示框' }).click();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('已确认删除')).toBeVisible();
  });

  test('the progress dialog closed by the back key is not dismissed again over the page', async ({ page }) => {
    await openSection(page, '加载框');
    await page.getByRole('button', { name: '显示加载框（2.5 秒后关闭）' }).click();
    await expect(page.getByRole('dialog')).toContainText('正在保存');
    await page.getByRole('button', { name: '返回键' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The timed dismiss comes later and must leave the gallery open.
    await page.clock.runFor(2500);
    // This text appears once the timer has run; checking the bar before it could pass too early.
    await expect(page.getByText('定时关闭：已执行')).toBeVisible();
    await expect(galleryBar(page)).toBeVisible();
  });

  test('the pop-up menu reports the tapped row and closes; the back key closes it alone', async ({ page }) => {
    await openSection(page, '弹出菜单');
    const header = page.getByRole('button', { name: /高一\(1\)班/ });
    await header.click();
    await expect(page.getByRole('menu')).toBeVisible();
    await page.getByRole('button', { name: '返回键' }).click();
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(galleryBar(page)).toBeVisible();

    await header.click();
    await page.getByRole('menuitem', { name: '高一(3)班' }).click();
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(page.getByText('已选：高一(3)班')).toBeVisible();
  });

  test('the drop-down menu confirms several picks', async ({ page }) => {
    await openSection(page, '下拉筛选菜单');
    await page.getByRole('button', { name: /高二\(1\)班, 高二\(2\)班/ }).click();
    await page.getByRole('option', { name: '高二(3)班' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    // Two classes were picked already, as the header's name shows, and the tap adds a third: 2 + 1
    // = 3.
    await expect(page.getByText('多选：第 1 栏 3 项 高二(1)班、高二(2)班、高二(3)班')).toBeVisible();
  });
});
