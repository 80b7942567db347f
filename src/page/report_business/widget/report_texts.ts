/** What a missing value reads in the school report grids. */
export const NONE_TEXT = '--';

/** A score in its shortest form, a whole number with ".0" (85 reads 85.0, 92.5 reads 92.5); none reads "--". */
export function scoreText(score: number | undefined): string {
  if (score === undefined) return NONE_TEXT;
  const shortest = String(score);
  return Number.isInteger(score) && !/e/i.test(shortest) ? `${shortest}.0` : shortest;
}

/** An integer in decimal; none reads "--". */
export function intText(value: number | undefined): string {
  return value === undefined ? NONE_TEXT : String(value);
}

export function textOrNone(text: string | undefined): string {
  return text ?? NONE_TEXT;
}

/** The "选科" column of the student grids is left out only for rank mode 0. */
export function showsSelectSubject(rankModeCode: number | undefined): boolean {
  return rankModeCode !== 0;
}
