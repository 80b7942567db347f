import { type Key, type ReactNode } from 'react';
import { ScreenUtils } from '../platform/screen/screen_utils';
import { MyTextStyles } from '../res/styles';
import { CheckIcon } from './icons';
// The drop-down (menu/dropdown_menu) and the app bar search (animated_search_bar/app_bar_search) live
// in their own files, so that a page loads only the controls it draws.
import './widget_utils.css';
import { clipText } from './virtual_list/clip_text';

const BLUE = '#4BB5FF';
const LIGHT = '#999999';

export interface ActionTextButtonOptions {
  clearPadding?: boolean;
  color?: string;
  enable?: boolean;
  fontSize?: number;
  key?: Key;
}

/** A flat text button; a disabled one shows grey text and ignores taps. */
export function actionTextButton(text: string, onPress: () => void, { clearPadding = false, color, enable = true, fontSize = 36, key }: ActionTextButtonOptions = {}): ReactNode {
  return (
    <button
      key={key}
      type="button"
      className="module-text-button"
      disabled={!enable}
      onClick={enable ? onPress : undefined}
      style={{
        padding: clearPadding ? 0 : '2px 10px',
        minWidth: 0,
        minHeight: 0,
        fontSize: ScreenUtils.sp(fontSize),
        color: enable ? (color ?? BLUE) : LIGHT,
      }}
    >
      {clipText(text)}
    </button>
  );
}

export interface ActionButtonOptions {
  enable?: boolean;
  fontSize?: number;
  radius?: number;
  width?: number;
}

/** A filled button in logical units; pressed light blue, disabled grey. */
export function actionButton(text: string, onPress: () => void, height: number, { enable = true, fontSize = 12, radius = 3, width = 60 }: ActionButtonOptions = {}): ReactNode {
  return (
    <button
      type="button"
      className="module-filled-button"
      disabled={!enable}
      onClick={enable ? onPress : undefined}
      style={{ minWidth: width, minHeight: height, padding: 0, borderRadius: radius, fontSize, color: '#FFFFFF', background: enable ? undefined : '#9E9E9E' }}
    >
      {clipText(text)}
    </button>
  );
}

function checkboxIcon(checked: boolean): ReactNode {
  return <span className={checked ? 'module-checkbox-box module-checkbox-checked' : 'module-checkbox-box'}>{checked && <CheckIcon size={14} color="#FFFFFF" />}</span>;
}

/** A checkbox filled blue when checked, framed blue or grey. */
export function buildCheckbox(value: boolean, onChange: (value: boolean) => void, label?: string): ReactNode {
  // A native checkbox that the web view hides cannot be reached by assistive tools: this one is the control itself.
  // Its look is in the style sheet: lists draw dozens of these on a scroll step, and each inline property is a write.
  return (
    <span
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      tabIndex={0}
      className="module-checkbox"
      onClick={() => onChange(!value)}
      onKeyDown={(e) => {
        if (e.key === ' ' || e.key === 'Enter') {
          e.preventDefault();
          onChange(!value);
        }
      }}
    >
      {checkboxIcon(value)}
    </span>
  );
}

/** A label with a checkbox; a tap anywhere on the row flips the value. */
export function buildCheckboxWithText(value: boolean, label: string, onChange: (value: boolean) => void, { isLeft = true }: { isLeft?: boolean } = {}): ReactNode {
  const text = (
    <span key="label" className="module-checkbox-label" style={MyTextStyles.textBlack42}>
      {clipText(label)}
    </span>
  );
  const box = (
    // The checkbox reports by itself; the row must not report the same tap again.
    <span key="box" className="module-checkbox-place" onClick={(e) => e.stopPropagation()} style={{ width: ScreenUtils.width(90) }}>
      {buildCheckbox(value, onChange, label)}
    </span>
  );
  return (
    <div className="module-checkbox-row" onClick={() => onChange(!value)}>
      {isLeft ? [text, box] : [box, text]}
    </div>
  );
}
