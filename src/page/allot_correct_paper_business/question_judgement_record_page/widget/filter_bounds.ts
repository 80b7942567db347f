/** What the two bound fields of the filter panel allow, and the message under each. */
export interface BoundsCheck {
  readonly minMessage: string | undefined;
  readonly maxMessage: string | undefined;
  readonly canClick: boolean;
  /** The bounds to report on confirmation; none for an empty field. */
  readonly minScore: number | undefined;
  readonly maxScore: number | undefined;
}

export const MAX_BOUND_LENGTH = 5;
const INVALID = '请输入有效的分数';

/** Only digits and points may be typed, at most five characters. */
export function filterBoundInput(text: string): string {
  return text.replace(/[^0-9.]/g, '').slice(0, MAX_BOUND_LENGTH);
}

/** A typed bound as a number; a lone point or two points are not one. */
function parse(text: string): number | undefined {
  return /^(\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : undefined;
}

function scoreText(n: number): string {
  return String(n);
}

/**
 * Checks the texts of the two fields against each other and against the full score. Both empty means
 * no range; one empty, a text that is not a number, a lower bound above the upper one, or an upper
 * bound above the full score keeps the confirmation disabled.
 */
export function checkBounds(minText: string, maxText: string, questionScore: number | undefined): BoundsCheck {
  const min = parse(minText);
  const max = parse(maxText);
  const minBad = minText !== '' && min === undefined;
  const maxBad = maxText !== '' && max === undefined;
  const both = min !== undefined && max !== undefined;

  let minMessage: string | undefined;
  if (minBad) minMessage = INVALID;
  else if (maxText !== '') {
    if (minText === '') minMessage = '请输入最小分数';
    else if (both && min > max) minMessage = `请输入小于等于${maxText}的分数`;
  }

  const overFull = max !== undefined && questionScore !== undefined && max > questionScore;
  let maxMessage: string | undefined;
  if (maxBad) maxMessage = INVALID;
  else if (minText !== '') {
    if (maxText === '') maxMessage = '请输入最大分数';
    else if (overFull) maxMessage = `请输入小于等于${scoreText(questionScore)}的分数`;
    else if (both && max < min) maxMessage = `请输入大于等于${minText}的分数`;
  }

  let canClick: boolean;
  if (minText === '' && maxText === '') canClick = true;
  else canClick = both && min <= max && !overFull;

  return { minMessage, maxMessage, canClick, minScore: min, maxScore: max };
}

/** The text a bound field starts with. */
export function boundText(score: number | undefined): string {
  return score === undefined ? '' : scoreText(score);
}
