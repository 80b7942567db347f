import { useEffect, useReducer, useRef, useState, useSyncExternalStore } from 'react';
import { ScreenUtils } from '../../platform/screen/screen_utils';
import { ArrowDownIcon, ArrowUpIcon, CheckIcon } from '../icons';
import { boxIn } from '../overlay/anchor';
import { OverlayPortal } from '../overlay/overlay_portal';
import { MYDropDownController, type DropDownItem, type HeaderStatus } from './drop_down_controller';
import './drop_down.css';
import { MenuList } from '../menu_list';
import { clipText } from '../virtual_list/clip_text';

/** One header of the bar: its title and its list; only the first entry counts. */
export type DropDownHeader = ReadonlyMap<string, DropDownItem[]> | Readonly<Partial<Record<string, DropDownItem[]>>>;

export interface CustomDropDownMenuProps {
  items: readonly DropDownHeader[];
  isMultiChoice: boolean;
  onSingleChoice?: (index: number, item: DropDownItem) => void;
  onMultiChoice?: (headerIndex: number, picked: DropDownItem[]) => void;
  textColor: string;
  highlightColor: string;
  activeColor: string;
  /** The bar's width in logical pixels (grown on a tablet as its texts are), shared evenly by the headers. */
  width: number;
}

/** Sizes in a phone's logical pixels; a tablet draws them larger (`ScreenUtils.dp`). */
export const BAR_HEIGHT = 50;
export const ROW_HEIGHT = 50;
/** Lists of more rows than this are cut to `MAX_LIST_HEIGHT` and scroll. */
export const SHOW_ITEM_MAX_COUNT = 5;
export const MAX_LIST_HEIGHT = 300;
/** The most rows one multi-choice list takes. */
export const MAX_PICKS = 15;

interface Header {
  readonly title: string;
  readonly items: DropDownItem[];
}

function headerOf(entry: DropDownHeader): Header {
  const first = entry instanceof Map ? entry.entries().next().value : Object.entries(entry)[0];
  return first ? { title: first[0], items: first[1] ?? [] } : { title: '', items: [] };
}

function picked(items: readonly DropDownItem[]): DropDownItem[] {
  return items.filter((i) => i.selected);
}

/**
 * A bar of headers, each opening a list under the bar: one pick per list, or several confirmed with "确定".
 * Preselected choices show joined with ", " at rest; the user's choices joined with "、", highlighted.
 */
export function CustomDropDownMenu(props: CustomDropDownMenuProps) {
  // The parameters are taken once, when the control starts.
  const [fixed] = useState(() => ({ ...props, headers: props.items.map(headerOf) }));
  const [controller] = useState(() => new MYDropDownController(fixed.headers.length));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const bar = useRef<HTMLDivElement>(null);
  const [panelTop, setPanelTop] = useState(() => ScreenUtils.dp(BAR_HEIGHT));
  const [host, setHost] = useState<Element | null>(null);
  useSyncExternalStore(controller.subscribe, () => `${controller.isOpen}:${controller.openIndex}`);

  useEffect(() => {
    fixed.headers.forEach((h, i) => {
      controller.updateHeaderStatus(i, { text: picked(h.items).map((it) => it.text).join(', '), highlighted: false });
    });
    rebuild();
  }, [fixed, controller]);

  const { headers, textColor, highlightColor, activeColor, isMultiChoice } = fixed;
  const width = ScreenUtils.dp(fixed.width);

  const tapHeader = (index: number) => {
    const el = bar.current;
    if (el) {
      // Lists open just under the bar, over the rest of the page.
      const layer = el.closest('.module-layer');
      setHost(layer);
      setPanelTop(layer ? boxIn(el, layer).bottom : ScreenUtils.dp(BAR_HEIGHT));
    }
    controller.toggle(index);
  };

  const setStatus = (index: number, status: HeaderStatus) => {
    controller.updateHeaderStatus(index, status);
    controller.hide();
    rebuild();
  };

  const open = controller.isOpen ? headers[controller.openIndex] : undefined;

  return (
    <div className="module-dropdown" style={{ width }}>
      <div ref={bar} className="module-dropdown-bar" style={{ width, height: ScreenUtils.dp(BAR_HEIGHT) }}>
        {headers.map((h, i) => {
          const status = controller.headerStatuses[i];
          const isOpen = controller.isOpen && controller.openIndex === i;
          const color = isOpen ? activeColor : status?.highlighted ? highlightColor : textColor;
          const Arrow = isOpen ? ArrowUpIcon : ArrowDownIcon;
          return (
            <div key={i} role="button" aria-expanded={isOpen} className="module-dropdown-header" style={{ color }} onClick={() => tapHeader(i)}>
              <span className="module-dropdown-header-text">{clipText(status?.text ? status.text : h.title)}</span>
              <Arrow size={ScreenUtils.dp(20)} color={color} />
            </div>
          );
        })}
      </div>
      {open && (
        <OverlayPortal host={host}>
          <div className="module-dropdown-overlay" style={{ top: panelTop }}>
            <div className="module-dropdown-mask" onClick={() => controller.hide()} />
            <div className="module-dropdown-panel">
              <DropDownList
                key={controller.openIndex}
                header={open}
                multi={isMultiChoice}
                onPick={(row, item) => {
                  props.onSingleChoice?.(row, item);
                  for (const it of open.items) it.selected = it === item;
                  setStatus(controller.openIndex, { text: picked(open.items).map((it) => it.text).join('、'), highlighted: true });
                }}
                onConfirm={() => {
                  const chosen = picked(open.items);
                  const index = controller.openIndex;
                  props.onMultiChoice?.(index, chosen);
                  setStatus(index, { text: chosen.map((it) => it.text).join('、'), highlighted: chosen.length > 0 });
                }}
              />
            </div>
          </div>
        </OverlayPortal>
      )}
    </div>
  );
}

interface ListProps {
  header: Header;
  multi: boolean;
  onPick: (row: number, item: DropDownItem) => void;
  onConfirm: () => void;
}

function DropDownList({ header, multi, onPick, onConfirm }: ListProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const items = header.items;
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
        aria-label={header.title}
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
