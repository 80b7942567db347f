import { lazy, Suspense, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { boxIn, containerOf, OVERLAY_DURATION_MS, screenSizeOf } from '../overlay/anchor';
import { OverlayPortal } from '../overlay/overlay_portal';
import { SelectedStateWrapper } from './selected_state_wrapper';
import type { SelectorOverlayProps, Shown } from './selector_overlay';
import './overlay_selector.css';
import { clipText } from '../virtual_list/clip_text';

export { OVERLAY_DURATION_MS };

// The option list loads with the first opening: the page draws only the header. (`lazy` drops the type parameter.)
const SelectorOverlay = lazy(() => import('./selector_overlay').then((m) => ({ default: m.SelectorOverlay }))) as unknown as <T>(props: SelectorOverlayProps<T>) => ReactNode;

export interface OverlaySelectorProps<T> {
  /** Header text and arrow while closed. */
  readonly color: string;
  /** Header text while nothing is chosen. */
  readonly title: string;
  /** Multiple choice: the chosen options in list order and no single one; single choice: an empty list and the option. */
  readonly onConfirm: (list: T[], single: T | undefined) => void;
  readonly options: readonly T[];
  /** Header text and arrow while the list is open. */
  readonly activeColor: string;
  readonly isMulChoice?: boolean;
  readonly singleSelection?: T;
  readonly optionIsSelected?: (option: T) => boolean;
  readonly handleTextOverflow?: boolean;
  readonly textAlign?: CSSProperties['textAlign'];
  readonly rowAlignment?: CSSProperties['justifyContent'];
  readonly padding?: CSSProperties['padding'];
  readonly width?: number;
  readonly fontSize?: number;
  /** An option's text form; `String` when absent. */
  readonly textOf?: (option: T) => string;
  /** Equality of options with `singleSelection`; identity when absent. */
  readonly isSame?: (a: T, b: T) => boolean;
}

/** The header text for the current arguments. */
export function getText<T>(props: OverlaySelectorProps<T>): string {
  const textOf = props.textOf ?? String;
  if (!props.isMulChoice) return props.singleSelection === undefined ? props.title : textOf(props.singleSelection);
  if (!props.optionIsSelected) return props.title;
  const chosen = props.options.filter(props.optionIsSelected).map(textOf);
  return chosen.length > 0 ? chosen.join('、') : props.title;
}

/** A filter header whose tap drops an option list from under it, over a dimmed page. */
export function OverlaySelectorWidget<T>(props: OverlaySelectorProps<T>) {
  const headerRef = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState<Shown<T>>();
  // A confirmed text holds until the page rebuilds the control with new arguments.
  const [confirmed, setConfirmed] = useState<{ text: string; props: OverlaySelectorProps<T> }>();
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const isMulChoice = props.isMulChoice ?? false;
  const textOf = props.textOf ?? String;
  const headerText = confirmed && confirmed.props === props ? confirmed.text : getText(props);
  const open = shown !== undefined;

  const showOptions = () => {
    const header = headerRef.current;
    if (!header || shown) return;
    const isSame = props.isSame ?? ((a: T, b: T) => a === b);
    const options = props.options.map(
      (o) =>
        new SelectedStateWrapper(
          isMulChoice ? (props.optionIsSelected?.(o) ?? false) : props.singleSelection !== undefined && isSame(o, props.singleSelection),
          o,
        ),
    );
    const container = containerOf(header);
    setShown({ container, header: boxIn(header, container), screenHeight: screenSizeOf(container).height, options, closing: false });
  };

  const hideOverlay = () => {
    setShown((s) => (s && !s.closing ? { ...s, closing: true } : s));
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => setShown(undefined), OVERLAY_DURATION_MS);
  };

  const onConfirm = (options: readonly SelectedStateWrapper<T>[], chosen: SelectedStateWrapper<T> | undefined) => {
    const picked = options.filter((o) => o.selected).map((o) => o.data);
    const text = isMulChoice ? (picked.length > 0 ? picked.map(textOf).join('、') : props.title) : chosen ? textOf(chosen.data) : props.title;
    setConfirmed({ text, props });
    hideOverlay();
    const list = isMulChoice ? picked : [];
    const single = isMulChoice ? undefined : chosen?.data;
    const report = props.onConfirm;
    // The report follows the closing list; it is the user's confirmed choice, so it is not withdrawn.
    setTimeout(() => report(list, single), OVERLAY_DURATION_MS);
  };

  const tint = open ? props.activeColor : props.color;
  const arrowSize = props.fontSize !== undefined ? props.fontSize * 1.5 - 1 : 20;
  return (
    <>
      <div
        ref={headerRef}
        className="overlay-selector-header"
        role="button"
        aria-expanded={open}
        style={{ width: props.width, padding: props.padding, justifyContent: props.rowAlignment ?? 'flex-start' }}
        onClick={showOptions}
      >
        <span
          className={props.handleTextOverflow ? 'overlay-selector-text overlay-selector-text-ellipsis' : 'overlay-selector-text'}
          style={{ color: tint, fontSize: props.fontSize, textAlign: props.textAlign ?? 'end' }}
        >
          {clipText(headerText)}
        </span>
        <svg width={arrowSize} height={arrowSize} viewBox="0 0 24 24" aria-hidden="true" className="overlay-selector-arrow">
          <path d={open ? 'M7 14l5-5 5 5z' : 'M7 10l5 5 5-5z'} fill={tint} />
        </svg>
      </div>
      {shown && (
        <OverlayPortal host={shown.container}>
          <Suspense fallback={null}>
            <SelectorOverlay shown={shown} isMulChoice={isMulChoice} textOf={textOf} onCancel={hideOverlay} onConfirm={onConfirm} />
          </Suspense>
        </OverlayPortal>
      )}
    </>
  );
}
