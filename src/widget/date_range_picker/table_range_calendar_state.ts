import dayjs from 'dayjs';

export type RangeSelectionMode = 'on' | 'off';

export interface TableRangeCalendarState {
  readonly rangeSelectionMode: RangeSelectionMode;
  /** The day whose month is on screen. */
  readonly focusedDay: Date;
  /** The one picked day while range selection is off. */
  readonly selectedDay: Date | null;
  readonly rangeStart: Date | null;
  readonly rangeEnd: Date | null;
}

export function isSameDay(a: Date | null, b: Date | null): boolean {
  return a !== null && b !== null && dayjs(a).isSame(b, 'day');
}

/** A date inside the calendar's bounds, by calendar day. */
export function clampDay(day: Date, first: Date, last: Date): Date {
  if (dayjs(day).isBefore(first, 'day')) return first;
  if (dayjs(day).isAfter(last, 'day')) return last;
  return day;
}

export function initialCalendarState(args: { firstDay: Date; lastDay: Date; rangeStart?: Date | null; rangeEnd?: Date | null }, now: Date = new Date()): TableRangeCalendarState {
  return {
    rangeSelectionMode: 'on',
    focusedDay: clampDay(now, args.firstDay, args.lastDay),
    selectedDay: null,
    rangeStart: args.rangeStart ?? null,
    rangeEnd: args.rangeEnd ?? null,
  };
}

/** A period picked: its end is none while only its start has been tapped. */
export function rangePicked(_: TableRangeCalendarState, start: Date | null, end: Date | null, focusedDay: Date): TableRangeCalendarState {
  return { rangeSelectionMode: 'on', focusedDay, selectedDay: null, rangeStart: start, rangeEnd: end };
}

/** One day picked: the period goes; picking the selected day again changes nothing. */
export function dayPicked(state: TableRangeCalendarState, day: Date, focusedDay: Date): TableRangeCalendarState {
  if (isSameDay(day, state.selectedDay)) return state;
  return { rangeSelectionMode: 'off', focusedDay, selectedDay: day, rangeStart: null, rangeEnd: null };
}

export function confirmValid(state: TableRangeCalendarState): boolean {
  return state.rangeStart !== null || state.rangeEnd !== null;
}
