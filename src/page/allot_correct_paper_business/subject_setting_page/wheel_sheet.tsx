import type { ReactNode } from 'react';
import { PickerView } from 'antd-mobile';
import type { PickerColumn, PickerValue } from 'antd-mobile/es/components/picker-view';
import dayjs, { type Dayjs } from '../../../utils/dayjs_zh';
import { Colors } from '../../../res/styles';
import './subject_setting.css';

const pad = (n: number) => String(n).padStart(2, '0');

/** The hour and minute wheels of a day: hours and minutes before `min` are not offered. */
export function hourMinuteColumns(day: Dayjs, min: Dayjs | undefined, hour: number): PickerColumn[] {
  const sameDay = min !== undefined && day.isSame(min, 'day');
  const firstHour = sameDay ? min.hour() : 0;
  const firstMinute = sameDay && hour <= min.hour() ? min.minute() : 0;
  const range = (from: number, to: number, unit: string) => Array.from({ length: to - from + 1 }, (_, i) => ({ label: `${pad(from + i)}${unit}`, value: from + i }));
  return [range(firstHour, 23, '时'), range(firstMinute, 59, '分')];
}

/** `base` at the wheel's hour and minute, never before `min`. */
export function atHourMinute(base: Dayjs, hour: number, minute: number, min: Dayjs | undefined): Dayjs {
  const v = base.hour(hour).minute(minute);
  return min && v.isBefore(min) ? min : v;
}

/** An hour-and-minute wheel over the day of `value`. */
export function HourMinuteWheel({ value, min, onChange }: { value: Dayjs; min: Dayjs | undefined; onChange: (value: Dayjs) => void }) {
  return (
    <PickerView
      className="wheel-sheet-wheel"
      style={{ '--height': '210px', '--item-height': '36px' }}
      columns={(v: PickerValue[]) => hourMinuteColumns(value, min, Number(v[0] ?? value.hour()))}
      value={[value.hour(), value.minute()]}
      onChange={(v) => onChange(atHourMinute(value, Number(v[0] ?? value.hour()), Number(v[1] ?? value.minute()), min))}
    />
  );
}

export interface WheelSheetProps {
  title: string;
  confirmText?: string;
  onCancel: () => void;
  onConfirm: () => void;
  children: ReactNode;
}

/** A bottom sheet of wheels with its header row: "取消", the title, and the confirm button. */
export function WheelSheet({ title, confirmText = '确定', onCancel, onConfirm, children }: WheelSheetProps) {
  return (
    <div className="wheel-sheet-root">
      <div className="wheel-sheet-barrier" data-testid="sheet-barrier" onClick={onCancel} />
      <div className="wheel-sheet-panel" role="dialog" aria-label={title}>
        <div className="wheel-sheet-header">
          <button type="button" className="wheel-sheet-button" style={{ color: Colors.lightBlack }} onClick={onCancel}>
            取消
          </button>
          <span className="wheel-sheet-title">{title}</span>
          <button type="button" className="wheel-sheet-button" style={{ color: Colors.blue }} onClick={onConfirm}>
            {confirmText}
          </button>
        </div>
        {children}
      </div>
    </div>
  );
}

/** The latest moment the wheels offer. */
export const WHEEL_MAX = dayjs('2100-12-31T23:59:59');
