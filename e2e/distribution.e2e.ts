/*
 * Walks through allotting markers to an exam's questions or classes, from the edit to the saved
 * record. The first two tests open a distribution route, change it through the marker pages, save,
 * and then open the matching history from the launcher, so each history check depends on the save
 * before it. The last test only measures the layout at the end of the list. Rows are found again
 * at each check, so the same locator sees the values before and after an edit.
 */
import { expect, test, type Page } from '@playwright/test';
import { launch, openRoute, screen, toast } from './kit';

/** How long an allotment below the marked count waits before it warns. */
const WARNING_DELAY_MS = 3000;

/**
 * Finds a question's row by a text that equals the index. Without the exact match, a short index
 * would also find rows that merely contain it, as "14" is contained in "14-2".
 */
function questionRow(page: Page, index: string) {
  return screen(page).getByTestId('distribute-question').filter({ has: page.getByText(index, { exact: true }) });
}

test('a question is allotted by hand, another moves to double marking with arbitrators, and the saved distribution shows in the history', async ({ page }) => {
  // The warning's wait runs on the test's clock.
  await page.clock.install();
  await openRoute(page, 'judgeDistribute');
  await expect(questionRow(page, '14-2')).toContainText('自定义分配');

  // Markers allotted by hand: the open papers follow every accepted allotment.
  await questionRow(page, '14-2').getByRole('button', { name: /阅\s+卷\s+员/ }).click();
  // The allotting controls are on a page of their own; waiting for its heading keeps the next
  // steps from acting on the question list.
  await expect(screen(page).getByRole('heading', { name: '设置阅卷员(14-2)' })).toBeVisible();
  const sunLi = screen(page).getByRole('textbox', { name: '孙丽的分配量' });
  await expect(sunLi).toHaveValue('96');
  await expect(screen(page).getByText('剩余未分配任务：0')).toBeVisible();

  // Below the 40 papers she has marked: refused, with the warning after 3 s.
  await sunLi.fill('30');
  // Moves the installed clock forward by the whole delay, so the warning is due at once and the
  // test spends no real three seconds.
  await page.clock.runFor(WARNING_DELAY_MS);
  await toast(page, '分配量必须大于已阅量');
  // Still 0 and not 66 (96 − 30): a refused amount does not enter the remaining count.
  await expect(screen(page).getByText('剩余未分配任务：0')).toBeVisible();

  // A wrong total is refused on "确定".
  await sunLi.fill('50');
  // 50 is above the 40 marked papers, so it is accepted and leaves 96 − 50 = 46 papers open.
  await expect(screen(page).getByText('剩余未分配任务：46')).toBeVisible();
  await screen(page).getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('还有剩余任务尚未分配!')).toBeVisible();

  // Ticking the marker comes first, then her amount is filled in: 50 + 46 = 96 uses up the total,
  // and "确定" now goes through.
  await screen(page).getByRole('checkbox', { name: '陈静' }).click();
  await screen(page).getByRole('textbox', { name: '陈静的分配量' }).fill('46');
  await expect(screen(page).getByText('剩余未分配任务：0')).toBeVisible();
  await screen(page).getByRole('button', { name: '确定' }).click();
  await expect(questionRow(page, '14-2')).toContainText('[孙丽, 周杰, 陈静]');

  // Question 13 becomes double marked: the rule turns dynamic and it needs its arbitrators.
  await questionRow(page, '13').getByRole('button', { name: /阅卷方式/ }).click();
  await page.getByRole('radio', { name: '双评' }).click();
  await page.getByLabel('设置双评阈值分差').fill('4');
  await page.getByRole('dialog', { name: '设置阅卷方式' }).getByRole('button', { name: '确定' }).click();
  await expect(questionRow(page, '13')).toContainText('动态分配');
  // The label has white space between its characters, so the pattern allows any amount of it.
  await expect(questionRow(page, '13')).toContainText(/仲\s+裁\s+分：4/);
  await questionRow(page, '13').getByRole('button', { name: /仲\s+裁\s+员/ }).click();
  await expect(screen(page).getByRole('heading', { name: '设置仲裁员(13)' })).toBeVisible();
  await screen(page).getByRole('checkbox', { name: '冯雪' }).click();
  await screen(page).getByRole('checkbox', { name: '何平' }).click();
  await screen(page).getByRole('button', { name: '确定' }).click();
  await expect(questionRow(page, '13')).toContainText('[冯雪, 何平]');

  await screen(page).getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  // Saving closes the page by itself. The launcher has to be on top again before the history can
  // be opened from it.
  await expect(page.locator('.module-page')).toHaveCount(0);

  // The history, newest first, and the detail of the save.
  await launch(page, '分配记录（期末语文）');
  const rows = screen(page).getByRole('row');
  // The newest record is read at index 1, since the row at index 0 stands above the records.
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(1)).toContainText('泽华管理员');
  await expect(rows.nth(1)).toContainText('按题目分配');
  await rows.nth(1).getByRole('button', { name: '详情' }).click();
  const detail = screen(page).getByRole('row');
  // One row above the two questions changed here: 13 at index 1 and 14-2 at index 2.
  await expect(detail).toHaveCount(3);
  await expect(detail.nth(1)).toContainText('13');
  await expect(detail.nth(1)).toContainText('双评');
  await expect(detail.nth(1)).toContainText('[冯雪, 何平]');
  // A changed value reads as before⇩after, so this row proves that 陈静 was added to the two earlier
  // markers.
  await expect(detail.nth(2)).toContainText('[孙丽, 周杰]⇩[孙丽, 周杰, 陈静]');
});

