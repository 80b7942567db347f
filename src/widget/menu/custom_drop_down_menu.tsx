import { lazy, Suspense, useEffect, useReducer, useRef, useState, useSyncExternalStore } from 'react';
import { ScreenUtils } from '../../platform/screen/screen_utils';
import { ArrowDownIcon, ArrowUpIcon } from '../icons';
import { boxIn } from '../overlay/anchor';
import { OverlayPortal } from '../overlay/overlay_portal';
import { MYDropDownController, picked, type DropDownItem, type HeaderStatus } from './drop_down_controller';
import './drop_down.css';
import { clipText } from '../virtual_list/clip_text';

// The lists load with the first opening: the bar draws only its headers.
const DropDownOverlay = lazy(() => import('./drop_down_overlay').then((m) => ({ default: m.DropDownOverlay })));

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

/** The bar's height in a phone's logical pixels; a tablet draws it larger (`ScreenUtils.dp`). */
export const BAR_HEIGHT = 50;

interface Header {
  readonly title: string;
  readonly items: DropDownItem[];
}

function headerOf(entry: DropDownHeader): Header {
  const first = entry instanceof Map ? entry.entries().next().value : Object.entries(entry)[0];
  return first ? { title: first[0], items: first[1] ?? [] } : { title: '', items: [] };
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
          <Suspense fallback={null}>
            <DropDownOverlay
              top={panelTop}
              index={controller.openIndex}
              title={open.title}
              items={open.items}
              multi={isMultiChoice}
              onHide={() => controller.hide()}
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
          </Suspense>
        </OverlayPortal>
      )}
    </div>
  );
}
