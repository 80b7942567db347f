/*
 * Lists options as rows and reports the choice through one callback. In single choice a tap
 * reports at once; in multiple choice taps flip the ticks, and the toolbar reports them. The ticks
 * live in the wrappers passed in and are changed in place, so the caller sees them before any
 * confirmation, and a redraw has to be asked for by hand.
 */
import { useState } from 'react';
import { ScreenUtils } from '../../platform/screen/screen_utils';
import { SelectedStateWrapper } from './selected_state_wrapper';
import { clipText } from '../virtual_list/clip_text';
import { MenuList } from '../menu_list';

export { SelectedStateWrapper };

export interface OptionListProps<T> {
  readonly isMulChoice: boolean;
  readonly options: readonly SelectedStateWrapper<T>[];
  readonly textOf: (option: T) => string;
  /**
   * The second argument is the tapped option in single choice, and undefined when the toolbar
   * confirms; the ticks must then be read from the first.
   */
  readonly onConfirm: (options: readonly SelectedStateWrapper<T>[], chosen: SelectedStateWrapper<T> | undefined) => void;
}

export const ROW_HEIGHT = 50;

/** The option rows, and in multiple choice the "重置" / "确定" toolbar below them. */
export function OptionListWidget<T>({ isMulChoice, options, textOf, onConfirm }: OptionListProps<T>) {
  // The single choice tapped last. Its wrapper's selected flag is left alone, so the mark on the
  // row comes from here.
  const [tapped, setTapped] = useState<SelectedStateWrapper<T>>();
  // Changing a wrapper in place is invisible to React; raising this number forces the redraw.
  const [, setTick] = useState(0);
  // With nothing ticked both toolbar buttons are disabled, so the toolbar never confirms an empty
  // choice.
  const anySelected = options.some((o) => o.selected);

  const tap = (option: SelectedStateWrapper<T>) => {
    if (isMulChoice) {
      option.selected = !option.selected;
      setTick((t) => t + 1);
      return;
    }
    setTapped(option);
    onConfirm(options, option);
  };

  const reset = () => {
    for (const o of options) o.selected = false;
    setTick((t) => t + 1);
  };

  return (
    <div className="option-list">
      <MenuList
        className="option-list-rows"
        role="listbox"
        aria-multiselectable={isMulChoice}
        count={options.length}
        rowHeight={ScreenUtils.dp(ROW_HEIGHT)}
        row={(i) => {
          const option = options[i]!;
          // Before the first tap the row marked is the one that came in selected; after it the
          // tapped row alone is marked, even if another still has its flag set.
          const chosen = !isMulChoice && tapped ? tapped === option : option.selected;
          return (
            <div
              key={i}
              role="option"
              aria-selected={chosen}
              className={chosen ? 'option-list-row option-list-row-chosen' : 'option-list-row'}
              onClick={() => tap(option)}
            >
              <span className="option-list-text">{clipText(textOf(option.data))}</span>
              {chosen && <CheckMark />}
            </div>
          );
        }}
      />
      {isMulChoice && (
        <div className="option-list-toolbar">
          <button type="button" className="option-list-reset" disabled={!anySelected} onClick={reset}>
            重置
          </button>
          <button type="button" className="option-list-confirm" disabled={!anySelected} onClick={() => onConfirm(options, undefined)}>
            确定
          </button>
        </div>
      )}
    </div>
  );
}

function CheckMark() {
  return (
    <svg className="option-list-check" width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M4 12.5l5 5L20 6.5" fill="none" stroke="currentColor" strokeWidth={2.4} />
    </svg>
  );
}
