/**
 * Runs `run` once the page is idle, after the frames it has to draw; where the browser cannot tell, after
 * the next task. The function returned cancels it.
 */
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => run());
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}
