import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScreenUtils } from '../platform/screen/screen_utils';
import { ShownController } from './shown_controller';

/** Whether a sidebar shows; kept by the page state that makes it. */
export class SidebarController extends ShownController {
  readonly duration: number;
  readonly width: number;

  constructor({ duration = 300, width }: { duration?: number; width?: number } = {}) {
    super();
    this.duration = duration;
    this.width = width ?? ScreenUtils.width(600);
  }
}

export interface SidebarWidgetProps {
  controller: SidebarController;
  child: ReactNode;
  onChanged?: (shown: boolean) => void;
}

/**
 * A panel that slides in from the right over a dimmed page. While any part of it shows, the page below
 * takes no touch; a tap on the dimmed part hides it.
 */
export function SidebarWidget({ controller, child, onChanged }: SidebarWidgetProps) {
  // drawn: some part is on screen; open: the slide has reached (or is heading to) the open position.
  const [drawn, setDrawn] = useState(controller.shown);
  const [open, setOpen] = useState(controller.shown);
  const latest = useRef(onChanged);
  latest.current = onChanged;

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame: number | undefined;
    const off = controller.subscribe(() => {
      if (timer !== undefined) clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (controller.shown) {
        setDrawn(true);
        // Let the closed position be drawn first, so the panel slides.
        frame = requestAnimationFrame(() => setOpen(true));
      } else {
        setOpen(false);
        timer = setTimeout(() => setDrawn(false), controller.duration);
      }
      latest.current?.(controller.shown);
    });
    return () => {
      off();
      if (timer !== undefined) clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [controller]);

  if (!drawn) return null;
  const transition = `${controller.duration}ms ease`;
  return (
    <div className="module-sidebar" style={{ position: 'absolute', inset: 0, zIndex: 10, overflow: 'hidden' }}>
      <div
        data-testid="sidebar-barrier"
        onClick={() => controller.changeState()}
        style={{ position: 'absolute', inset: 0, background: '#000000', opacity: open ? 0.4 : 0, transition: `opacity ${transition}` }}
      />
      <div
        role="complementary"
        className="module-sidebar-panel"
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          right: 0,
          width: controller.width,
          background: '#FFFFFF',
          overflow: 'auto',
          transform: open ? 'translateX(0)' : 'translateX(100%)',
          transition: `transform ${transition}`,
        }}
      >
        {child}
      </div>
    </div>
  );
}
