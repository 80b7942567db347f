/*
 * Drives the marking monitor from its hub to the progress detail, and from there to the judgement
 * records, the arbitration and the distribution; a last test reloads the joint list by a pull. The
 * tests on the progress detail enter through `openProgressDetail` and differ in the route's
 * arguments or in a scenario set before the click. `screen(page)` resolves to the last page at the
 * moment of use, so after a move the same call looks at the new page.
 */
import { expect, test, type Page } from '@playwright/test';
import { openRoute, screen, setScenario } from './kit';

const EXAM = { examNo: 'EX2026120101', examName: '2026学年第一学期期末考试' };

/** The distribution page of the Chinese paper is on top. */
async function expectDistribution(page: Page): Promise<void> {
  await expect(screen(page).getByText(`${EXAM.examName}(语文)`)).toBeVisible();
}

async function openProgressDetail(page: Page, args: Record<string, unknown>): Promise<void> {
  await openRoute(page, 'paperMonitor', args);
  await expect(screen(page).getByText('科目：语文、数学、英语、物理')).toBeVisible();
  await screen(page).getByRole('button', { name: /查看这场考试中所有参与阅卷的教师工作量/ }).click();
  await expect(screen(page).getByText('整体阅卷进度')).toBeVisible();
}

test('a manager walks from the hub through the progress detail, its records and the arbitration to the distribution', async ({ page }) => {
  await openProgressDetail(page, { ...EXAM, isManager: true });
  const detail = screen(page);
  await expect(detail.getByText('第1、2、3、4题为客观题，系统已为您自动批阅')).toBeVisible();

  // A question row opens its judgement records; the host's back key returns.
  await detail.getByRole('button', { name: '阅卷记录', exact: true }).first().click();
  // The first such button belongs to question 13, so the number in the heading proves that the
  // clicked row is the one that opened.
  await expect(screen(page).getByRole('heading', { name: '第13题' })).toBeVisible();
  await page.getByRole('button', { name: '返回键' }).click();
  await expect(screen(page).getByText('整体阅卷进度')).toBeVisible();

  // A manager goes to the distribution without a permission request.
  const permissionRequests: string[] = [];
  // Attached only now, so requests made while the hub and the detail loaded do not count, yet
  // before the click that could cause one.
  page.on('request', (r) => {
    if (r.url().includes('/fetch/page/operation')) permissionRequests.push(r.url());
  });
  await screen(page).getByRole('button', { name: '去指定' }).click();
  await expectDistribution(page);
  // Checked after the distribution is shown; straight after the click the list could be empty just
  // because nothing had been sent yet.
  expect(permissionRequests).toEqual([]);
  await page.getByRole('button', { name: '返回键' }).click();
  await expect(screen(page).getByText('整体阅卷进度')).toBeVisible();

  // The double-marked maths paper offers the arbitration statistics.
  await screen(page).getByRole('button', { name: '语文' }).click();
  await screen(page).getByRole('option', { name: '数学' }).click();
  await screen(page).getByRole('button', { name: '仲裁统计' }).click();
  await expect(screen(page).getByText('整体仲裁进度')).toBeVisible();
  await expect(screen(page).getByRole('tab', { name: '按仲裁老师统计' })).toBeVisible();
  await screen(page).getByRole('button', { name: '阅卷统计' }).click();
  await expect(screen(page).getByText('整体阅卷进度')).toBeVisible();
});

test('a teacher who is not a manager is let through to the distribution by the permission', async ({ page }) => {
  await openProgressDetail(page, EXAM);
  await screen(page).getByRole('button', { name: '去指定' }).click();
  await expectDistribution(page);
});

test('without the permission the distribution stays closed', async ({ page }) => {
  await openProgressDetail(page, EXAM);
  // The host panel needs a loaded page, so the scenario can only be set after the detail is open,
  // and it must be on before the click.
  await setScenario(page, 'noPermission');
  await screen(page).getByRole('button', { name: '去指定' }).click();
  await expect(page.getByText('您暂无阅卷分配的权限')).toBeVisible();
  // A distribution opened on top would be the last page, and this text would not be found in it.
  await expect(screen(page).getByText('整体阅卷进度')).toBeVisible();
});

/** A finger drawn down the screen, as antd-mobile's pull-to-refresh hears it. */
async function pullDown(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', fromY);
  // A pull of 260 pixels gives 14 moves, the first at the starting point itself.
  for (let y = fromY; y <= toY; y += 20) await touch('touchMove', y);
  await touch('touchEnd', toY);
}

test('the joint list reloads on a pull-down and keeps its rows meanwhile', async ({ page }) => {
  const asked: string[] = [];
  // Attached before the route opens, so the first load is counted too: one request for it and one
  // for the pull make the two expected below.
  page.on('request', (r) => {
    if (r.url().includes('/exam/schools/judge/fetch')) asked.push(r.url());
  });
  await openRoute(page, 'unionSchoolCorrectProgress');
  const rows = screen(page).getByRole('button', { name: '详情', exact: true });
  await expect(rows).toHaveCount(6);
  const firstRow = await rows.first().boundingBox();
  await pullDown(page, 180, firstRow!.y, firstRow!.y + 260);
  await expect(screen(page).getByText('刷新完成')).toBeVisible();
  expect(asked).toHaveLength(2);
  await expect(rows).toHaveCount(6);
});
