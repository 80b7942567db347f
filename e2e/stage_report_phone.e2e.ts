import { expect, test, type Locator, type Page } from '@playwright/test';
import { boxOf, consoleErrors, openRoute, screen } from './kit';

// The stage report analysis on a 360-pixel phone: what only a laid-out page with a finger on it shows.

/** A tab's page loads on first show; the dev server may still be building it. */
const FIRST = { timeout: 30_000 };

/**
 * Drags a finger across a box's middle from `fromX` by `dx` pixels, a move every 16 ms for 80 ms, and lifts
 * it at once: a quick fling. The events carry their times, so the speed is the same on a busy machine.
 */
async function fling(page: Page, box: Locator, fromX: number, dx: number): Promise<void> {
  const { y, height } = await boxOf(box);
  const at = (x: number) => [{ x, y: y + height / 2, id: 1 }];
  const start = Date.now() / 1000;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromX), timestamp: start });
  for (let i = 1; i <= 5; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(fromX + (dx * i) / 5), timestamp: start + i * 0.016 });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: start + 0.088 });
  await cdp.detach();
}

test('the entrance and exit dialog keeps its drop-downs, arrows included, inside it', async ({ page }) => {
  const errors = consoleErrors(page);
  await openRoute(page, 'stageReportAnalysis');
  await screen(page).getByRole('button', { name: '设置', exact: true }).first().click(FIRST);
  const dialog = page.getByRole('dialog', { name: '设置' });
  await expect(dialog.getByText('入口考试/作业：', { exact: true })).toBeVisible();
  const frame = await boxOf(dialog);
  for (const label of ['入口考试/作业：', '出口考试/作业：']) {
    const dropDown = await boxOf(dialog.getByRole('group', { name: label }).getByRole('button'));
    expect(dropDown.x).toBeGreaterThanOrEqual(frame.x);
    expect(dropDown.x + dropDown.width).toBeLessThanOrEqual(frame.x + frame.width);
  }
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a fling moves the examination cards of a student by one card', async ({ page }) => {
  const errors = consoleErrors(page);
  await openRoute(page, 'stageReportAnalysis');
  await screen(page).getByRole('tab', { name: '学生个人分析' }).click(FIRST);
  await screen(page).getByRole('tabpanel', { name: '学生个人分析' }).getByRole('button', { name: '选择学生' }).click();
  const rows = screen(page).getByRole('group').filter({ has: page.getByRole('button', { name: '个人报告' }) });
  await rows.first().getByRole('button', { name: '个人报告' }).click(FIRST);
  const cards = screen(page).getByTestId('exam-score-list');
  await expect(cards.locator('.exam-score-card')).toHaveCount(3);

  // Where the row comes to rest after each gesture.
  await cards.evaluate((row) => {
    row.dataset.rest = '';
    row.addEventListener('scrollend', () => (row.dataset.rest = String(row.scrollLeft)));
  });
  const rest = async () => Number((await cards.getAttribute('data-rest')) || NaN);
  const slotStart = (i: number) => cards.locator('.exam-score-slot').nth(i).evaluate((s: HTMLElement) => s.offsetLeft);
  const secondCard = (await slotStart(1)) - (await slotStart(0));
  const end = await cards.evaluate((row) => row.scrollWidth - row.clientWidth);

  // A quick fling of about one card from the first one: the second card, not the last.
  await fling(page, cards, 320, -secondCard);
  await expect.poll(async () => Math.abs((await rest()) - secondCard)).toBeLessThan(1);
  // The next fling goes on to the last card, which the row's end stops at.
  await fling(page, cards, 320, -secondCard / 2);
  await expect.poll(async () => Math.abs((await rest()) - end)).toBeLessThan(1);
  expect(errors).toEqual([]);
});
