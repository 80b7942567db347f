/*
 * Draws a bar whose label and text field slide past each other, and reports typing through a
 * Debouncer. The text lives in a TextController, the caller's or the bar's own, and the component
 * rerenders by subscribing to it, while the open state and the wish for focus are local. A change
 * writes the controller first and then restarts the delay. The icon button clears a filled field,
 * closes an empty one or opens a closed bar.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { CloseIcon, SearchIcon } from '../icons';
import { Debouncer } from './debouncer';
import { TextController } from './text_controller';
import './animated_search_bar.css';

/** Typing is reported this long after the last key. */
export const SEARCH_DELAY_MS = 1200;
export const SEARCH_BAR_HEIGHT = 60;
const SLIDE_MS = 650;
const ICON_MS = 350;

export interface SearchDecoration {
  /**
   * Also the accessible name of the input; label takes its place when this is missing.
   */
  hintText?: string;
  hintStyle?: CSSProperties;
}

export interface AnimatedSearchBarProps {
  label: string;
  labelStyle?: CSSProperties;
  searchDecoration?: SearchDecoration;
  /** The text after the pause; "" at once when the close icon clears the field. */
  onChanged: (text: string) => void;
  /** The text when the keyboard's done key is pressed. */
  onFieldSubmitted?: (text: string) => void;
  closeIcon?: ReactNode;
  searchIcon?: ReactNode;
  /** The caller's text; the bar starts open when it holds text. */
  controller?: TextController;
  /** Opens and focuses the field at start. */
  requestFocus?: boolean;
  textStyle?: CSSProperties;
  /**
   * Applied after textStyle is spread, so a caretColor given there has no effect.
   */
  cursorColor?: string;
}

/**
 * A label with a search icon that turns into a text field; typing is reported after a pause. Clearing the
 * field and ending the control drop a pending report.
 */
export function AnimatedSearchBar({
  label,
  labelStyle,
  searchDecoration = {},
  onChanged,
  onFieldSubmitted,
  closeIcon = <CloseIcon />,
  searchIcon = <SearchIcon />,
  controller,
  requestFocus = false,
  textStyle,
  cursorColor,
}: AnimatedSearchBarProps) {
  const [own] = useState(() => new TextController());
  const search = controller ?? own;
  const text = useSyncExternalStore(search.subscribe, search.getText);
  // Evaluated at the first render only: text set on the controller later appears in the field but
  // does not open the bar.
  const [open, setOpen] = useState(() => requestFocus || search.text !== '');
  const [focusWanted, setFocusWanted] = useState(requestFocus);
  const [debouncer] = useState(() => new Debouncer(SEARCH_DELAY_MS));
  const input = useRef<HTMLInputElement>(null);
  const latest = useRef({ onChanged, onFieldSubmitted });
  // Refreshed on each render, so a report that fires 1200 ms after a key calls the newest
  // callbacks, not the ones from the render in which the key was pressed.
  latest.current = { onChanged, onFieldSubmitted };

  // Without this cleanup a timer started before unmounting would still call onChanged.
  useEffect(() => () => debouncer.cancel(), [debouncer]);

  useEffect(() => {
    // Focus is taken after the commit that opens the bar, when the input's slide is no longer
    // aria-hidden. Resetting the flag makes each request count once.
    if (open && focusWanted) {
      input.current?.focus();
      setFocusWanted(false);
    }
  }, [open, focusWanted]);

  const openField = () => {
    setOpen(true);
    setFocusWanted(true);
  };

  const pressIcon = () => {
    // The pending report is cancelled before the empty one is sent; otherwise the old text would
    // be reported after "". The bar stays open, so a second press on the now empty field closes
    // it.
    if (open && search.text !== '') {
      debouncer.cancel();
      search.clear();
      latest.current.onChanged('');
      return;
    }
    // Reached when the bar is closed or its field is empty. Closing leaves the debouncer alone, so
    // the report of a field just emptied by hand still follows.
    if (open) setOpen(false);
    else openField();
  };

  return (
    <div
      className="module-search-bar"
      style={{ height: SEARCH_BAR_HEIGHT }}
      onClick={() => {
        if (!open) openField();
      }}
    >
      <div className="module-search-slot" style={{ height: SEARCH_BAR_HEIGHT }}>
        <div className="module-search-slide" aria-hidden={!open} style={{ transform: open ? 'translateX(0)' : 'translateX(100%)', transitionDuration: `${SLIDE_MS}ms` }}>
          <input
            ref={input}
            className="module-search-input"
            type="text"
            inputMode="text"
            enterKeyHint="done"
            tabIndex={open ? 0 : -1}
            value={text}
            placeholder={searchDecoration.hintText}
            aria-label={searchDecoration.hintText ?? label}
            style={{ ...textStyle, caretColor: cursorColor, ['--hint-color' as string]: searchDecoration.hintStyle?.color }}
            onChange={(e) => {
              // The string is captured here, so the delayed report carries the text of this key
              // whatever the controller holds by then.
              const typed = e.target.value;
              search.text = typed;
              debouncer.run(() => latest.current.onChanged(typed));
            }}
            onKeyDown={(e) => {
              if (e.key === 'Enter') latest.current.onFieldSubmitted?.(search.text);
            }}
          />
        </div>
        <div className="module-search-slide" aria-hidden={open} style={{ transform: open ? 'translateX(-100%)' : 'translateX(0)', transitionDuration: `${SLIDE_MS}ms` }}>
          <span className="module-search-label" style={labelStyle}>
            {label}
          </span>
        </div>
      </div>
      <button
        type="button"
        className="module-search-icon"
        aria-label={open ? (text !== '' ? '清除' : '关闭搜索') : '搜索'}
        onClick={(e) => {
          // Keeps the press from also reaching the bar's own onClick, which would call openField a
          // second time on a closed bar.
          e.stopPropagation();
          pressIcon();
        }}
      >
        <span className="module-search-icon-slide" style={{ transform: open ? 'translateY(0)' : 'translateY(100%)', transitionDuration: `${ICON_MS}ms` }}>
          {closeIcon}
        </span>
        <span className="module-search-icon-slide" style={{ transform: open ? 'translateY(-100%)' : 'translateY(0)', transitionDuration: `${ICON_MS}ms` }}>
          {searchIcon}
        </span>
      </button>
    </div>
  );
}
