/*
 * Tests the risk warning page: its ten-second count, the exact match of the typed sentence, and
 * the step on to the cancellation screen. Navigation is replaced by a spy, so going on is judged
 * by the arguments pushed. The button unlocks when the count is at 0 and the sentence matches, and
 * the tests reach that state in both orders.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import type { PageStore } from '../../../platform/page/store';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import { bootModule } from '../../../../test/harness';
import { closePages, openPage } from '../../../../test/page_kit';
import type { RiskWarningActions } from './risk_warning_action';
import { RiskWarningPage } from './risk_warning_page';
import { CONFIRM_SENTENCE, nextActionButtonText, RISK_TEXT, type RiskWarningState } from './risk_warning_state';

const ACCOUNT = { phone: '13800001234', subAccountId: 100101 };

let push: MockInstance<typeof NavigatorUtils.push>;
beforeEach(async () => {
  await bootModule();
  // Only the countdown's timer is faked: the page opens with real time otherwise.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Matched by its beginning, since the label carries the seconds while the count runs.
 */
const button = () => screen.getByRole('button', { name: /^下一步/ });
const field = () => screen.getByRole('textbox', { name: '确认注销请输入蓝字内容' });
/**
 * Replaces the whole text in one change event, as a paste would; it does not append.
 */
const type = (text: string) => act(() => void fireEvent.change(field(), { target: { value: text } }));
/**
 * Synchronous, because the countdown waits for no reply; act lets React render the ticks before
 * the next check.
 */
const seconds = (n: number) => act(() => void vi.advanceTimersByTime(n * 1000));
/**
 * The view omits aria-disabled when going on is allowed, so an absent attribute means yes. The
 * button never gets the native disabled attribute.
 */
const goingOnAllowed = () => button().getAttribute('aria-disabled') === null;

async function open(args: Record<string, unknown> = ACCOUNT) {
  const opened = await openPage(RiskWarningPage, args);
  return { ...opened, store: opened.store as unknown as PageStore<RiskWarningState, RiskWarningActions> };
}

describe('the risk warning', () => {
  it('shows the six lines of risks and counts 10 s down on its button', async () => {
    await open();
    // Each of the six lines ends with a line break, so splitting yields a seventh, empty piece.
    expect(RISK_TEXT.split('\n')).toHaveLength(7);
    expect(RISK_TEXT.endsWith('注销后将永久抹除Zelqua教学平台相关的所有信息且无法找回，包括但不限于头像、个人资料、认证身份、消息记录、订单数据、考试作业记录、录题审题工作任务及工作量等。\n')).toBe(true);
    expect(screen.getByText(CONFIRM_SENTENCE)).toBeInTheDocument();
    expect(button()).toHaveTextContent('下一步（10）');
    seconds(1);
    expect(button()).toHaveTextContent('下一步（9）');
    seconds(8);
    expect(button()).toHaveTextContent('下一步（1）');
    seconds(1);
    expect(button()).toHaveTextContent(/^下一步$/);
    // The count shows 0 after ten ticks, but the interval is still alive until the next tick finds
    // nothing left to subtract.
    expect(vi.getTimerCount()).toBe(1);
    // The tick after 0 stops the timer.
    seconds(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each<[number, string]>([
    [0, '下一步'],
    [-1, '下一步'],
    [1, '下一步（1）'],
    [10, '下一步（10）'],
  ])('with %i seconds left the button reads "%s"', (countdown, text) => {
    // A state with just `countdown` is enough, as the label depends on nothing else; -1 reads like
    // 0.
    expect(nextActionButtonText({ countdown } as RiskWarningState)).toBe(text);
  });

  it('the sentence typed before the count ends turns the button blue when it ends, without further input', async () => {
    await open();
    type(CONFIRM_SENTENCE);
    expect(goingOnAllowed()).toBe(false);
    // The click does reach the handler, which ignores it while the count runs.
    fireEvent.click(button());
    expect(push).not.toHaveBeenCalled();
    // No typing happens here: the tick that brings the count to 0 re-renders the button with the
    // match already stored.
    seconds(10);
    expect(goingOnAllowed()).toBe(true);
    expect(button()).toHaveStyle({ background: '#4BB5FF' });
  });

  // The match neither trims nor normalises, so one differing character is enough to fail it.
  it.each([
    ['an extra character', `${CONFIRM_SENTENCE}。`],
    ['a trailing space', `${CONFIRM_SENTENCE} `],
    ['a leading space', ` ${CONFIRM_SENTENCE}`],
    ['a half-width comma', CONFIRM_SENTENCE.replace('，', ',')],
    ['one character less', CONFIRM_SENTENCE.slice(0, -1)],
  ])('%s keeps the button grey', async (_, text) => {
    const { store } = await open();
    // The count is finished first, so the sentence alone decides the button's colour.
    seconds(10);
    type(text);
    expect(store.getState().confirmed).toBe(false);
    expect(goingOnAllowed()).toBe(false);
    expect(button()).toHaveStyle({ background: '#999999' });
  });

  it('deleting a character after a match turns it grey; retyping it turns it blue; going on pushes the cancellation with the same account', async () => {
    const { store } = await open();
    seconds(10);
    // A paste is one change of the whole text.
    type(CONFIRM_SENTENCE);
    expect(goingOnAllowed()).toBe(true);
    // Losing the last character must flip `confirmed` back to false, not just leave the earlier
    // match standing.
    type(CONFIRM_SENTENCE.slice(0, -1));
    expect(goingOnAllowed()).toBe(false);
    type(CONFIRM_SENTENCE);
    fireEvent.click(button());
    expect(push).toHaveBeenCalledTimes(1);
    // The phone and the account must arrive exactly as they were given to this page.
    expect(push).toHaveBeenCalledWith(expect.anything(), 'destroyAccount', ACCOUNT);
    // The typed text stays for the way back.
    expect(store.getState().repeatController.text).toBe(CONFIRM_SENTENCE);
  });

  it('works without phone and account and passes null on', async () => {
    await open({});
    seconds(10);
    type(CONFIRM_SENTENCE);
    fireEvent.click(button());
    // Absent arguments become null when the state is made; undefined would not satisfy this check.
    expect(push).toHaveBeenCalledWith(expect.anything(), 'destroyAccount', { phone: null, subAccountId: null });
  });

  it('closing the screen during the count stops the timer', async () => {
    await open();
    seconds(3);
    expect(vi.getTimerCount()).toBe(1);
    // The close comes with 7 s still to go, so the interval is ended by the page's end and not by
    // the count.
    closePages();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the back arrow closes the host page', async () => {
    // Mocked with a resolved promise so that no real request to close reaches the host.
    const boostPop = vi.spyOn(NavigatorUtils, 'boostPop').mockResolvedValue(true);
    await open();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(boostPop).toHaveBeenCalledTimes(1);
  });
});
