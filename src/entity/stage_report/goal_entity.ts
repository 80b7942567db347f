import { D, F, entity, type EntityCodec, type Field } from '../../rest/decode';
import { isJsonObject, type JsonValue, type LosslessNumber } from '../../platform/json/json';

/** A number as it came in the reply (85 vs 85.0 keeps its text and goes back so), or one typed here. */
export type NumberValue = number | LosslessNumber;

export function optNumberValue(key: string): Field<NumberValue | undefined> {
  return F.opt(key, D.numberAsReceived);
}

/** The text of a number: as it came ("5.0" stays "5.0"), or as typed; "--" for none. */
export function numberText(value: NumberValue | undefined): string {
  if (value === undefined) return '--';
  return typeof value === 'number' ? String(value) : value.value;
}

/** A nested record read only when the key holds a JSON object; anything else leaves it unset. */
export function entityWhenObject<T>(key: string, codec: EntityCodec<T>): Field<T | undefined> {
  return {
    key,
    decode: (o, p) => (isJsonObject(o[key]) ? codec.decoder(o[key], p ? `${p}.${key}` : key) : undefined),
    encode: (v) => (v === undefined ? null : codec.toJson(v)),
  };
}

/** A whole number as typed (an optional sign, then digits); anything else is no value. */
export function parseWhole(text: string): number | undefined {
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? Number(t) : undefined;
}

/** A whole or decimal number as typed; anything else is no value. */
export function parseDecimal(text: string): number | undefined {
  const t = text.trim();
  return /^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(t) ? Number(t) : undefined;
}

/** One level's line: a score or a rank, by the segment it belongs to. */
export interface Goal {
  end: number;
  /** Carried through as received. */
  groupId: JsonValue;
  groupName: string;
}

export const Goal = entity<Goal>({
  end: F.real('end'),
  groupId: F.id('groupId'),
  groupName: F.text('groupName'),
});

/** The lines of the three levels "985/211", "一本" and "二本". */
export interface GoalSet {
  goal985: Goal;
  goalOne: Goal;
  goalTwo: Goal;
}

export const GoalSet = entity<GoalSet>({
  goal985: F.entity('goal985', Goal),
  goalOne: F.entity('goalOne', Goal),
  goalTwo: F.entity('goalTwo', Goal),
});

/** The margins above ("上浮") and below ("下浮") a level's line. */
export interface UpDown {
  up: NumberValue | undefined;
  down: NumberValue | undefined;
}

export const UpDown = {
  ...entity<UpDown>({
    up: optNumberValue('up'),
    down: optNumberValue('down'),
  }),
  copy: (u: UpDown): UpDown => ({ up: u.up, down: u.down }),
};

/** A class's target numbers at the three levels, with its advance and retreat margins. */
export interface GoalForBackward {
  goal985: number | undefined;
  goalOne: number | undefined;
  goalTwo: number | undefined;
  forwardRange: number | undefined;
  backwardRange: number | undefined;
}

export const GoalForBackward = {
  ...entity<GoalForBackward>({
    goal985: F.optInt('goal985'),
    goalOne: F.optInt('goalOne'),
    goalTwo: F.optInt('goalTwo'),
    forwardRange: F.optInt('forwardRange'),
    backwardRange: F.optInt('backwardRange'),
  }),
  copy: (g: GoalForBackward): GoalForBackward => ({ ...g }),
};

/** The editor's fields in order, as read from and written to a `GoalForBackward`. */
export const GOAL_FIELDS = ['goal985', 'goalOne', 'goalTwo', 'forwardRange', 'backwardRange'] as const;
