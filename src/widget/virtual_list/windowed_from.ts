/**
 * A list of this many rows or more draws only the rows near the view. A shorter one draws every row and
 * lays them out as it always did: windowed rows are measured and placed, which can move them by a pixel.
 */
export const WINDOWED_FROM = 100;
