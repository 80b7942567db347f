import type { AriaRole, CSSProperties, ReactNode } from 'react';
import type { SlideController } from './slide_controller';
import { useSlide } from './use_slide';
import './slide_overlay.css';

export interface SlideOverlayProps {
  controller: SlideController;
  /** Height of the sliding panel in CSS pixels. */
  height: number;
  /** Name of the darkened area; a tap on it closes the panel. */
  barrierLabel: string;
  panelRole: AriaRole;
  panelLabel?: string;
  panelClassName: string;
  panelStyle?: CSSProperties;
  /** The panel's content, built only while the panel shows. */
  children: () => ReactNode;
}

/**
 * A white panel that slides down from the top of a page body over a barrier that darkens to 40 %
 * black. Closed, it draws nothing and lets every tap through. Place it in a positioned box that covers
 * the body.
 */
export function SlideOverlay({ controller, height, barrierLabel, panelRole, panelLabel, panelClassName, panelStyle, children }: SlideOverlayProps) {
  const slide = useSlide(controller);
  if (!slide.visible) return null;
  return (
    <div className="slide-overlay">
      <div
        className="slide-overlay-barrier"
        role="button"
        aria-label={barrierLabel}
        onClick={() => controller.changeState()}
        style={{ backgroundColor: slide.open ? 'rgba(0, 0, 0, 0.4)' : 'rgba(0, 0, 0, 0)', transition: slide.transition('background-color') }}
      />
      <div
        className={`slide-overlay-panel ${panelClassName}`}
        role={panelRole}
        aria-label={panelLabel}
        style={{ ...panelStyle, height, transform: `translateY(${slide.open ? 0 : -height}px)`, transition: slide.transition('transform') }}
      >
        {children()}
      </div>
    </div>
  );
}
