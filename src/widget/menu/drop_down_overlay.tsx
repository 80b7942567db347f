import { useReducer } from 'react';
import { ScreenUtils } from '../../platform/screen/screen_utils';
import { CheckIcon } from '../icons';
import { MenuList } from '../menu_list';
import { clipText } from '../virtual_list/clip_text';
import { picked, type DropDownItem } from './drop_down_controller';

/** Sizes in a phone's logical pixels; a tablet draws them larger (`ScreenUtils.dp`). */
export const ROW_HEIGHT = 50;
/** Lists of more rows than this are cut to `MAX_LIST_HEIGHT` and scroll. */
export const SHOW_ITEM_MAX_COUNT = 5;
export const MAX_LIST_HEIGHT = 300;
/** The most rows one multi-choice list takes. */
export const MAX_PICKS = 15;

export interface DropDownOverlayProps {
  /** Where the lists open: just under the bar, in the layer's coordinates. */
  top: number;
  /** The open header: another header's list is drawn anew in the same panel. */
  index: number;
  title: string;
  items: DropDownItem[];
  multi: boolean;
  onHide: () => void;
  onPick: (row: number, item: DropDownItem) => void;
  onConfirm: () => void;
}

/** The open list of a drop-down bar over the dimmed page: a tap beside it closes it. */
export function DropDownOverlay({ top, index, onHide, ...list }: DropDownOverlayProps) {
  return (
    <div className="module-dropdown-overlay" style={{ top }}>
      <div className="module-dropdown-mask" onClick={onHide} />
      <div className="module-dropdown-panel">
        <DropDownList key={index} {...list} />
      </div>
    </div>
  );
}

type ListProps = Omit<DropDownOverlayProps, 'top' | 'index' | 'onHide'>;

function DropDownList({ title, items, multi, onPick, onConfirm }: ListProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const tapRow = (row: number, item: DropDownItem) => {
    if (!multi) {
      onPick(row, item);
      return;
    }
    if (item.selected) item.selected = false;
    else if (picked(items).length < MAX_PICKS) item.selected = true;
    rebuild();
  };
  return (
    <>
      <MenuList
        role="listbox"
        aria-label={title}
        aria-multiselectable={multi}
        className="module-dropdown-list"
        style={{ height: items.length > SHOW_ITEM_MAX_COUNT ? ScreenUtils.dp(MAX_LIST_HEIGHT) : undefined }}
        count={items.length}
        rowHeight={ScreenUtils.dp(ROW_HEIGHT)}
        row={(row) => {
          const item = items[row]!;
          return (
            <div
              key={row}
              role="option"
              aria-selected={item.selected}
              className={item.selected ? 'module-dropdown-row module-dropdown-row-picked' : 'module-dropdown-row'}
              style={{ height: ScreenUtils.dp(ROW_HEIGHT) }}
              onClick={() => tapRow(row, item)}
            >
              <span className="module-dropdown-row-text">{clipText(item.text)}</span>
              {item.selected && <CheckIcon size={ScreenUtils.dp(20)} color="#4BB5FF" />}
            </div>
          );
        }}
      />
      {multi && (
        <div className="module-dropdown-buttons">
          <button
            type="button"
            className="module-dropdown-reset"
            onClick={() => {
              for (const it of items) it.selected = false;
              rebuild();
            }}
          >
            重置
          </button>
          <button type="button" className="module-dropdown-confirm" onClick={onConfirm}>
            确定
          </button>
        </div>
      )}
    </>
  );
}
