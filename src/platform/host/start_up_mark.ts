/**
 * A user-timing mark of a start-up step ("module:entry", "module:route", "module:main",
 * "module:container", "module:page"): the host's inspector and `bench/timeline.mjs` show where a
 * first screen's time goes.
 */
export function startUpMark(step: string): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(`module:${step}`);
}
