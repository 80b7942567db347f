/*
 * Drives the account cancellation screen from its opening to the event that tells the host, with
 * the code and release requests answered by a mock server. A test opens the page, moves a faked
 * clock on in small steps, and reads the outcome from the request log, the toast spy, the resend
 * button and the bridge's sent events. The moment when another code may be asked is module state,
 * so it outlives a closed page within a test and has to be cleared before the next one. Both
 * requests succeed by default; a test that needs another reply registers it before the request
 * goes out.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { MockInstance } from 'vitest';
import { ToastUtils } from '../../../utils/toast_utils';
import { TEST_ORIGIN } from '../../../../demo/platform/environments';
import { bootModule } from '../../../../test/harness';
import { holdNext, letGo } from '../../../../test/held_reply';
import { closePages, idle, openPage, requestLog, tap } from '../../../../test/page_kit';
import { standInServices } from '../../../../test/stand_in_server';
import { DESTROY_ACCOUNT_EVENT } from './destroy_account_effect';
import { DestroyAccountPage } from './destroy_account_page';
import { SmsCountdown } from './sms_countdown';

const server = standInServices();
const PATHS = { sms: '/api/wireless/release/sms/authcode', release: '/api/v100/user_new/self/phone/release' } as const;
const SMS_URL = `${TEST_ORIGIN}/svc/sso${PATHS.sms}`;
const RELEASE_URL = `${TEST_ORIGIN}/svc/user${PATHS.release}`;
const ACCOUNT = { phone: '13800001234', subAccountId: 100101 };

/** The code service answers with `data`: the codes sent today. */
const smsReply = (body: object) => server.use(http.post(SMS_URL, () => HttpResponse.json(body)));
const releaseReply = (body: object) => server.use(http.post(RELEASE_URL, () => HttpResponse.json(body)));

let bridge: Awaited<ReturnType<typeof bootModule>>['bridge'];
let log: ReturnType<typeof requestLog>;
let toast: MockInstance<typeof ToastUtils.toast>;

beforeEach(async () => {
  ({ bridge } = await bootModule());
  // A count left over from an earlier test would lock the resend button and suppress the request
  // that opening makes.
  SmsCountdown.resetForTests();
  log = requestLog(server);
  toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
  smsReply({ status: 0, msg: '', data: 1 });
  releaseReply({ status: 0, msg: '注销成功', data: null });
  // The page's clock only: replies travel on real time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  log.stop();
  vi.restoreAllMocks();
});

/** Moves the page's clock on in steps of 100 ms, letting the requests made on the way be answered. */
async function seconds(s: number): Promise<void> {
  // A fraction of a step rounds up: 0.9 gives 9 steps, while 59.95 gives 599.5 and so runs 600
  // steps, a full 60 s.
  for (let i = 0; i < s * 10; i++) {
    await act(async () => void (await vi.advanceTimersByTimeAsync(100)));
    // Without this pause the fake clock would run ahead of a reply, and a count started by that
    // reply would begin too late.
    await idle();
  }
}

const open = (args: Record<string, unknown> = ACCOUNT) => openPage(DestroyAccountPage, args);

const smsBodies = () => log.bodies(PATHS.sms);
const releaseBodies = () => log.bodies(PATHS.release);
/**
 * The same button carries both labels, so the pattern accepts the idle text as well as "37s".
 */
const resend = () => screen.getByRole('button', { name: /获取验证码|\d+s/ });
const typeCode = (code: string) => act(() => void fireEvent.change(screen.getByRole('textbox', { name: '短信验证码' }), { target: { value: code } }));
const confirm = () => tap(screen.getByRole('button', { name: '确认注销' }));
/**
 * Filtered by key, so other events sent to the host do not disturb the counts below.
 */
const destroyEvents = () => bridge.sentEvents.filter((e) => e.key === DESTROY_ACCOUNT_EVENT);

