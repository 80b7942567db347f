import { isLosslessNumber } from 'lossless-json';
import { DecodeError, type Decoder } from '../../rest/decode';

/** A preset score of a question: a number, or a text holding one. */
export type AwardValue = number | string;

export const awardValue: Decoder<AwardValue> = (v, path) => {
  if (typeof v === 'number' || typeof v === 'string') return v;
  if (isLosslessNumber(v)) return Number(v.value);
  throw new DecodeError(path, 'a number or a text', v);
};

/** The number of a preset score; none when it does not read as one. */
export function awardNumber(v: unknown): number | undefined {
  if (isLosslessNumber(v)) return Number(v.value);
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/.test(v)) return Number(v);
  return undefined;
}

/** A preset score as text, as the host's setting page takes it. */
export function awardText(v: unknown): string {
  if (isLosslessNumber(v)) return v.value;
  return String(v);
}
