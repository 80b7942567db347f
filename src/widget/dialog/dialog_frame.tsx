import type { CSSProperties, ReactNode } from 'react';
import './dialog.css';
import { clipText } from '../virtual_list/clip_text';

export interface DialogFrameProps {
  /** Called on a tap beside the panel; the barrier ignores taps when absent. */
  onBarrierTap?: () => void;
  label?: string;
  panelStyle?: CSSProperties;
  children: ReactNode;
}

/** A modal panel centred over a dimmed barrier, drawn inside the container's overlay layer. */
export function DialogFrame({ onBarrierTap, label, panelStyle, children }: DialogFrameProps) {
  return (
    <div className="module-dialog-root">
      {/* A plain dimmed layer: the barrier above it takes the taps, and a dialog shows without a fade. */}
      <div className="module-dialog-mask" aria-hidden="true" />
      <div
        className="module-dialog-centre"
        data-testid="dialog-barrier"
        onClick={(e) => {
          if (e.target === e.currentTarget) onBarrierTap?.();
        }}
      >
        <div role="dialog" aria-modal="true" aria-label={label} className="module-dialog-panel" style={panelStyle}>
          {children}
        </div>
      </div>
    </div>
  );
}

/** A flat text button of the dialogs' action row. */
export function DialogTextButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <button type="button" className="module-dialog-action" onClick={onPress}>
      {clipText(text)}
    </button>
  );
}
