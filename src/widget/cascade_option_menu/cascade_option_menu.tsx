import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Colors } from '../../res/styles';
import { ArrowDownIcon, ArrowUpIcon, CheckIcon } from '../icons';
import { boxIn, containerOf, screenSizeOf, type Box } from '../overlay/anchor';
import { OverlayPortal } from '../overlay/overlay_portal';
import { OVERLAY_DURATION_MS } from '../overlay_selector/overlay_selector_widget';
import { childRows, getText, getTextFrom, panelHeight, stateLeftOptions, stateRightOptions, type CascadeOption, type Row } from './cascade_option';
import '../overlay_selector/overlay_selector.css';
import './cascade_option_menu.css';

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

interface Shown {
  readonly container: HTMLElement | null;
  readonly header: Box;
  readonly room: number;
  readonly left: Row[];
  readonly right: Row[];
  readonly closing: boolean;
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
          {headerText}
        </span>
        <Arrow size={fontSize * 1.5 - 1} color={tint} />
      </div>
      {shown && (
        <OverlayPortal host={shown.container}>
          <CascadeOverlay shown={shown} multiSelect={multiSelect} selected={props.selected} onCancel={hide} onConfirm={confirm} />
        </OverlayPortal>
      )}
    </>
  );
}

function CascadeOverlay({ shown, multiSelect, selected, onCancel, onConfirm }: { shown: Shown; multiSelect: boolean; selected: CascadeOption | undefined; onCancel: () => void; onConfirm: (left: Row | undefined, rights: Row[]) => void }) {
  const { container, header, room, left, right, closing } = shown;
  const height = panelHeight(left.length, right.length, multiSelect, room);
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
  const [chosenLeft, setChosenLeft] = useState<Row>();
  const [right, setRight] = useState(props.right);
  const [, setTick] = useState(0);
  const anyMarked = right.some((r) => r.selected);

  const tapLeft = (row: Row) => {
    setChosenLeft(row);
    setRight(childRows(row.data, props.selected));
  };
  const tapRight = (row: Row) => {
    if (!multiSelect) {
      onConfirm(chosenLeft, [row]);
      return;
    }
    row.selected = !row.selected;
    setTick((t) => t + 1);
  };
  const reset = () => {
    for (const r of right) r.selected = false;
    setTick((t) => t + 1);
  };

  return (
    <div className="option-list">
      <div className="cascade-menu-lists">
        <div className="cascade-menu-list cascade-menu-left" role="listbox" aria-label="一级选项">
          {props.left.map((row, i) => (
            <OptionRow key={i} row={row} marked={chosenLeft ? chosenLeft === row : row.selected} onTap={() => tapLeft(row)} />
          ))}
        </div>
        <div className="cascade-menu-divider" />
        <div className="cascade-menu-list cascade-menu-right" role="listbox" aria-label="二级选项" aria-multiselectable={multiSelect}>
          {right.map((row, i) => (
            <OptionRow key={`${chosenLeft ? props.left.indexOf(chosenLeft) : -1}:${i}`} row={row} marked={row.selected} onTap={() => tapRight(row)} />
          ))}
        </div>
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

function OptionRow({ row, marked, onTap }: { row: Row; marked: boolean; onTap: () => void }) {
  return (
    <div role="option" aria-selected={marked} className={marked ? 'option-list-row option-list-row-chosen' : 'option-list-row'} onClick={onTap}>
      <span className="option-list-text">{row.data.name}</span>
      {marked && <CheckIcon size={20} />}
    </div>
  );
}
