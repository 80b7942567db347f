import type { Ctx } from './judge_multi_batch_effect';
import type * as TapsModule from './judge_multi_taps';

type Taps = typeof TapsModule;

let taps: Taps | undefined;
let loading: Promise<Taps> | undefined;

/** Loads what the taps do; the marking screen asks for it once a batch is on screen and the page is idle. */
export function loadTaps(): Promise<Taps> {
  loading ??= import('./judge_multi_taps').then(
    (m) => (taps = m),
    (e: unknown) => {
      // A failed load is tried again with the next tap.
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

/**
 * Runs a tap's effect: at once when its code is in, else once it has come, unless the page has ended by
 * then. A failure is logged, as the page's other effects' are.
 */
export function withTaps(ctx: Ctx, run: (taps: Taps) => void | Promise<void>): void {
  const failed = (e: unknown) => console.error(e);
  if (taps) return void run(taps)?.catch(failed);
  loadTaps()
    .then((loaded) => (ctx.ended ? undefined : run(loaded)))
    .catch(failed);
}
