/*
 * Exercises the period picker through the sheet a user sees, then its state functions directly.
 * Each picker test mounts a page, opens the sheet with open, presses days found by their ISO
 * label, and checks the promise the picker returned. The clock is frozen in May 2024, so the grid
 * on screen runs from 28 April to 1 June and the tests can name days without turning pages.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { PageContext } from '../../platform/page/context';
import { mountPage, onStack } from '../../../test/mount_page';
import { showDateDurationPicker, type DateRange } from './table_range_calendar';
import { dayPicked, initialCalendarState } from './table_range_calendar_state';

const bounds = { firstDay: new Date(2015, 0, 1), lastDay: new Date(2045, 11, 1) };

beforeEach(() => {
  // Only these three are faked: Date fixes today and the opening month, and the timeout pair lets
  // a long press elapse without waiting. Other timers and promises run for real.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'], now: new Date(2024, 4, 15, 10, 30) });
});
afterEach(() => vi.useRealTimers());

function open(options: Partial<Parameters<typeof showDateDurationPicker>[1]> = {}): { result: Promise<DateRange | undefined>; page: PageContext } {
  const { page } = mountPage();
  return { result: onStack(() => showDateDurationPicker(page, { ...bounds, ...options })), page };
}

const day = (d: string) => screen.getByRole('gridcell', { name: d });
const confirm = () => screen.getByRole('button', { name: '确定' });
/**
 * Replays what a browser sends for a held press: the 500 ms matches the calendar's threshold, and
 * the closing click is included because the calendar has to ignore it. Advancing the clock sits in
 * act since the timer callback sets state.
 */
function longPress(d: string) {
  fireEvent.pointerDown(day(d));
  act(() => {
    vi.advanceTimersByTime(500);
  });
  fireEvent.pointerUp(day(d));
  fireEvent.click(day(d));
}

describe('showDateDurationPicker', () => {
  it('answers a preselected period unchanged when confirmed at once', async () => {
    const start = new Date(2024, 3, 15, 8);
    const end = new Date(2024, 4, 14, 8);
    const { result, page } = open({ rangeStart: start, rangeEnd: end });
    expect(screen.getByText('请选择时间范围')).toBeInTheDocument();
    expect(page.navigator.top()?.kind).toBe('sheet');
    expect(confirm()).toBeEnabled();
    fireEvent.click(confirm());
    const [s, e] = (await result)!;
    // Checked by identity: the 8 o'clock times survive because the initial state keeps the given
    // Date objects and confirming hands them back.
    expect(s).toBe(start);
    expect(e).toBe(end);
  });

  it('enables 确定 after the first tap and answers the start with no end', async () => {
    const { result } = open();
    expect(confirm()).toBeDisabled();
    fireEvent.click(day('2024-05-20'));
    expect(confirm()).toBeEnabled();
    fireEvent.click(confirm());
    // Days from the grid carry midnight, as it is built from the start of a month.
    expect(await result).toEqual([new Date(2024, 4, 20), null]);
  });

  it('orders a period picked backwards', async () => {
    const { result } = open({ rangeStart: new Date(2024, 0, 1), rangeEnd: new Date(2024, 0, 31) });
    fireEvent.click(day('2024-05-20'));
    // The repeated tap is ignored and 20 May stays the pending start. Had it closed the period,
    // the tap on 3 May would have begun a new one and the end would be null.
    fireEvent.click(day('2024-05-20'));
    fireEvent.click(day('2024-05-03'));
    expect(day('2024-05-10')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(confirm());
    expect(await result).toEqual([new Date(2024, 4, 3), new Date(2024, 4, 20)]);
  });

  it('clears the period on a single-day pick and restores it with a new period', async () => {
    const { result } = open({ rangeStart: new Date(2024, 4, 1), rangeEnd: new Date(2024, 4, 9) });
    // Range mode is on at first, so this press turns it off and picks one day. Confirming needs a
    // start or an end, so the button goes dark.
    longPress('2024-05-12');
    expect(confirm()).toBeDisabled();
    expect(day('2024-05-12')).toHaveClass('range-calendar-selected');
    expect(day('2024-05-05')).toHaveAttribute('aria-selected', 'false');
    fireEvent.click(day('2024-05-13'));
    expect(confirm()).toBeDisabled();
    // The second long press turns range mode back on with 2 May as start; the tap on 4 May then
    // ends the period.
    longPress('2024-05-02');
    fireEvent.click(day('2024-05-04'));
    fireEvent.click(confirm());
    expect(await result).toEqual([new Date(2024, 4, 2), new Date(2024, 4, 4)]);
  });

  it.each<[string, () => void]>([
    ['取消', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['a tap on the barrier', () => fireEvent.click(screen.getByTestId('sheet-barrier'))],
  ])('answers none on %s', async (_, close) => {
    const { result, page } = open({ rangeStart: new Date(2024, 4, 1), rangeEnd: new Date(2024, 4, 9) });
    // A new start is picked first, to show that closing drops the unconfirmed choice; a stack of
    // one means that just the page is left.
    fireEvent.click(day('2024-05-20'));
    close();
    expect(await result).toBeUndefined();
    expect(page.navigator.stack).toHaveLength(1);
  });

  it('answers none on the back key', async () => {
    const { result, page } = open();
    act(() => page.navigator.back());
    expect(await result).toBeUndefined();
  });

  it('offers no day outside its bounds and no page beyond them', () => {
    // Both bounds fall in May, and the arrows compare whole months, so neither can turn although
    // days before the 10th and after the 25th are drawn.
    open({ ...bounds, firstDay: new Date(2024, 4, 10), lastDay: new Date(2024, 4, 25) });
    expect(day('2024-05-09')).toBeDisabled();
    expect(day('2024-05-26')).toBeDisabled();
    expect(screen.getByRole('button', { name: '上个月' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '下个月' })).toBeDisabled();
  });
});

describe('calendar state', () => {
  it('ignores a pick of the day already selected', () => {
    const state = dayPicked(initialCalendarState(bounds), new Date(2024, 4, 3, 9), new Date(2024, 4, 3));
    // The same object must come back, not an equal one: React can then skip the update. The hours
    // differ, 9 and 18, as only the calendar day counts.
    expect(dayPicked(state, new Date(2024, 4, 3, 18), new Date(2024, 4, 3))).toBe(state);
  });

  it('starts focused on today, kept within the bounds', () => {
    expect(initialCalendarState(bounds).focusedDay).toEqual(new Date(2024, 4, 15, 10, 30));
    // Inside the bounds, today keeps its time of day; before them, the first day takes its place.
    expect(initialCalendarState({ firstDay: new Date(2030, 0, 1), lastDay: new Date(2031, 0, 1) }).focusedDay).toEqual(new Date(2030, 0, 1));
  });
});
