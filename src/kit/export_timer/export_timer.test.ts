/*
 * Runs the single-shot timer on a fake clock, so the two-second delay passes at once and its edge
 * can be checked to the millisecond.
 */
import { ExportTimer, POLL_INTERVAL_MS } from './export_timer';

describe('the polling timer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs once, 2 s after its start; a new start replaces the pending run', () => {
    const timer = new ExportTimer();
    const runs: string[] = [];
    timer.start(() => runs.push('first'));
    vi.advanceTimersByTime(POLL_INTERVAL_MS - 1);
    // The restart comes at 1999 ms, 1 ms before the first run is due. By the next check 3998 ms
    // have passed, so a surviving first run would show.
    timer.start(() => runs.push('second'));
    vi.advanceTimersByTime(POLL_INTERVAL_MS - 1);
    expect(runs).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(runs).toEqual(['second']);
    expect(timer.pending).toBe(false);
  });

  it('runs nothing once cancelled', () => {
    const timer = new ExportTimer();
    const run = vi.fn();
    timer.start(run);
    timer.cancel();
    vi.advanceTimersByTime(10 * POLL_INTERVAL_MS);
    expect(run).not.toHaveBeenCalled();
  });
});
