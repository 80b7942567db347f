import { expect, test, type Page } from '@playwright/test';
import { openRoute, requestTo, screen, sentEvent, withHostPanel } from './kit';

const PUSH_ARGS = { isOnlineHomework: true, schoolId: 1001, subjectId: 4, subjectName: '物理' };
const ACCOUNT = { phone: '13800001234', subAccountId: 100101 };
const SENTENCE = '我已知晓风险，后果自行承担，确认注销相关帐号';
/** The code the stand-in accepts. */
const DEMO_CODE = '246810';

/** The tab that is shown; the other one is off screen and hidden from the reader. */
function shownTab(page: Page) {
  return screen(page).locator('.swipe-tab-pane:not([aria-hidden])');
}

test('the teacher picks classes and combinations under the tabs and hands the students to the host', async ({ page }) => {
  await openRoute(page, 'select_push_homework_group', PUSH_ARGS);
  await expect(screen(page).getByRole('heading', { name: '下发作业 (物理)' })).toBeVisible();
  await expect(screen(page).getByRole('button', { name: '高一' })).toBeVisible();

  // By class: one combination of the first class, then the whole class.
  const firstClass = shownTab(page).locator('.module-group-grid-section').first();
  await expect(firstClass).toContainText('高一(1)班 共32人');
  const unit = firstClass.getByRole('checkbox').nth(1);
  const unitName = (await unit.getAttribute('aria-label'))!;
  const unitCount = Number(/共(\d+)人/.exec(unitName)![1]);
  await unit.click();
  await expect(shownTab(page).getByText(`已选中${unitCount}人`)).toBeVisible();
  await firstClass.getByRole('checkbox', { name: '全选' }).click();
  await expect(shownTab(page).getByText('已选中32人')).toBeVisible();

  // Another grade drops the choice.
  await screen(page).getByRole('button', { name: '高一' }).click();
  await page.getByRole('option', { name: '高二', exact: true }).click();
  await expect(shownTab(page).locator('.module-group-grid-section').first()).toContainText('高二(1)班');
  await expect(shownTab(page).getByText('已选中0人')).toBeVisible();

  // By combination, teaching classes: all of 物化生.
  await screen(page).getByRole('tab', { name: '按选科' }).click();
  await expect(shownTab(page).locator('.module-group-grid-section').first()).toContainText('物化生');
  await shownTab(page).getByRole('radio', { name: '教学班' }).click();
  const combination = shownTab(page).locator('.module-group-grid-section').first();
  await expect(combination).toContainText('高二物化生班');
  await combination.getByRole('checkbox', { name: '全选' }).click();
  const chosen = Number(/已选中(\d+)人/.exec((await shownTab(page).locator('.select-by-group-count').textContent())!)![1]);
  expect(chosen).toBeGreaterThan(0);
  await shownTab(page).getByRole('button', { name: '确定' }).click();

  // The screen closed itself; the host heard the choice.
  await expect(page.getByText('宿主 · 启动器')).toBeVisible();
  const sent = await sentEvent(page, 'pushHomework');
  expect(sent).toMatchObject({ pushType: 4, isOnlineHomework: true, groupsJson: `["物化生 高二物化生班 共选${chosen}人"]` });
  const students = JSON.parse(String(sent.studentsJson)) as Array<{ studentId: number; groupId: number }>;
  expect(students).toHaveLength(chosen);
  expect(new Set(students.map((s) => s.groupId)).size).toBe(1);
});

test('the countdown and the typed sentence gate the cancellation; the code comes by itself and the release logs the user out', async ({ page }) => {
  // The page's clock goes on running, and the waits of 10 s, 1 s and 2 s are run through at once; the
  // exact ticks are the unit tests' business.
  await page.clock.install();
  await openRoute(page, 'riskWarning', ACCOUNT);
  const next = screen(page).getByRole('button', { name: /^下一步/ });
  await expect(next).toHaveText(/^下一步（(10|9)）$/);
  await expect(next).toHaveAttribute('aria-disabled', 'true');

  const field = screen(page).getByRole('textbox', { name: '确认注销请输入蓝字内容' });
  await field.fill(SENTENCE);
  // Typed in time, but the count still runs: a tap is taken and ignored.
  await next.click({ force: true });
  await expect(screen(page).getByRole('heading', { name: '风险提示' })).toBeVisible();
  await page.clock.runFor(5_000);
  await expect(next).toHaveText(/^下一步（[3-5]）$/);
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await page.clock.runFor(5_000);
  await expect(next).toHaveText('下一步');
  await expect(next).not.toHaveAttribute('aria-disabled');
  // A trailing space is not the sentence.
  await field.fill(`${SENTENCE} `);
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await field.fill(SENTENCE);
  await next.click();

  await expect(screen(page).getByRole('heading', { name: '注销帐号' })).toBeVisible();
  await expect(screen(page).getByText('验证码已发送至当前登录账号的手机：13800001234')).toBeVisible();
  // The code is asked for a second after the opening; the resend stays locked for a minute.
  const asked = requestTo(page, '/release/sms/authcode');
  await page.clock.runFor(1_000);
  expect((await asked).postDataJSON()).toEqual({ phone: '13800001234' });
  await expect(page.getByText('验证码已发送到手机号: 13800001234')).toBeVisible();
  const resend = screen(page).locator('.destroy-account-code-row').getByRole('button');
  await expect(resend).toHaveText(/^(60|59)s$/);
  await expect(resend).toBeDisabled();
  await page.clock.runFor(2_000);
  await expect(resend).toHaveText(/^5[5-8]s$/);

  const code = screen(page).getByRole('textbox', { name: '短信验证码' });
  await code.fill('000000');
  await screen(page).getByRole('button', { name: '确认注销' }).click();
  await expect(page.getByText('验证码错误')).toBeVisible();

  await code.fill(` ${DEMO_CODE} `);
  const release = page.waitForRequest((r) => r.url().includes('/self/phone/release') && r.postData()?.includes(DEMO_CODE) === true);
  await screen(page).getByRole('button', { name: '确认注销' }).click();
  expect((await release).postDataJSON()).toEqual({ subAccountId: 100101, smsCode: DEMO_CODE });
  await expect(page.getByText('账号注销成功！')).toBeVisible();
  await withHostPanel(page, async () => {
    await page.clock.runFor(2_000);
    expect(await sentEvent(page, 'destroyAccount')).toEqual({});
  });
  // The screen stays until the host reacts to the event.
  await expect(screen(page).getByRole('heading', { name: '注销帐号' })).toBeVisible();
});
