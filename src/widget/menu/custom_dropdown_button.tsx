/*
 * Draws a button showing the chosen value or a hint, and on a tap lays a list of the items over
 * the page. The tap measures the button and the room around it, and the resulting record is kept
 * as state. While that record exists the list is drawn from it, and the button, its aria state and
 * the icon's context all count as open. A pick or a tap on the barrier drops the record. The
 * chosen value itself is not kept here: it changes on the button when the caller passes a new one.
 */
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { DropDownIcon } from '../icons';
import { boxIn, containerOf, screenSizeOf } from '../overlay/anchor';
import { OverlayPortal } from '../overlay/overlay_portal';
import { DropdownIconContext } from './animation_icon';
import './drop_down.css';
import { MenuList } from '../menu_list';
import { clipText } from '../virtual_list/clip_text';

/**
 * All four sides pad the button, while the rows of the list take just left and right, which keeps
 * their texts in line with the button's.
 */
export interface Insets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface CustomDropdownButtonProps<T> {
  hint: string;
  /** The chosen value; the hint shows while none is chosen. */
  value?: T | null;
  items: readonly T[];
  /**
   * Called for a tap on any row, including the one that is already chosen.
   */
  onChanged: (value: T) => void;
  height: number;
  width?: number;
  insets?: Insets;
  decoration?: CSSProperties;
  icon?: ReactNode;
  iconSize: number;
  /**
   * Sets the drawn height of a row and also feeds the choice of direction, so the two agree.
   */
  itemHeight?: number;
}

const DEFAULT_INSETS: Insets = { left: 14, right: 14, top: 0, bottom: 0 };
const DEFAULT_DECORATION: CSSProperties = { border: '1px solid rgba(0, 0, 0, 0.45)', borderRadius: 4 };
/**
 * A flex item does not shrink below its text's width by default; minWidth 0 lets it, so the
 * ellipsis can appear.
 */
const ellipsis: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 };

/**
 * Where the open list goes, in the host's coordinates. It is taken at the tap and not measured
 * again while the list is open.
 */
interface OpenList {
  readonly host: Element | null;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly maxHeight: number;
}

/** A drop-down button with a hint; a pick reports the picked value. */
export function CustomDropdownButton<T>({
  hint,
  value,
  items,
  onChanged,
  height,
  width = 240,
  insets = DEFAULT_INSETS,
  decoration = DEFAULT_DECORATION,
  icon,
  iconSize,
  itemHeight = 48,
}: CustomDropdownButtonProps<T>) {
  const button = useRef<HTMLDivElement>(null);
  const [list, setList] = useState<OpenList | undefined>(undefined);
  // A value missing from the items counts as not chosen, so the hint shows. Values such as 0 or an
  // empty string can be chosen, as just null and undefined are ruled out; objects match by
  // identity.
  const chosen = value !== undefined && value !== null && items.includes(value);

  const openList = () => {
    const el = button.current;
    // With no items the tap does nothing, so no empty list opens.
    if (!el || items.length === 0) return;
    const host = containerOf(el);
    const box = boxIn(el, host);
    const screen = screenSizeOf(host);
    // Leaves 8 pixels to the screen's edge. On a screen 640 high, with a button from 500 to 540
    // and 10 rows of 48, below is 92, above is 492 and wanted is 480, so the list opens upwards.
    const below = screen.height - box.bottom - 8;
    const above = box.top - 8;
    const wanted = items.length * itemHeight;
    // The list opens below the button, or above it when there is more room there.
    const downwards = below >= wanted || below >= above;
    // Room for one row is kept even when both sides offer less.
    const maxHeight = Math.max(itemHeight, downwards ? below : above);
    // An upward list ends at the button's top edge, so its real height is subtracted: 500 -
    // min(480, 492) = 20 in the example above.
    const top = downwards ? box.bottom : box.top - Math.min(wanted, maxHeight);
    // Without a host the list is drawn inside the wrapper, so its offsets count from the wrapper:
    // left 0 and one button height down. A measured width of 0 falls back to the width asked for.
    setList({ host, left: host ? box.left : 0, top: host ? top : height, width: box.width || width, maxHeight });
  };

  return (
    <DropdownIconContext.Provider value={{ open: list !== undefined, size: iconSize }}>
      <div className="module-dropdown-button-wrap" style={{ position: 'relative', width, display: 'inline-block' }}>
        <div
          ref={button}
          role="button"
          aria-haspopup="listbox"
          aria-expanded={list !== undefined}
          className="module-dropdown-button"
          onClick={openList}
          style={{
            display: 'flex',
            alignItems: 'center',
            boxSizing: 'border-box',
            width,
            height,
            padding: `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`,
            cursor: 'pointer',
            ...decoration,
          }}
        >
          <span style={{ ...ellipsis, flex: '1 1 0', fontSize: 14, color: chosen ? 'rgba(0, 0, 0, 0.87)' : 'rgba(0, 0, 0, 0.6)' }}>{clipText(chosen ? String(value) : hint)}</span>
          <span style={{ display: 'inline-flex', width: iconSize, height: iconSize, alignItems: 'center', justifyContent: 'center', color: 'rgba(0, 0, 0, 0.54)' }}>
            {icon ?? <DropDownIcon size={iconSize} />}
          </span>
        </div>
        {list && (
          <OverlayPortal host={list.host}>
            <div className="module-dropdown-button-barrier" onClick={() => setList(undefined)}>
              <MenuList
                role="listbox"
                aria-label={hint}
                className="module-dropdown-button-list"
                style={{ left: list.left, top: list.top, width: list.width, maxHeight: list.maxHeight }}
                onClick={(e) => e.stopPropagation()}
                count={items.length}
                rowHeight={itemHeight}
                row={(i) => {
                  const item = items[i]!;
                  return (
                    <div
                      key={i}
                      role="option"
                      aria-selected={item === value}
                      className="module-dropdown-button-row"
                      style={{ height: itemHeight, padding: `0 ${insets.right}px 0 ${insets.left}px` }}
                      onClick={() => {
                        // Closing comes before reporting, so the list goes away even if the
                        // handler throws.
                        setList(undefined);
                        onChanged(item);
                      }}
                    >
                      <span style={{ ...ellipsis, fontSize: 14 }}>{clipText(String(item))}</span>
                    </div>
                  );
                }}
              />
            </div>
          </OverlayPortal>
        )}
      </div>
    </DropdownIconContext.Provider>
  );
}
