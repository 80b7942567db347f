/*
 * Follows a checker through the marking records of question 13, then the arbitration view, the
 * view of a user who is not the checker, and the enlarged answer image. Steps between students are
 * synchronised through the name on the app bar's student button: a test notes it, acts, and waits
 * for it to change before reading anything else. The image test wraps the browser's view
 * transitions before the page loads and collects what they animate in window.flights, which later
 * checks read from the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { openRoute, setScenario } from './kit';

const appBar = (page: Page) => page.getByRole('banner').filter({ hasText: '第13题' });
/** The student button is the app-bar button that folds; the filter button does not. */
const studentButton = (page: Page) => appBar(page).locator('button[aria-expanded]');

async function studentName(page: Page): Promise<string> {
  return (await studentButton(page).innerText()).trim();
}

/** Waits until the records of a student are shown and returns the student's score. */
async function shownScore(page: Page): Promise<number> {
  await expect(page.getByRole('columnheader', { name: '打分' })).toBeVisible();
  // The column header is awaited first because it marks the records as drawn. The score text then
  // loses its unit, so "7分" becomes 7.
  const text = await page.locator('.record-image-score').innerText();
  return Number(text.replace('分', ''));
}

test('a checker filters by score, steps through students, checks at random and sends answers back', async ({ page }) => {
  await openRoute(page, 'questionJudgementRecord');
  await expect(appBar(page)).toBeVisible();
  // Called for its waiting alone; the score is not needed yet.
  await shownScore(page);

  // Filter: scores 5 to 8 only.
  await appBar(page).getByRole('button', { name: '筛选' }).click();
  const panel = page.getByRole('dialog', { name: '筛选' });
  await panel.getByRole('textbox', { name: '输入最小分数' }).fill('5');
  // 12 lies above the question's full mark of 10, so the panel shows its hint and locks 确定 until 8
  // replaces it.
  await panel.getByRole('textbox', { name: '输入最大分数' }).fill('12');
  await expect(panel.getByText('请输入小于等于10的分数')).toBeVisible();
  await expect(panel.getByRole('button', { name: '确定' })).toBeDisabled();
  await panel.getByRole('textbox', { name: '输入最大分数' }).fill('8');
  await panel.getByRole('button', { name: '确定' }).click();
  await expect(panel).toHaveCount(0);
  let score = await shownScore(page);
  expect(score).toBeGreaterThanOrEqual(5);
  expect(score).toBeLessThanOrEqual(8);
  // After filtering, the first match is shown, so there is nobody to step back to.
  await expect(page.getByRole('button', { name: '上一个' })).toBeDisabled();

  // Step forward twice and back once.
  const first = await studentName(page);
  await page.getByRole('button', { name: '下一个' }).click();
  // The change must be awaited before the name is read again; otherwise second could still hold
  // the first student's name.
  await expect(studentButton(page)).not.toHaveText(first);
  const second = await studentName(page);
  await page.getByRole('button', { name: '下一个' }).click();
  await expect(studentButton(page)).not.toHaveText(second);
  await page.getByRole('button', { name: '上一个' }).click();
  // Going back one from the third student must land on the second, not on the first.
  await expect(studentButton(page)).toHaveText(second);
  score = await shownScore(page);
  expect(score).toBeGreaterThanOrEqual(5);

  // The service picks a student within the range, of any class.
  await page.getByRole('button', { name: '随机抽查' }).click();
  score = await shownScore(page);
  expect(score).toBeGreaterThanOrEqual(5);
  expect(score).toBeLessThanOrEqual(8);

  // Send the answer back: the next student follows.
  const before = await studentName(page);
  // The pattern allows for white space or a line break between the two halves of the label.
  await page.getByRole('button', { name: /打回\s*重阅/ }).click();
  await expect(page.getByText('打回成功，已重新分配阅卷')).toBeVisible();
  await expect(studentButton(page)).not.toHaveText(before);
  await shownScore(page);

  // From the last student a send-back wraps to the first.
  await studentButton(page).click();
  const options = page.locator('.list-item-picker-list').getByRole('option');
  // Both names are read while the list is open, because choosing an option comes next and the
  // first name is needed after the wrap.
  const firstName = (await options.first().innerText()).trim();
  const lastName = (await options.last().innerText()).trim();
  await options.last().click();
  await expect(studentButton(page)).toHaveText(lastName);
  await shownScore(page);
  // A disabled 下一个 confirms that this is the end of the list, without which the wrap below would
  // prove nothing.
  await expect(page.getByRole('button', { name: '下一个' })).toBeDisabled();
  await page.getByRole('button', { name: /打回\s*重阅/ }).click();
  await expect(studentButton(page)).toHaveText(firstName);
  await expect(page.getByRole('button', { name: '上一个' })).toBeDisabled();
});

