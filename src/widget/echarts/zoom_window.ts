/** Where a pan or a drag of a chart's slider put its window, in categories: from a "datazoom" event. */
export function zoomWindow(event: unknown, count: number): [number, number] | undefined {
  const e = event as { batch?: Array<Record<string, unknown>> } & Record<string, unknown>;
  const zoom = e.batch?.[0] ?? e;
  if (typeof zoom.startValue === 'number' && typeof zoom.endValue === 'number') return [zoom.startValue, zoom.endValue];
  if (typeof zoom.start === 'number' && typeof zoom.end === 'number') return [(zoom.start / 100) * (count - 1), (zoom.end / 100) * (count - 1)];
  return undefined;
}
