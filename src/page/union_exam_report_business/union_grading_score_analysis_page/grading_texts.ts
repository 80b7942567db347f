import { CommonUtils } from '../../../utils/common_utils';
import { clipText } from '../../../widget/virtual_list/clip_text';

/** A value as shown in the tables: "--" when there is none. */
export function orDash(value: string | number | undefined): string {
  return value === undefined ? '--' : String(value);
}

/** "score/school rank/joint rank", as the grading tables show a score with its ranks. */
export function scoreWithRanks(score: number | undefined, schoolRank: number | undefined, unionRank: number | undefined): string {
  return `${CommonUtils.formatNumber(score)}/${orDash(schoolRank)}/${orDash(unionRank)}`;
}

/** A name followed by its subject combination in parentheses, when it has one. */
export function withCombination(name: string, combination: string | undefined, separator: string): string {
  return combination === undefined ? name : `${name}${separator}(${combination})`;
}

/** A reply's text cut to what a cell shows; none stays none. */
export function clipOptional(text: string | undefined): string | undefined {
  return text === undefined ? undefined : clipText(text);
}
