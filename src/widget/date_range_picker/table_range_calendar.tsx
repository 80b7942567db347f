import { useState } from 'react';
import type { PageContext } from '../../platform/page/context';
import { dialogCancelCloser, dialogResultCloser } from '../dialog/dialog_handlers';
import { openDialog } from '../dialog/open_dialog';
import { RangeCalendar } from './range_calendar';
import { confirmValid, dayPicked, initialCalendarState, isSameDay, rangePicked } from './table_range_calendar_state';
import './date_range_picker.css';

export type DateRange = [start: Date | null, end: Date | null];

export interface TableRangeCalendarProps {
  readonly firstDay: Date;
  readonly lastDay: Date;
  readonly rangeStart?: Date | null;
  readonly rangeEnd?: Date | null;
  readonly onCancel: () => void;
  readonly onConfirm: (start: Date | null, end: Date | null) => void;
}

export const DATE_RANGE_TITLE = '请选择时间范围';

/** The sheet's content: a bar with "取消" and "确定" over a month calendar; nothing is reported before "确定". */
export function TableRangeCalendar(props: TableRangeCalendarProps) {
  const [state, setState] = useState(() => initialCalendarState(props));
  const valid = confirmValid(state);
  return (
    <div className="range-sheet" role="dialog" aria-modal="true" aria-label={DATE_RANGE_TITLE}>
      <div className="range-sheet-bar">
        <button type="button" className="range-sheet-cancel" onClick={props.onCancel}>
          取消
        </button>
        <span className="range-sheet-title">{DATE_RANGE_TITLE}</span>
        <button type="button" className="range-sheet-confirm" disabled={!valid} onClick={() => props.onConfirm(state.rangeStart, state.rangeEnd)}>
          确定
        </button>
      </div>
      <div className="range-sheet-divider" />
      <RangeCalendar
        firstDay={props.firstDay}
        lastDay={props.lastDay}
        focusedDay={state.focusedDay}
        rangeStart={state.rangeStart}
        rangeEnd={state.rangeEnd}
        rangeSelectionMode={state.rangeSelectionMode}
        selectedDayPredicate={(day) => isSameDay(day, state.selectedDay)}
        onRangeSelected={(start, end, focused) => setState((s) => rangePicked(s, start, end, focused))}
        onDaySelected={(day, focused) => setState((s) => dayPicked(s, day, focused))}
        // The calendar keeps its own page; the page's day is not worth a rebuild.
        onPageChanged={() => {}}
      />
    </div>
  );
}

export interface DateDurationOptions {
  readonly firstDay: Date;
  readonly lastDay: Date;
  readonly rangeStart?: Date | null;
  readonly rangeEnd?: Date | null;
}

/**
 * A period of days picked in a bottom sheet: the start and the end (the end none after a single tap),
 * or none when the sheet is closed without "确定".
 */
export function showDateDurationPicker(page: PageContext, options: DateDurationOptions): Promise<DateRange | undefined> {
  return openDialog<DateRange>(
    page,
    (sheet) => (
      <div className="range-sheet-barrier" data-testid="sheet-barrier" onClick={(e) => e.target === e.currentTarget && dialogCancelCloser(sheet)}>
        <TableRangeCalendar {...options} onCancel={() => dialogCancelCloser(sheet)} onConfirm={(start, end) => dialogResultCloser(sheet, [start, end])} />
      </div>
    ),
    'sheet',
  ).closed;
}
