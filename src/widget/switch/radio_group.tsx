import { useState } from 'react';
import { Radio } from 'antd-mobile';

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
  return (
    <div role="radiogroup" className="module-radio-group" style={{ display: 'inline-flex', alignItems: 'center', height: 24, gap: 16 }}>
      <Radio.Group
        value={groupValue}
        onChange={(v) => {
          const next = String(v);
          setPicked(next);
          onChanged(next);
        }}
      >
        <Radio value="3" style={{ '--icon-size': '18px', '--font-size': '14px', '--gap': '6px' }}>
          标准
        </Radio>
        <Radio value="4" style={{ '--icon-size': '18px', '--font-size': '14px', '--gap': '6px' }}>
          紧凑
        </Radio>
      </Radio.Group>
    </div>
  );
}