test('classes are distributed one by one and several at once', async ({ page }) => {
  await openRoute(page, 'judgeDistributeByClass');
  const classes = screen(page).getByTestId('distribute-subject');
  await expect(classes).toHaveCount(6);
  await expect(classes.last()).toContainText('编辑');

  await classes.last().getByRole('button', { name: /阅\s+卷\s+员/ }).click();
  await expect(screen(page).getByRole('heading', { name: '设置阅卷员(英语)' })).toBeVisible();
  await screen(page).getByRole('checkbox', { name: '陈静' }).click();
  await screen(page).getByRole('button', { name: '确定' }).click();
  await expect(classes.last()).toContainText('[陈静]');

  // One set of markers for two classes, starting from the markers the classes have.
  await screen(page).getByRole('button', { name: '一键分配' }).click();
  await expect(screen(page).getByRole('heading', { name: '设置阅卷员(一键分配)' })).toBeVisible();
  await expect(screen(page).getByRole('checkbox', { name: '王磊' })).toBeChecked();
  await screen(page).getByRole('checkbox', { name: '何平' }).click();
  const confirm = screen(page).getByRole('button', { name: '确定' });
  // Markers are ticked but no class is chosen yet, so confirming has to stay disabled until the
  // two taps below.
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  await screen(page).getByText('高二(1)班').click();
  await screen(page).getByText('高二(2)班').click();
  await confirm.click();
  await expect(classes.nth(0)).toContainText('何平');
  await expect(classes.nth(1)).toContainText('何平');
  // The third class was not chosen; it guards against the shared set being written to every class.
  await expect(classes.nth(2)).not.toContainText('何平');

  await screen(page).getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await launch(page, '分配记录（期末英语）');
  await expect(screen(page).getByRole('row').nth(1)).toContainText('按班级分配');
});

test('the floating button never covers the last row', async ({ page }) => {
  await openRoute(page, 'judgeDistributeMaths');
  const list = screen(page).locator('.distribute-list');
  const rows = screen(page).getByTestId('distribute-question');
  // Wait for all five rows first: scrolling a list that is still filling would stop short of its
  // real end.
  await expect(rows).toHaveCount(5);
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // The scroll position can be fractional, so it is rounded up before the comparison; without that
  // the end might never count as reached.
  await expect.poll(() => list.evaluate((el) => Math.ceil(el.scrollTop + el.clientHeight) >= el.scrollHeight)).toBe(true);
  const last = (await rows.last().boundingBox())!;
  const button = (await screen(page).getByRole('button', { name: '一键复制' }).boundingBox())!;
  // Both boxes use the same viewport coordinates, so the row's lower edge must lie at or above the
  // button's upper edge.
  expect(last.y + last.height).toBeLessThanOrEqual(button.y);
});
