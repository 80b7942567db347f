/*
 * Shows the two keyboard styles as radio buttons and reports a tap through onChanged. The mark
 * follows a local copy of the value, so it moves at once on a tap, before the owner's state
 * answers. When the owner passes a different value, that value replaces the local one.
 */
import { useState } from 'react';
import { ScreenUtils } from '../../../../../platform/screen/screen_utils';

export interface CustomRadioGroupProps {
  value: number;
  onChanged: (value: number) => void;
  disabled: boolean;
}

const CHOICES: ReadonlyArray<readonly [number, string]> = [
  [2, '双数打分'],
  [3, '步骤打分'],
];

/** The two keyboard styles side by side; inert while disabled (a question with preset scores). */
export function CustomRadioGroup({ value, onChanged, disabled }: CustomRadioGroupProps) {
  // Built disabled, the group shows the score keys.
  const [shown, setShown] = useState(() => (disabled ? 2 : value));
  // The value last received, kept apart from the one shown. Built disabled with value 3, the group
  // shows 2 while this holds 3; starting it at 2 would make the check below put 3 back at once.
  const [given, setGiven] = useState(value);
  // React renders again right after a state change made during render. The check ends that, since
  // both values are equal on the second pass.
  if (value !== given) {
    setGiven(value);
    setShown(value);
  }
  return (
    <div role="radiogroup" aria-label="打分板样式" aria-disabled={disabled || undefined} style={{ display: 'flex', gap: ScreenUtils.width(60), padding: `${ScreenUtils.height(24)}px ${ScreenUtils.width(40)}px` }}>
      {CHOICES.map(([v, label]) => (
        <button
          key={v}
          type="button"
          role="radio"
          aria-checked={shown === v}
          disabled={disabled}
          onClick={() => {
            setShown(v);
            onChanged(v);
          }}
          style={{ display: 'inline-flex', alignItems: 'center', gap: ScreenUtils.width(14), background: 'transparent', border: 'none', padding: 0, fontSize: ScreenUtils.sp(36), color: disabled ? '#999999' : '#333333' }}
        >
          <span
            style={{
              width: ScreenUtils.width(40),
              height: ScreenUtils.width(40),
              borderRadius: '50%',
              boxSizing: 'border-box',
              border: `2px solid ${shown === v ? '#4BB5FF' : '#999999'}`,
              background: shown === v ? 'radial-gradient(#4BB5FF 45%, transparent 50%)' : undefined,
            }}
          />
          {label}
        </button>
      ))}
    </div>
  );
}
