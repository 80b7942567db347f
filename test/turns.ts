/** Runs `work` and counts the timer tasks that ran while it was under way: work done in steps lets them run. */
export async function turnsDuring<T>(work: () => Promise<T>): Promise<{ value: T; turns: number }> {
  let turns = 0;
  let waiting = true;
  const count = () => {
    if (!waiting) return;
    turns++;
    setTimeout(count, 0);
  };
  setTimeout(count, 0);
  try {
    return { value: await work(), turns };
  } finally {
    waiting = false;
  }
}
