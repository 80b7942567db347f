import { useState } from 'react';
import { DatePickerView } from 'antd-mobile';
import dayjs, { type Dayjs } from 'dayjs';
import type { PageContext } from '../../../platform/page/context';
import { dialogCancelCloser, dialogResultCloser } from '../../../widget/dialog/dialog_handlers';
import { openDialog } from '../../../widget/dialog/open_dialog';
import type { WheelFormat } from './subject_time_rules';
import { HourMinuteWheel, WHEEL_MAX, WheelSheet } from './wheel_sheet';

/** The wheels start at the given value, or now, raised to the minimum. */
export function wheelStart(initial: Dayjs | undefined, min: Dayjs, now: Dayjs = dayjs()): Dayjs {
  const v = initial ?? now;
  return v.isBefore(min) ? min : v;
}

/** A picked day keeps the time of day of the start value; never before the minimum. */
export function onPickedDay(start: Dayjs, day: Date, min: Dayjs): Dayjs {
  const d = dayjs(day);
  const v = start.year(d.year()).month(d.month()).date(d.date());
  return v.isBefore(min) ? min : v;
}

const DAY_LABELS: Readonly<Record<string, string>> = { year: '年', month: '月', day: '日' };

function SheetDatePicker({ format, start, min, title, onCancel, onConfirm }: { format: WheelFormat; start: Dayjs; min: Dayjs; title: string; onCancel: () => void; onConfirm: (v: Dayjs) => void }) {
  const [value, setValue] = useState(start);
  return (
    <WheelSheet title={title} onCancel={onCancel} onConfirm={() => onConfirm(value)}>
      {format === 'HH:mm' ? (
        <HourMinuteWheel value={value} min={min} onChange={setValue} />
      ) : (
        <DatePickerView
          className="wheel-sheet-wheel"
          style={{ '--height': '210px', '--item-height': '36px' }}
          precision="day"
          min={min.startOf('day').toDate()}
          max={WHEEL_MAX.toDate()}
          value={value.toDate()}
          renderLabel={(type, data) => `${type === 'month' || type === 'day' ? String(data).padStart(2, '0') : data}${DAY_LABELS[type] ?? ''}`}
          onChange={(d) => setValue(onPickedDay(value, d, min))}
        />
      )}
    </WheelSheet>
  );
}

/**
 * Opens the wheel picker of a day ("yyyy-MM-dd") or of a time of day ("HH:mm") as a bottom sheet;
 * `onPicked` receives the value shown when the user confirms. Completes when the sheet closes.
 */
export async function showSheetDatePicker(
  page: PageContext,
  format: WheelFormat,
  onPicked: (value: Dayjs) => void,
  initial: Dayjs | undefined,
  min: Dayjs,
  title = '请选择日期',
): Promise<void> {
  const start = wheelStart(initial, min);
  const picked = await openDialog<Dayjs>(
    page,
    (dialog) => <SheetDatePicker format={format} start={start} min={min} title={title} onCancel={() => dialogCancelCloser(dialog)} onConfirm={(v) => dialogResultCloser(dialog, v)} />,
    'sheet',
  ).closed;
  if (picked) onPicked(picked);
}
