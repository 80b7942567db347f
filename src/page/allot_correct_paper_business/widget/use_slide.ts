import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { SlideController } from './slide_controller';

type Phase = 'closed' | 'entering' | 'open' | 'closing';

export interface Slide {
  /** False while the panel stands closed: it draws nothing and lets every tap through. */
  readonly visible: boolean;
  /** True while the panel moves to (or stands at) its open position. */
  readonly open: boolean;
  /** The CSS transition of the slide, linear over the controller's duration. */
  readonly transition: (property: string) => string;
}

/**
 * The slide of a panel that follows its controller. A panel made while its controller is already
 * open starts closed and reacts to the next change, so a rebuilt panel never jumps open by itself.
 */
export function useSlide(controller: SlideController): Slide {
  const [phase, setPhase] = useState<Phase>('closed');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    const off = controller.subscribe(() => {
      clearTimeout(timer.current);
      if (controller.shown) {
        setPhase('entering');
      } else {
        setPhase((p) => (p === 'closed' ? 'closed' : 'closing'));
        timer.current = setTimeout(() => setPhase('closed'), controller.animateDuration);
      }
    });
    return () => {
      off();
      clearTimeout(timer.current);
    };
  }, [controller]);
  useLayoutEffect(() => {
    if (phase !== 'entering') return;
    // The closed position must be laid out once before the move, or no transition runs.
    document.body.getBoundingClientRect();
    setPhase('open');
  }, [phase]);
  const duration = controller.animateDuration;
  return {
    visible: phase !== 'closed',
    open: phase === 'open',
    transition: (property) => `${property} ${duration}ms linear`,
  };
}

/** Whether the controller is open now, for buttons that draw it. */
export function useShown(controller: SlideController): boolean {
  return useSyncExternalStore(controller.subscribe, controller.isShown);
}
