import { Switch } from 'antd-mobile';
import { MyTextStyles } from '../../res/styles';
import { clipText } from '../virtual_list/clip_text';

export interface SwitchWidgetProps {
  title: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}

/** An on/off switch with its text; it moves only when the caller passes the new value. */
export function SwitchWidget({ title, value, onChanged }: SwitchWidgetProps) {
  return (
    <label style={{ display: 'inline-flex', alignItems: 'center', padding: 8, gap: 8 }}>
      <Switch checked={value} onChange={(next) => onChanged(next)} aria-label={title} style={{ '--checked-color': '#4BB5FF' }} />
      <span style={MyTextStyles.textBlack42}>{clipText(title)}</span>
    </label>
  );
}
