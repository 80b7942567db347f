import { lazy, Suspense, useEffect, useRef, useState, type CSSProperties } from 'react';
import { Colors } from '../../res/styles';
import { ArrowDownIcon, ArrowUpIcon } from '../icons';
import { boxIn, containerOf, OVERLAY_DURATION_MS, screenSizeOf } from '../overlay/anchor';
import { OverlayPortal } from '../overlay/overlay_portal';
import { getText, getTextFrom, stateLeftOptions, stateRightOptions, type CascadeOption, type Row } from './cascade_option';
import type { Shown } from './cascade_option_panel';
import './cascade_option_menu.css';
import { clipText } from '../virtual_list/clip_text';

// The panel loads with the first opening: the filter row draws only the header.
const CascadeOverlay = lazy(() => import('./cascade_option_panel').then((m) => ({ default: m.CascadeOverlay })));

export const HEADER_WIDTH = 120;

export interface CascadeOptionMenuProps {
  /** The current choice: a first-level option holding the chosen children. */
  readonly selected: CascadeOption | undefined;
  readonly options: readonly CascadeOption[];
  readonly multiSelect: boolean;
  /** The chosen first-level option and its chosen children, 150 ms after a confirm. */
  readonly onConfirm: (option: CascadeOption, children: CascadeOption[]) => void;
  readonly padding?: CSSProperties['padding'];
  readonly fontSize?: number;
  readonly textAlign?: CSSProperties['textAlign'];
}

/**
 * The two-level picker of the report filters: a header 120 wide showing the current choice; a tap drops a
 * panel with the first-level options on the left and the children of the marked one on the right. A
 * single-select tap on a right row chooses it; in multi-select rows are ticked and "确定" chooses them.
 */
export function CascadeOptionMenu(props: CascadeOptionMenuProps) {
  const { multiSelect, fontSize = 14 } = props;
  const headerRef = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState<Shown>();
  // A confirmed text holds until the caller rebuilds the menu.
  const [confirmed, setConfirmed] = useState<{ text: string; props: CascadeOptionMenuProps }>();
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const headerText = confirmed && confirmed.props === props ? confirmed.text : getText(props.selected);
  const open = shown !== undefined && !shown.closing;

  const later = (f: () => void) => timers.current.push(setTimeout(f, OVERLAY_DURATION_MS));

  const showOptions = () => {
    const header = headerRef.current;
    if (!header || shown) return;
    const container = containerOf(header);
    const box = boxIn(header, container);
    const screen = screenSizeOf(container);
    setShown({
      container,
      header: box,
      room: screen.height - box.bottom,
      left: stateLeftOptions(props.options, props.selected),
      right: stateRightOptions(props.options, props.selected),
      closing: false,
    });
  };

  const hide = () => {
    setShown((s) => (s && !s.closing ? { ...s, closing: true } : s));
    later(() => setShown(undefined));
  };

  const confirm = (left: Row | undefined, rights: Row[]) => {
    setConfirmed({ text: getTextFrom(multiSelect, left, rights), props });
    hide();
    const option = left?.data ?? props.selected;
    // With no current choice and no tapped subject there is nothing to report.
    if (!option) return;
    const report = props.onConfirm;
    const children = rights.map((r) => r.data);
    later(() => report(option, children));
  };

  const tint = open ? Colors.blue : Colors.black;
  const Arrow = open ? ArrowUpIcon : ArrowDownIcon;
  return (
    <>
      <div
        ref={headerRef}
        className="cascade-menu-header"
        role="button"
        aria-expanded={open}
        aria-haspopup="listbox"
        style={{ width: HEADER_WIDTH, padding: props.padding }}
        onClick={showOptions}
      >
        <span className="cascade-menu-text" style={{ color: tint, fontSize, textAlign: props.textAlign ?? 'end' }}>
          {clipText(headerText)}
        </span>
        <Arrow size={fontSize * 1.5 - 1} color={tint} />
      </div>
      {shown && (
        <OverlayPortal host={shown.container}>
          <Suspense fallback={null}>
            <CascadeOverlay shown={shown} multiSelect={multiSelect} selected={props.selected} onCancel={hide} onConfirm={confirm} />
          </Suspense>
        </OverlayPortal>
      )}
    </>
  );
}
