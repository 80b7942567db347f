import type { CSSProperties } from 'react';
import { ScreenUtils } from '../../platform/screen/screen_utils';
import { OVERLAY_DURATION_MS, type Box } from '../overlay/anchor';
import { OptionListWidget, ROW_HEIGHT, type SelectedStateWrapper } from './option_list_widget';

const MAX_VISIBLE_ROWS = 5;

/** An open selector: where its list drops from, and its options with their ticks. */
export interface Shown<T> {
  /** The container the overlay covers; none when the control is drawn outside one. */
  readonly container: HTMLElement | null;
  readonly header: Box;
  readonly screenHeight: number;
  readonly options: SelectedStateWrapper<T>[];
  readonly closing: boolean;
}

export interface SelectorOverlayProps<T> {
  shown: Shown<T>;
  isMulChoice: boolean;
  textOf: (o: T) => string;
  onCancel: () => void;
  onConfirm: (options: readonly SelectedStateWrapper<T>[], chosen: SelectedStateWrapper<T> | undefined) => void;
}

/** The dimmed page around the header and the option list dropped from under it. */
export function SelectorOverlay<T>(props: SelectorOverlayProps<T>) {
  const { container, header, screenHeight, options, closing } = props.shown;
  const top = header.bottom;
  const row = ScreenUtils.dp(ROW_HEIGHT);
  const wanted = Math.min(options.length, MAX_VISIBLE_ROWS) * row + (props.isMulChoice ? row : 0);
  const panelHeight = Math.max(0, Math.min(wanted, screenHeight - top));
  const phase = closing ? 'overlay-selector-closing' : 'overlay-selector-opening';
  return (
    <div className={`overlay-selector-overlay ${phase}${container ? '' : ' overlay-fixed'}`} style={{ '--overlay-ms': `${OVERLAY_DURATION_MS}ms` } as CSSProperties}>
      <div className="overlay-selector-above" style={{ height: top }} onClick={props.onCancel} data-testid="overlay-above" />
      <div className="overlay-selector-below" style={{ top }}>
        <div className="overlay-selector-barrier" onClick={props.onCancel} data-testid="overlay-barrier" />
        <div className="overlay-selector-panel" style={{ height: panelHeight }}>
          <OptionListWidget isMulChoice={props.isMulChoice} options={options} textOf={props.textOf} onConfirm={props.onConfirm} />
        </div>
      </div>
    </div>
  );
}
