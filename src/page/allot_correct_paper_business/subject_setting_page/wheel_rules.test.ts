/*
 * Checks the limits that the date and time wheels keep around a minimum moment. One group covers
 * which hours and minutes are offered and how a wheel value becomes a moment; the other covers
 * where the day wheel starts and what a picked day turns into. The moments are fixed and passed
 * in, so no result depends on the clock.
 */
import dayjs from 'dayjs';
import { onPickedDay, wheelStart } from './sheet_date_picker';
import { atHourMinute, hourMinuteColumns } from './wheel_sheet';

const at = (text: string) => dayjs(`2026-12-${text}`);
const fmt = 'MM-DD HH:mm';
/**
 * Reduces a column to its first value and its length, whether its entries are plain strings or
 * objects with a value.
 */
const firstAndCount = (column: Array<string | { value: string | number }> | undefined) => [typeof column?.[0] === 'object' ? column[0].value : column?.[0], column?.length];

describe('wheel limits', () => {
  it.each([
    ['a later day offers every hour and minute', at('24T08:00'), 8, [0, 24], [0, 60]],
    ['the minimum\'s day starts at its hour and, in that hour, at its minute', at('20T10:15'), 10, [10, 14], [15, 45]],
    ['later hours of the minimum\'s day offer every minute', at('20T12:00'), 12, [10, 14], [0, 60]],
  ])('%s', (_, day, hour, hours, minutes) => {
    // With a minimum of 10:15, hours 10 to 23 make 14 entries and minutes 15 to 59 make 45.
    const [h, m] = hourMinuteColumns(day, at('20T10:15:42'), hour);
    expect([firstAndCount(h), firstAndCount(m)]).toEqual([hours, minutes]);
  });

  it.each([
    ['a wheel value before the minimum is raised to it', at('20T10:40'), 10, 5, '12-20 10:15'],
    ['a later value keeps its day', at('21T10:40'), 9, 5, '12-21 09:05'],
  ])('%s', (_, base, h, m, expected) => expect(atHourMinute(base, h, m, at('20T10:15')).format(fmt)).toBe(expected));
});

describe('the day wheel', () => {
  it.each([
    ['no value starts now', undefined, at('20T00:00'), '12-20 10:15'],
    ['a value before the minimum starts at the minimum', at('18T09:00'), at('20T11:00'), '12-20 11:00'],
    ['a later value starts as it is', at('25T09:00'), at('20T11:00'), '12-25 09:00'],
  ])('%s', (_, initial, min, expected) => expect(wheelStart(initial, min, at('20T10:15')).format(fmt)).toBe(expected));

  // Months count from zero in `new Date`, so 11 is December.
  it.each([
    ['a picked day keeps the time of day', at('25T09:00'), new Date(2026, 11, 27), '12-27 09:00'],
    ['a picked minimum day never lies before the minimum', at('25T09:00'), new Date(2026, 11, 24), '12-24 11:00'],
  ])('%s', (_, start, day, expected) => expect(onPickedDay(start, day, at('24T11:00')).format(fmt)).toBe(expected));
});