describe('the code request', () => {
  it('opening asks for a code one second later, tells the phone, and counts 60 s down to 0', async () => {
    await open();
    expect(screen.getByText('验证码已发送至当前登录账号的手机：13800001234')).toBeInTheDocument();
    // The two waits bracket the delay: nothing at 0.9 s, one request by 1.1 s.
    await seconds(0.9);
    expect(smsBodies()).toEqual([]);
    await seconds(0.2);
    expect(smsBodies()).toEqual([{ phone: '13800001234' }]);
    expect(toast).toHaveBeenCalledWith('验证码已发送到手机号: 13800001234');
    expect(resend()).toHaveTextContent('60s');
    expect(resend()).toBeDisabled();
    await seconds(1);
    expect(resend()).toHaveTextContent('59s');
    // With the code sent at 1.0 s the next is due at 61.0 s; the clock now reads 60.1 s, and the
    // 0.9 s left rounds up to "1s".
    await seconds(58);
    expect(resend()).toHaveTextContent('1s');
    await seconds(1);
    expect(resend()).toHaveTextContent('获取验证码');
    expect(resend()).toBeEnabled();
    // The ticker must not re-arm itself once the count is at 0.
    expect(vi.getTimerCount()).toBe(0);
    // Reaching 0 frees the button but does not ask for another code.
    expect(smsBodies()).toHaveLength(1);
  });

  it('closing within the first second sends nothing', async () => {
    await open();
    await seconds(0.5);
    // The opening request is still waiting on its timer here, so closing has to cancel that timer.
    closePages();
    await seconds(2);
    expect(smsBodies()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('closed during the count and opened again within the minute: no new request, the seconds left go on', async () => {
    await open();
    await seconds(1.1);
    await seconds(20);
    closePages();
    // Closing stops the ticker, yet the moment for the next code is kept, which is what the second
    // opening reads.
    expect(vi.getTimerCount()).toBe(0);
    await seconds(10);
    await open();
    // At 31.1 s, 29.9 s of the minute remain and round up to 30; the pattern tolerates 29 as well.
    expect(resend()).toHaveTextContent(/^(30|29)s$/);
    // Three seconds go well past the one-second opening delay, so a second request would have been
    // logged by now.
    await seconds(3);
    expect(smsBodies()).toHaveLength(1);
    await seconds(30);
    expect(resend()).toHaveTextContent('获取验证码');
    // Once the minute is over a new opening asks again by itself.
    closePages();
    await open();
    await seconds(1.1);
    // The log spans both openings: one request from the first minute and one from this opening.
    expect(smsBodies()).toHaveLength(2);
  });

  it('a tap in the second after the count reached 0 starts a new count that runs one step per second', async () => {
    await open();
    await seconds(1.1);
    await seconds(59.95);
    expect(resend()).toHaveTextContent('获取验证码');
    // The tap comes right after the old count ended; a leftover tick from it would make the new
    // count skip or double its steps.
    await tap(resend());
    expect(smsBodies()).toHaveLength(2);
    expect(resend()).toHaveTextContent('60s');
    await seconds(1);
    expect(resend()).toHaveTextContent('59s');
    await seconds(1);
    expect(resend()).toHaveTextContent('58s');
  });

  // The columns are the test name, the reply and the expected toast, where undefined means no
  // toast at all. The count must be a JSON number: 1 starts the countdown, 2 is refused as the
  // limit, and null or '1' does nothing.
  it.each<[string, object, string | undefined]>([
    ['1 code today counts as sent', { status: 0, data: 1 }, '验证码已发送到手机号: 13800001234'],
    ['2 codes today is the daily limit', { status: 0, data: 2 }, '今天获取短信次数已超限，请明天再来'],
    ['a refusal shows its message', { status: 1, msg: '该手机号未绑定当前账号' }, '该手机号未绑定当前账号'],
    ['no count: nothing follows', { status: 0, data: null }, undefined],
    ['a text count: nothing follows', { status: 0, data: '1' }, undefined],
  ])('%s', async (_, body, text) => {
    smsReply(body);
    await open();
    await seconds(1.1);
    if (text) expect(toast).toHaveBeenCalledWith(text);
    else expect(toast).not.toHaveBeenCalled();
    // Just the "sent" toast goes with a running count; in the other rows the button must stay
    // free.
    const sent = text?.startsWith('验证码已发送') ?? false;
    expect(resend()).toHaveTextContent(sent ? '60s' : '获取验证码');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a transport error shows its message and leaves the button free', async () => {
    // Handlers added later take precedence in msw, so this 500 wins over the success registered
    // before the test.
    server.use(http.post(SMS_URL, () => new HttpResponse('Internal Server Error', { status: 500 })));
    await open();
    await seconds(1.1);
    expect(toast).toHaveBeenCalledTimes(1);
    // The wording is left open; it just must not be blank.
    expect(toast.mock.calls[0]![0]).not.toBe('');
    expect(resend()).toHaveTextContent('获取验证码');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('without a phone the text ends after the colon and an empty phone is sent', async () => {
    await open({ subAccountId: 7 });
    // The anchors at both ends would catch a printed "undefined" after the colon.
    expect(document.querySelector('.destroy-account-phone')).toHaveTextContent(/^验证码已发送至当前登录账号的手机：$/);
    await seconds(1.1);
    expect(smsBodies()).toEqual([{ phone: '' }]);
  });
});

describe('the cancellation', () => {
  // Spaces count as empty because the code is trimmed before it is checked. No code request has
  // gone out yet at this point, so the check depends on the field alone.
  it.each([
    ['an empty field', ''],
    ['only spaces', '   '],
  ])('%s: "请先输入验证码" and nothing is sent', async (_, code) => {
    await open();
    typeCode(code);
    await confirm();
    expect(toast).toHaveBeenCalledWith('请先输入验证码');
    expect(releaseBodies()).toEqual([]);
  });

  it('sends the trimmed code; success tells the host 2 s later while the screen stays', async () => {
    const { navigator } = await open();
    await seconds(1.1);
    typeCode(' 246810 ');
    await confirm();
    expect(releaseBodies()).toEqual([{ subAccountId: 100101, smsCode: '246810' }]);
    // The last call is checked because the toast for the sent code came first.
    expect(toast).toHaveBeenLastCalledWith('账号注销成功！');
    expect(screen.queryByRole('dialog')).toBeNull();
    // 1.9 s and then 0.1 s pin the delay: no event before 2 s, exactly one at 2 s.
    await seconds(1.9);
    expect(destroyEvents()).toEqual([]);
    await seconds(0.1);
    expect(destroyEvents()).toHaveLength(1);
    expect(destroyEvents()[0]!.args).toEqual({});
    // Success does not pop the screen; leaving it is up to the host.
    expect(navigator.stack).toHaveLength(2);
  });

  it('a screen closed within those 2 s tells the host at once, and only once', async () => {
    await open();
    typeCode('246810');
    await confirm();
    // Closing sends the waiting event synchronously, hence no pause before the check; the 3 s that
    // follow show that the delayed send does not repeat it.
    closePages();
    expect(destroyEvents()).toHaveLength(1);
    await seconds(3);
    expect(destroyEvents()).toHaveLength(1);
  });

  it('a screen closed while the release is under way still tells the host of a cancelled account', async () => {
    const release = holdNext(server, PATHS.release, () => HttpResponse.json({ status: 0, msg: '', data: null }));
    await open();
    typeCode('246810');
    await confirm();
    // Waiting until the request has arrived guarantees that the close falls between request and
    // reply.
    await release.reached;
    closePages();
    // The outcome is still unknown here, so the host must not be told yet.
    expect(destroyEvents()).toEqual([]);
    await letGo(server, PATHS.release, release);
    await idle();
    expect(destroyEvents()).toHaveLength(1);
  });

  // The replies are wrapped in functions so that they are registered inside the test, after the
  // default ones. Any status shown here other than 0, positive or negative, counts as a refusal.
  it.each<[string, () => void, string]>([
    ['a refused code', () => releaseReply({ status: 1, msg: '验证码错误' }), '验证码错误'],
    ['a negative status', () => releaseReply({ status: -2, msg: '账号不存在' }), '账号不存在'],
  ])('%s toasts the message; the code stays and can be confirmed again', async (_, arrange, text) => {
    arrange();
    const { store } = await open();
    typeCode('123456');
    await confirm();
    expect(toast).toHaveBeenLastCalledWith(text);
    expect(store.getState().smsCodeController.text).toBe('123456');
    expect(screen.queryByRole('dialog')).toBeNull();
    // Longer than the 2 s delay that follows a success, so a wrongly scheduled event would show.
    await seconds(3);
    expect(destroyEvents()).toEqual([]);
    await confirm();
    expect(releaseBodies()).toHaveLength(2);
  });

  it('never writes the code to the console', async () => {
    // The spies go in before the page opens and still pass calls through; serialising the calls
    // also finds the code inside logged objects such as a request body.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => vi.spyOn(console, m));
    await open();
    await seconds(1.1);
    typeCode('246810');
    await confirm();
    for (const spy of spies) expect(JSON.stringify(spy.mock.calls)).not.toContain('246810');
  });
});
