import { isLosslessNumber } from 'lossless-json';
import type { JsonValue } from '../../../../platform/json/json';

export const NONE = '--';

/** A real in its plain decimal text: a whole value keeps one decimal (85.0), others their shortest form. */
export function realText(value: number | null | undefined): string {
  if (value === null || value === undefined || Number.isNaN(value)) return NONE;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A number that may be either: a whole value as digits (5), others in their shortest form (5.5). */
export function numberText(value: number | null | undefined): string {
  return value === null || value === undefined || Number.isNaN(value) ? NONE : String(value);
}

/** An integer as digits. */
export function intText(value: number | null | undefined): string {
  return value === null || value === undefined ? NONE : String(value);
}

/** A value as the reply wrote it: a number with its own digits (85 vs 85.0), a text unchanged. */
export function asWritten(value: JsonValue | undefined): string {
  if (value === null || value === undefined) return NONE;
  if (isLosslessNumber(value)) return value.value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** A fraction in percent without the float noise of the product (0.07 → 7, not 7.000000000000001). */
export function percentOf(fraction: number): number {
  return Number((fraction * 100).toPrecision(12));
}
