import { Slider, type SliderProps } from 'antd-mobile';
import { useState } from 'react';
import type { PageContext } from '../../platform/page/context';
import { dialogCancelCloser, dialogResultCloser } from '../dialog/dialog_handlers';
import { DialogFrame } from '../dialog/dialog_frame';
import { openDialog } from '../dialog/open_dialog';
import './value_slider_dialog.css';
import { clipText } from '../virtual_list/clip_text';

type SliderValue = NonNullable<SliderProps['value']>;

/** Fine enough that a range's handles move smoothly; the answers are whole numbers. */
const RANGE_STEP = 0.01;

/** A count moves in whole steps, so that the handle stops on the number its tooltip shows and 确定 answers. */
const COUNT_STEP = 1;

/** A tooltip shows its value as a whole number; a text that is not a number stays as it is. */
export function wholeNumberText(value: number | string): string {
  const n = typeof value === 'number' ? value : Number(value);
  return typeof value === 'string' && (value.trim() === '' || Number.isNaN(n)) ? value : String(Math.trunc(n));
}

function clamp(v: number, low: number, high: number): number {
  return Math.min(Math.max(v, low), high);
}

/** The slider's own bounds: a range without width would divide by zero, so it gets a width and is locked. */
function boundsOf(min: number, max: number): { min: number; max: number; locked: boolean } {
  return max > min ? { min, max, locked: false } : { min, max: min + 1, locked: true };
}

export interface RangeValueSliderProps {
  readonly title: string;
  readonly min: number;
  readonly max: number;
  readonly start: number;
  readonly end: number;
  readonly onCancel: () => void;
  readonly onConfirm: (values: [number, number]) => void;
}

export function RangeValueSlider(props: RangeValueSliderProps) {
  const high = Math.max(props.min, props.max);
  const [values, setValues] = useState<[number, number]>(() => {
    const a = clamp(props.start, props.min, high);
    const b = clamp(props.end, props.min, high);
    return a <= b ? [a, b] : [b, a];
  });
  return (
    <SliderBody
      title={props.title}
      min={props.min}
      max={high}
      step={RANGE_STEP}
      value={values}
      onChange={(v) => Array.isArray(v) && setValues([v[0], v[1]])}
      onCancel={props.onCancel}
      onConfirm={() => props.onConfirm([Math.trunc(values[0]), Math.trunc(values[1])])}
    />
  );
}

export interface SingleValueSliderProps {
  readonly title: string;
  readonly min: number;
  readonly max: number;
  readonly value: number;
  readonly onCancel: () => void;
  readonly onConfirm: (value: number) => void;
}

export function SingleValueSlider(props: SingleValueSliderProps) {
  // A whole step past a fractional top would land beyond it.
  const high = Math.max(props.min, props.min + Math.floor(props.max - props.min));
  const [value, setValue] = useState(() => clamp(props.value, props.min, high));
  return (
    <SliderBody
      title={props.title}
      min={props.min}
      max={high}
      step={COUNT_STEP}
      value={value}
      onChange={(v) => typeof v === 'number' && setValue(v)}
      onCancel={props.onCancel}
      onConfirm={() => props.onConfirm(Math.trunc(value))}
    />
  );
}

interface SliderBodyProps {
  readonly title: string;
  readonly min: number;
  readonly max: number;
  readonly step: number;
  /** Two handles for a pair of values, one for a single value; tooltips always shown. */
  readonly value: SliderValue;
  readonly onChange: (value: SliderValue) => void;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

function SliderBody(props: SliderBodyProps) {
  const bounds = boundsOf(props.min, props.max);
  return (
    // The barrier does not close it.
    <DialogFrame label={props.title} panelStyle={{ width: '100%', padding: 0, borderRadius: 4, overflow: 'hidden' }}>
      <div className="slider-dialog-title">{clipText(props.title)}</div>
      <div className="slider-dialog-slider">
        <Slider
          range={Array.isArray(props.value)}
          min={bounds.min}
          max={bounds.max}
          step={props.step}
          disabled={bounds.locked}
          value={props.value}
          popover={wholeNumberText}
          residentPopover
          onChange={props.onChange}
        />
      </div>
      <div className="slider-dialog-buttons">
        <button type="button" className="slider-dialog-cancel" onClick={props.onCancel}>
          取消
        </button>
        <button type="button" className="slider-dialog-confirm" onClick={props.onConfirm}>
          确定
        </button>
      </div>
    </DialogFrame>
  );
}

export interface RangeValueSliderOptions {
  readonly title: string;
  readonly min: number;
  readonly max: number;
  readonly start: number;
  readonly end: number;
}

/** Picks a range: the lower and the upper whole number, or none when cancelled. */
export function showRangeValueSliderDialog(page: PageContext, options: RangeValueSliderOptions): Promise<[number, number] | undefined> {
  return openDialog<[number, number]>(page, (dialog) => (
    <RangeValueSlider {...options} onCancel={() => dialogCancelCloser(dialog)} onConfirm={(v) => dialogResultCloser(dialog, v)} />
  )).closed;
}

export const SINGLE_VALUE_TITLE = '上线次数';

/** Picks a count from 1 to `max`, or none when cancelled. */
export function showSingleValueSliderDialog(page: PageContext, options: { readonly max: number; readonly value: number }): Promise<number | undefined> {
  return openDialog<number>(page, (dialog) => (
    <SingleValueSlider
      title={SINGLE_VALUE_TITLE}
      min={1}
      max={options.max}
      value={options.value}
      onCancel={() => dialogCancelCloser(dialog)}
      onConfirm={(v) => dialogResultCloser(dialog, v)}
    />
  )).closed;
}
