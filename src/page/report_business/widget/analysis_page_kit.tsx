import { isLosslessNumber } from 'lossless-json';

/** The message of a reply without rows. */
export const NO_DATA = '暂无数据';

/** A JSON integer (plain or as received); none for anything else. */
export function integerOf(v: unknown): number | undefined {
  const n = isLosslessNumber(v) ? Number(v.value) : v;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
}

/** A host event reaches only the pages of its own analysis type; an event without one reaches none. */
export function isOwnAnalysisType(event: Readonly<Record<string, unknown>>, analysisType: number): boolean {
  return integerOf(event.analysisType) === analysisType;
}
