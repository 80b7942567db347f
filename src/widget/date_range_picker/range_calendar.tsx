/*
 * Draws one month as a grid of day buttons and turns taps and long presses into range or
 * single-day picks reported through callbacks. The picked period and selected day belong to the
 * caller and come back as props; kept here are the page on screen, a local copy of the selection
 * mode and the pending start of a period. Pressing a day arms a timer: if it fires, the long press
 * switches the mode, otherwise the click is handled as a tap. Bounds are inclusive and compared by
 * calendar day.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { clampDay, type RangeSelectionMode } from './table_range_calendar_state';

export interface RangeCalendarProps {
  readonly firstDay: Date;
  readonly lastDay: Date;
  readonly focusedDay: Date;
  readonly rangeStart: Date | null;
  readonly rangeEnd: Date | null;
  readonly rangeSelectionMode: RangeSelectionMode;
  readonly selectedDayPredicate: (day: Date) => boolean;
  /**
   * The end is null while a period has only its start; once finished, both days come in calendar
   * order. The focused day is the one just pressed, so it can be the earlier of the two.
   */
  readonly onRangeSelected: (start: Date | null, end: Date | null, focusedDay: Date) => void;
  readonly onDaySelected: (day: Date, focusedDay: Date) => void;
  readonly onPageChanged: (focusedDay: Date) => void;
}

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];
const LONG_PRESS_MS = 500;

/**
 * A month calendar with range selection: in range mode a first tap starts a period and a later or
 * earlier day ends it; a long press switches between range and single-day selection.
 */
