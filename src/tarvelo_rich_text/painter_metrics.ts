/** Height of one laid-out character of the painters' style (no line height of its own). */
export function glyphHeight(fontSize: number): number {
  return Math.ceil(fontSize * 1.2);
}

/** The painters' colour: blue. */
export const MARK_COLOR = '#2196F3';
