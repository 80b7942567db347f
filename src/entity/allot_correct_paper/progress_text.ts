/** Progress figures of the marking monitor: a quotient of counts, and its percentage texts. */

/** done ÷ total as a real number; 0 when there is nothing in total. */
export function progressOf(done: number, total: number): number {
  return total === 0 ? 0 : done / total;
}

/** The percentage cut (not rounded) to one decimal, without a ".0": 1/3 → "33.3%", 1/2 → "50%". */
export function tenthPercentText(done: number, total: number): string {
  const tenths = total === 0 ? 0 : Math.trunc((done * 1000) / total);
  const whole = Math.trunc(tenths / 10);
  const tenth = Math.abs(tenths % 10);
  return tenth === 0 ? `${whole}%` : `${whole}.${tenth}%`;
}

/** The percentage rounded to a whole number, halves away from zero: 2/3 → "67%", 1/8 → "13%". */
export function wholePercentText(done: number, total: number): string {
  const percent = total === 0 ? 0 : (done * 100) / total;
  const rounded = Math.sign(percent) * Math.round(Math.abs(percent));
  return `${rounded === 0 ? 0 : rounded}%`;
}

/** Texts worked out once per record: a new fetch brings new records. */
export function cachedText<T extends object>(cache: WeakMap<T, string>, record: T, make: () => string): string {
  let text = cache.get(record);
  if (text === undefined) {
    text = make();
    cache.set(record, text);
  }
  return text;
}
