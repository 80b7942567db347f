/*
 * Draws the opened panel of the two-level menu. CascadeOverlay puts a tappable barrier and a panel
 * of computed height below the header, and OptionListWidget fills the panel with both lists. The
 * rows arrive in Shown with their marks set; a left tap swaps in new right rows, and a right tap
 * either confirms at once or toggles the row. Closing, the header text and the delayed report are
 * left to the caller behind onCancel and onConfirm.
 */
import { useState, type CSSProperties } from 'react';
import { ScreenUtils } from '../../platform/screen/screen_utils';
import { CheckIcon } from '../icons';
import { OVERLAY_DURATION_MS, type Box } from '../overlay/anchor';
import { childRows, panelHeight, type CascadeOption, type Row } from './cascade_option';
import '../overlay_selector/overlay_selector.css';
import { clipText } from '../virtual_list/clip_text';
import { MenuList } from '../menu_list';
import { ROW_HEIGHT } from '../overlay_selector/option_list_widget';

/** An open panel: where its header is, the room below it, and the rows of both lists. */
export interface Shown {
  /**
   * Null makes the overlay take the overlay-fixed class.
   */
  readonly container: HTMLElement | null;
  readonly header: Box;
  readonly room: number;
  readonly left: Row[];
  readonly right: Row[];
  readonly closing: boolean;
}

export function CascadeOverlay({ shown, multiSelect, selected, onCancel, onConfirm }: { shown: Shown; multiSelect: boolean; selected: CascadeOption | undefined; onCancel: () => void; onConfirm: (left: Row | undefined, rights: Row[]) => void }) {
  const { container, header, room, left, right, closing } = shown;
  // Uses the row counts at opening, so the height stays the same when a left tap brings in a
  // longer or shorter right list.
  const height = panelHeight(left.length, right.length, multiSelect, room);
  // The class follows the closing flag, and the duration reaches the style sheet as --overlay-ms.
  // The caller removes the panel after the same OVERLAY_DURATION_MS.
  const phase = closing ? 'overlay-selector-closing' : 'overlay-selector-opening';
  return (
    <div className={`overlay-selector-overlay ${phase}${container ? '' : ' overlay-fixed'}`} style={{ '--overlay-ms': `${OVERLAY_DURATION_MS}ms` } as CSSProperties}>
      <div className="overlay-selector-above" style={{ height: header.bottom }} onClick={onCancel} data-testid="cascade-above" />
      <div className="overlay-selector-below" style={{ top: header.bottom }}>
        <div className="overlay-selector-barrier" onClick={onCancel} data-testid="cascade-barrier" />
        <div className="overlay-selector-panel" style={{ height }}>
          <OptionListWidget multiSelect={multiSelect} selected={selected} left={left} right={right} onConfirm={onConfirm} />
        </div>
      </div>
    </div>
  );
}

/** The panel's content: the two lists and, in multi-select, the "重置" / "确定" tool bar. */
function OptionListWidget(props: { multiSelect: boolean; selected: CascadeOption | undefined; left: Row[]; right: Row[]; onConfirm: (left: Row | undefined, rights: Row[]) => void }) {
  const { multiSelect, onConfirm } = props;
  // Undefined until a left row is tapped; the caller then reports its current choice as the
  // option.
  const [chosenLeft, setChosenLeft] = useState<Row>();
  // The prop is only the starting value; from then on a left tap decides which rows are shown.
  const [right, setRight] = useState(props.right);
  // Ticks change the row objects in place, which React does not notice, so this counter forces the
  // rerender.
  const [, setTick] = useState(0);
  const anyMarked = right.some((r) => r.selected);

  const tapLeft = (row: Row) => {
    setChosenLeft(row);
    // The new rows are marked from the current choice alone, so ticks not yet confirmed are lost,
    // even when the same left row is tapped again.
    setRight(childRows(row.data, props.selected));
  };
  const tapRight = (row: Row) => {
    if (!multiSelect) {
      // Confirms the tapped row alone and leaves its mark untouched.
      onConfirm(chosenLeft, [row]);
      return;
    }
    row.selected = !row.selected;
    setTick((t) => t + 1);
  };
  const reset = () => {
    // Also clears the marks that came from the current choice. Nothing is reported, and with no
    // mark left both buttons become disabled.
    for (const r of right) r.selected = false;
    setTick((t) => t + 1);
  };

  return (
    <div className="option-list">
      <div className="cascade-menu-lists">
        <MenuList
          className="cascade-menu-list cascade-menu-left"
          role="listbox"
          aria-label="一级选项"
          count={props.left.length}
          rowHeight={ScreenUtils.dp(ROW_HEIGHT)}
          row={(i) => {
            const row = props.left[i]!;
            // Once a row has been tapped only that one is marked, compared by identity; before
            // that the marks from the opening count.
            return <OptionRow key={i} row={row} marked={chosenLeft ? chosenLeft === row : row.selected} onTap={() => tapLeft(row)} />;
          }}
        />
        <div className="cascade-menu-divider" />
        <MenuList
          className="cascade-menu-list cascade-menu-right"
          role="listbox"
          aria-label="二级选项"
          aria-multiselectable={multiSelect}
          count={right.length}
          rowHeight={ScreenUtils.dp(ROW_HEIGHT)}
          row={(i) => {
            const row = right[i]!;
            // The key includes the index of the tapped left row, so another subject gets fresh row
            // elements: the first row is "-1:0" before a tap and "1:0" after tapping the second
            // subject.
            return <OptionRow key={`${chosenLeft ? props.left.indexOf(chosenLeft) : -1}:${i}`} row={row} marked={row.selected} onTap={() => tapRight(row)} />;
          }}
        />
      </div>
      {multiSelect && (
        <div className="option-list-toolbar">
          <button type="button" className="option-list-reset" disabled={!anyMarked} onClick={reset}>
            重置
          </button>
          <button type="button" className="option-list-confirm" disabled={!anyMarked} onClick={() => onConfirm(chosenLeft, right.filter((r) => r.selected))}>
            确定
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * The mark is a separate prop because for a left row it can differ from row.selected.
 */
function OptionRow({ row, marked, onTap }: { row: Row; marked: boolean; onTap: () => void }) {
  return (
    <div role="option" aria-selected={marked} className={marked ? 'option-list-row option-list-row-chosen' : 'option-list-row'} onClick={onTap}>
      <span className="option-list-text">{clipText(row.data.name)}</span>
      {marked && <CheckIcon size={20} />}
    </div>
  );
}
