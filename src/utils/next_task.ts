/** How long a step of long work runs before it gives the page a turn (`nextTask`). */
export const STEP_MS = 12;

/**
 * Resolves in a task of its own, after the browser has had its turn to draw and to handle input: work on a
 * long reply is cut into tasks a slow phone can breathe between. Timers are not used, so a test's fake
 * clock does not hold it.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