test('arbitration records show three columns; a user who is not the checker sees no answer and no bottom bar', async ({ page }) => {
  await openRoute(page, 'questionJudgementRecordArbit');
  await expect(appBar(page)).toBeVisible();
  // Arbitration has no 阅卷类型 column, whereas the double-marked question opened further down shows
  // four columns with it.
  await expect(page.getByRole('columnheader')).toHaveText(['时间', '姓名', '打分']);
  await expect(page.getByRole('row').nth(1).getByRole('cell')).toHaveCount(3);

  // Set before the records are opened again, so that they load for the user who is not the
  // checker.
  await setScenario(page, 'notChecker');
  await page.getByRole('button', { name: '返回键' }).click();
  await page.getByRole('button', { name: '判题记录（联考语文第13题，双评）' }).click();
  await expect(page.getByRole('columnheader')).toHaveText(['时间', '阅卷类型', '姓名', '打分']);
  await expect(page.getByRole('button', { name: '随机抽查' })).toHaveCount(0);
  await expect(page.locator('.record-image-score')).toHaveCount(0);
});

declare global {
  interface Window {
    /**
     * Optional because the property does not exist until the init script has run; the reads below
     * therefore assert it with an exclamation mark.
     */
    flights?: { groups: string[]; done: boolean }[];
  }
}

test('the answer image flies into the full view and back, which zooms to twice the cover zoom', async ({ page }) => {
  // Notes each view transition and the pseudo-elements it animates.
  await page.addInitScript(() => {
    // Bound to document, since the browser's method throws when it is called without its owner.
    const start = document.startViewTransition?.bind(document);
    window.flights = [];
    // In a browser without view transitions nothing is wrapped and the list stays empty.
    if (!start) return;
    document.startViewTransition = ((update: ViewTransitionUpdateCallback) => {
      const t = start(update);
      const flight = { groups: [] as string[], done: false };
      window.flights!.push(flight);
      // The pseudo-elements exist once ready resolves, so their animations can be listed from then
      // on. A skipped transition rejects ready, and the empty catch keeps that from surfacing as
      // an unhandled error.
      void t.ready
        .then(() => (flight.groups = document.documentElement.getAnimations({ subtree: true }).flatMap((a) => (a.effect as KeyframeEffect | null)?.pseudoElement ?? [])))
        .catch(() => {});
      void t.finished.then(() => (flight.done = true));
      return t;
    }) as typeof document.startViewTransition;
  });
  // Gives one boolean for each finished transition, in order: whether the image's own group,
  // module-hero, was among those animated. Running ones are left out, as their groups may not be
  // noted yet.
  const flights = () => page.evaluate(() => window.flights!.filter((f) => f.done).map((f) => f.groups.includes('::view-transition-group(module-hero)')));
  await openRoute(page, 'questionJudgementRecord');
  const thumbnail = page.locator('img.record-image');
  // complete is also true for an image that failed to load, so the natural width is tested as
  // well.
  await expect.poll(() => thumbnail.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

  await page.getByRole('button', { name: '查看答题图片' }).click();
  const view = page.getByRole('button', { name: '关闭大图' });
  await expect(view).toBeVisible();
  // Exactly one transition has finished, and it carried the image.
  await expect.poll(flights).toEqual([true]);

  // Twice the zoom at which the drawn picture covers the view.
  await expect.poll(() => view.getAttribute('data-max-zoom')).not.toBe('auto');
  const expected = await view.evaluate((el) => {
    const img = el.querySelector('img')!;
    // The larger ratio is the zoom at which the picture covers the view both ways. A picture drawn
    // 400 by 200 in a view of 400 by 800 gives max(1, 4) = 4, so the limit is 8. offsetWidth and
    // offsetHeight are layout sizes that transforms do not change.
    return 2 * Math.max(el.clientWidth / img.offsetWidth, el.clientHeight / img.offsetHeight);
  });
  expect(Number(await view.getAttribute('data-max-zoom'))).toBeCloseTo(expected, 5);
  // Above 2 means that the picture leaves part of the view uncovered at zoom 1, so the limit
  // really depends on the measured sizes.
  expect(expected).toBeGreaterThan(2);

  await view.click();
  await expect(view).toHaveCount(0);
  // The second true is the flight back; the first entry stays in the list.
  await expect.poll(flights).toEqual([true, true]);
  // No element may keep an inline transition name afterwards: two rendered elements sharing one
  // would make the browser skip the next transition.
  expect(await page.evaluate(() => Array.from(document.querySelectorAll<HTMLElement>('*')).filter((e) => e.style.viewTransitionName !== '').length)).toBe(0);
});