export function RangeCalendar(props: RangeCalendarProps) {
  const first = dayjs(props.firstDay).startOf('day');
  const last = dayjs(props.lastDay).startOf('day');
  // Kept as milliseconds because it is compared with !== below; a Dayjs object is new on each
  // render and would never compare equal.
  const focusedMonth = dayjs(props.focusedDay).startOf('month').valueOf();
  // The page follows the focused day when the caller moves it; the arrows move it on their own.
  const [page, setPage] = useState(focusedMonth);
  const [followed, setFollowed] = useState(focusedMonth);
  // Setting state during render makes React render again at once with the new page. Recording the
  // month in followed ends that loop and lets an arrow's page stay until the focused month
  // changes.
  if (followed !== focusedMonth) {
    setFollowed(focusedMonth);
    setPage(focusedMonth);
  }
  const [mode, setMode] = useState(props.rangeSelectionMode);
  const [modeProp, setModeProp] = useState(props.rangeSelectionMode);
  // Compared with the last prop seen, not with mode: a long press changes mode locally, and
  // comparing with mode would undo that on the next render.
  if (modeProp !== props.rangeSelectionMode) {
    setModeProp(props.rangeSelectionMode);
    setMode(props.rangeSelectionMode);
  }
  // Pending start of a period, null when none is open. It is not seeded from rangeStart, so the
  // first tap over a preselected period starts a new one.
  const firstSelected = useRef<Dayjs | null>(null);
  const pressTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const longPressed = useRef(false);
  // Unmounting in the middle of a press must not leave a timer that calls the props later.
  useEffect(() => () => clearTimeout(pressTimer.current), []);

  const month = dayjs(page);
  const disabled = (d: Dayjs) => d.isBefore(first, 'day') || d.isAfter(last, 'day');

  const turn = (by: number) => {
    const next = month.add(by, 'month');
    setPage(next.valueOf());
    // The first of the month may lie before the first day: with bounds from 10 May, turning back
    // from June reports 10 May, not 1 May.
    props.onPageChanged(clampDay(next.toDate(), first.toDate(), last.toDate()));
  };

  const tap = (d: Dayjs) => {
    if (disabled(d)) return;
    const day = d.toDate();
    if (mode === 'on') {
      // Tapping the pending start again matches no branch, so the period stays open. With 20 May
      // pending, a tap on 3 May reports 3 May to 20 May.
      const start = firstSelected.current;
      if (!start) {
        firstSelected.current = d;
        props.onRangeSelected(day, null, day);
      } else if (d.isAfter(start, 'day')) {
        firstSelected.current = null;
        props.onRangeSelected(start.toDate(), day, day);
      } else if (d.isBefore(start, 'day')) {
        firstSelected.current = null;
        props.onRangeSelected(day, start.toDate(), day);
      }
    } else {
      props.onDaySelected(day, day);
    }
  };

  const longPress = (d: Dayjs) => {
    if (disabled(d)) return;
    const day = d.toDate();
    const next = mode === 'on' ? 'off' : 'on';
    setMode(next);
    if (next === 'on') {
      // The long-pressed day already counts as the first tap, so the next tap on another day
      // finishes the period.
      firstSelected.current = d;
      props.onRangeSelected(day, null, day);
    } else {
      firstSelected.current = null;
      props.onDaySelected(day, day);
    }
  };

  const startPress = (d: Dayjs) => {
    // Reset here as well, since a long press that ends away from the button may bring no click to
    // clear the flag.
    longPressed.current = false;
    clearTimeout(pressTimer.current);
    pressTimer.current = setTimeout(() => {
      longPressed.current = true;
      longPress(d);
    }, LONG_PRESS_MS);
  };
  const endPress = () => clearTimeout(pressTimer.current);

  const start = props.rangeStart ? dayjs(props.rangeStart) : null;
  const end = props.rangeEnd ? dayjs(props.rangeEnd) : null;
  const today = dayjs();
  // The grid begins on the Sunday on or before the first. May 2024 starts on a Wednesday (day 3),
  // so it begins on 28 April and needs ceil((3 + 31) / 7) = 5 weeks, 35 cells.
  const gridStart = month.subtract(month.day(), 'day');
  const weeks = Math.ceil((month.day() + month.daysInMonth()) / 7);
  const days = Array.from({ length: weeks * 7 }, (_, i) => gridStart.add(i, 'day'));

  return (
    <div className="range-calendar">
      <div className="range-calendar-header">
        <button type="button" aria-label="上个月" disabled={!month.isAfter(first, 'month')} onClick={() => turn(-1)}>
          ‹
        </button>
        <span className="range-calendar-title">{`${month.year()}年${month.month() + 1}月`}</span>
        <button type="button" aria-label="下个月" disabled={!month.isBefore(last, 'month')} onClick={() => turn(1)}>
          ›
        </button>
      </div>
      <div className="range-calendar-grid" role="grid">
        {WEEKDAYS.map((w) => (
          <span key={w} className="range-calendar-weekday">
            {w}
          </span>
        ))}
        {days.map((d) => {
          const isStart = start !== null && d.isSame(start, 'day');
          const isEnd = end !== null && d.isSame(end, 'day');
          const within = start !== null && end !== null && d.isAfter(start, 'day') && d.isBefore(end, 'day');
          const classes = [
            'range-calendar-day',
            d.month() !== month.month() && 'range-calendar-outside',
            disabled(d) && 'range-calendar-disabled',
            d.isSame(today, 'day') && 'range-calendar-today',
            props.selectedDayPredicate(d.toDate()) && 'range-calendar-selected',
            isStart && 'range-calendar-start',
            isEnd && 'range-calendar-end',
            isStart && end !== null && !isEnd && 'range-calendar-band-start',
            isEnd && start !== null && !isStart && 'range-calendar-band-end',
            within && 'range-calendar-within',
          ].filter(Boolean);
          return (
            <button
              key={d.valueOf()}
              type="button"
              role="gridcell"
              className={classes.join(' ')}
              disabled={disabled(d)}
              aria-label={d.format('YYYY-MM-DD')}
              aria-selected={isStart || isEnd || within || props.selectedDayPredicate(d.toDate())}
              onPointerDown={() => startPress(d)}
              onPointerUp={endPress}
              onPointerLeave={endPress}
              onPointerCancel={endPress}
              onContextMenu={(e) => e.preventDefault()}
              onClick={() => {
                // Releasing after a long press still fires a click; it is swallowed once, or it
                // would count as a second pick.
                if (longPressed.current) longPressed.current = false;
                else tap(d);
              }}
            >
              <span>{d.date()}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
