/*
 * Builds one answer button as a plain function that returns an element and holds no state. The
 * caller says whether the option is selected and enabled, lookOf turns that pair into colours, and
 * a tap goes back through the caller's callback.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ScreenUtils } from '../../../../../../platform/screen/screen_utils';
import { Colors, MyTextStyles } from '../../../../../../res/styles';
import { clipText } from '../../../../../../widget/virtual_list/clip_text';
import './add_widgets.css';

const DISABLED_FILL = '#D9D9D9';

function lookOf(selected: boolean, enabled: boolean): CSSProperties {
  // A selected option stays filled when disabled, in grey instead of blue, so a recorded answer
  // can still be told apart in a row that takes no taps.
  if (selected) return { ...MyTextStyles.textWhite36, background: enabled ? Colors.blue : DISABLED_FILL, borderColor: enabled ? Colors.blue : DISABLED_FILL };
  return enabled ? { ...MyTextStyles.textBlue36, background: 'transparent', borderColor: Colors.blue } : { ...MyTextStyles.textGrey42, background: 'transparent', borderColor: Colors.grey };
}

/** One option button; a disabled one ignores taps, and a button without an on-press does nothing. */
export function optionWidget(text: string, selected: boolean, onPress: (() => void) | undefined, enabled: boolean): ReactNode {
  return (
    <button
      key={text}
      type="button"
      className="add-option"
      aria-pressed={selected}
      disabled={!enabled}
      onClick={enabled ? onPress : undefined}
      style={{
        ...lookOf(selected, enabled),
        minWidth: ScreenUtils.width(120),
        height: ScreenUtils.height(84),
        padding: `0 ${ScreenUtils.width(24)}px`,
      }}
    >
      {clipText(text)}
    </button>
  );
}
