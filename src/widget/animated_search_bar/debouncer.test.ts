/*
 * Checks under fake timers that a newer run replaces the older action and restarts the delay, and
 * that cancelling or leaving out the duration means nothing runs.
 */
import { Debouncer } from './debouncer';

describe('Debouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last action, its delay after the last run', () => {
    const d = new Debouncer(1200);
    const first = vi.fn();
    const last = vi.fn();
    d.run(first);
    vi.advanceTimersByTime(1000);
    d.run(last);
    // Now 2199 ms after the first run, past its own delay, but only 1199 after the second.
    vi.advanceTimersByTime(1199);
    expect(last).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledTimes(1);
    expect(d.pending).toBe(false);
  });

  it('cancel drops the pending action; without a delay nothing is started', () => {
    const d = new Debouncer(1200);
    const action = vi.fn();
    d.run(action);
    d.cancel();
    const none = new Debouncer();
    none.run(action);
    vi.advanceTimersByTime(5000);
    expect(action).not.toHaveBeenCalled();
    expect(none.pending).toBe(false);
  });
});
