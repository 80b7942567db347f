/*
 * Checks what the subject settings allow before, during and after a subject's answering time, and
 * what a save sends; a last test swipes through the photo preview. The settings tests start from
 * the same examination with 语文 chosen and switch subject to reach another state: ended, being
 * answered or still to come.
 */
import { expect, test, type Page } from '@playwright/test';
import { openRoute, requestTo, toast } from './kit';

/**
 * `current` must be the subject now chosen, because the button that opens the list bears its name.
 * The call returns once the button bears `next`.
 */
async function chooseSubject(page: Page, current: string, next: string) {
  await page.getByRole('button', { name: current, exact: true }).click();
  await page.getByRole('option', { name: next }).click();
  await expect(page.getByRole('button', { name: next, exact: true })).toBeVisible();
}

test.describe('subject settings', () => {
  test.beforeEach(async ({ page }) => {
    await openRoute(page, 'subjectSetting');
    await expect(page.getByRole('heading', { name: '2026学年第一学期期末考试' })).toBeVisible();
  });

  test('ended and begun answering keep their day; a begun subject stays online', async ({ page }) => {
    // 语文 ended two days ago.
    await page.getByRole('button', { name: '作答日期' }).click();
    await toast(page, '考试已结束，不能修改作答日期！');
    await page.getByRole('button', { name: '作答时段' }).click();
    await toast(page, '考试已结束！');

    // 数学 is being answered now.
    await chooseSubject(page, '语文', '数学');
    await page.getByRole('button', { name: '作答日期' }).click();
    await toast(page, '考试已开始，不能修改作答日期！');
    await page.getByRole('radio', { name: '线下' }).click();
    await toast(page, '线上考试已经开始无法切换到线下！');
    // The toast alone is not enough: the refused switch must also leave the radio on 线上.
    await expect(page.getByRole('radio', { name: '线上' })).toBeChecked();
    // Unlike the ended subject, a begun one still opens the sheet, with a note that its start is
    // fixed.
    await page.getByRole('button', { name: '作答时段' }).click();
    const sheet = page.getByRole('dialog', { name: '请选择' });
    await expect(sheet.getByText('(已开始不能更改)')).toBeVisible();
    await sheet.getByRole('button', { name: '取消' }).click();
    await expect(sheet).toHaveCount(0);
  });

  test('a later end moves the answer-viewing time to end + 4 h, and the save sends whole minutes', async ({ page }) => {
    // 英语 is answered in three days, 09:30 to 11:30; answers are shown from 15:30.
    await chooseSubject(page, '语文', '英语');
    await expect(page.getByRole('button', { name: '作答时段' })).toHaveText('09:30 → 11:30');
    await expect(page.getByRole('button', { name: '查看答案时刻' })).toHaveText('15:30');

    await page.getByRole('button', { name: '作答时段' }).click();
    const sheet = page.getByRole('dialog', { name: '请选择' });
    // A tap on a row next to the chosen one turns the wheel to it.
    const endHour = (hour: string) => sheet.getByLabel('结束时间').locator('.adm-picker-view-column-item', { hasText: `${hour}时` }).tap();
    await endHour('10');
    await endHour('09');
    await sheet.getByRole('button', { name: '确认' }).click();
    // With the minutes still at 30, hour 09 makes the end 09:30, equal to the start: equal times
    // are refused too.
    await toast(page, '结束时间必须大于开始时间');
    // The refused sheet still stands at 09, so the walk begins at 10.
    for (const h of ['10', '11', '12', '13', '14', '15', '16']) await endHour(h);
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('button', { name: '作答时段' })).toHaveText('09:30 → 16:30');
    await expect(page.getByRole('button', { name: '查看答案时刻' })).toHaveText('20:30');

    const saved = requestTo(page, '/setPaperInfo/save');
    await page.getByRole('button', { name: '保存' }).click();
    const body = (await saved).postDataJSON() as { paperList: Array<Record<string, number | string | null>> };
    await toast(page, '保存成功');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    expect(body.paperList).toHaveLength(1);
    const paper = body.paperList[0]!;
    // Both the set of keys and their order are compared, so a field added to the body fails here.
    expect(Object.keys(paper)).toEqual(['paperId', 'judgeSourceType', 'onlineOrOffline', 'examPaperDate', 'examBeginDate', 'examEndDate', 'showAnalysisDate']);
    expect(paper).toMatchObject({ paperId: 990103, judgeSourceType: 1, onlineOrOffline: 12 });
    // The times are in milliseconds: 15 stray seconds would leave a remainder of 15,000.
    for (const key of ['examPaperDate', 'examBeginDate', 'examEndDate', 'showAnalysisDate']) expect(Number(paper[key]) % 60_000).toBe(0);
    expect(Number(paper.showAnalysisDate) - Number(paper.examEndDate)).toBe(4 * 3600_000);
    // From 09:30 to 16:30 is 7 h; the 4 h above lead from 16:30 to 20:30.
    expect(Number(paper.examEndDate) - Number(paper.examBeginDate)).toBe(7 * 3600_000);
  });
});

test('the photo preview pages through the pictures and closes with a tap', async ({ page }) => {
  await openRoute(page, 'previewPhoto');
  const title = page.getByRole('heading', { name: /图片预览/ });
  await expect(title).toHaveText('图片预览(1/4)');
  // Slots marked aria-hidden are left out, so the locator follows the picture in view.
  const picture = page.locator('.preview-page-slot:not([aria-hidden]) img');
  await expect(picture).toHaveAttribute('src', /^blob:|q13-a/);

  await page.mouse.move(300, 420);
  await page.mouse.down();
  // The pointer goes 240 px left and drifts 8 px down in ten small moves, which must count as a
  // swipe of one page.
  await page.mouse.move(200, 424, { steps: 5 });
  await page.mouse.move(60, 428, { steps: 5 });
  await page.mouse.up();
  await expect(title).toHaveText('图片预览(2/4)');

  // A press without movement is a tap and closes the preview, which the swipe before it must not
  // do.
  await page.mouse.click(180, 420);
  await expect(title).toHaveCount(0);
});
