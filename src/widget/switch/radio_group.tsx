import { useState } from 'react';
import { Radio } from 'antd-mobile';
import { ScreenUtils } from '../../platform/screen/screen_utils';

export interface RadioGroupProps {
  /** 3 standard, 4 compact; any other value selects neither. */
  value: number;
  onChanged: (value: string) => void;
}

/** The two radios "标准" (3) and "紧凑" (4). */
export function RadioGroup({ value, onChanged }: RadioGroupProps) {
  const [picked, setPicked] = useState<string | undefined>(undefined);
  const [lastValue, setLastValue] = useState(value);
  // A pick holds until the caller passes another value.
  if (value !== lastValue) {
    setLastValue(value);
    setPicked(undefined);
  }
  const groupValue = picked ?? String(value);
  // Logical pixels, grown on a tablet with the page.
  const look = { '--icon-size': `${ScreenUtils.dp(18)}px`, '--font-size': `${ScreenUtils.dp(14)}px`, '--gap': `${ScreenUtils.dp(6)}px` };
  return (
    <div role="radiogroup" className="module-radio-group" style={{ display: 'inline-flex', alignItems: 'center', height: ScreenUtils.dp(24), gap: ScreenUtils.dp(16) }}>
      <Radio.Group
        value={groupValue}
        onChange={(v) => {
          const next = String(v);
          setPicked(next);
          onChanged(next);
        }}
      >
        <Radio value="3" style={look}>
          标准
        </Radio>
        <Radio value="4" style={look}>
          紧凑
        </Radio>
      </Radio.Group>
    </div>
  );
}
