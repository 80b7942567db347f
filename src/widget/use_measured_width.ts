import { useLayoutEffect, useState, type RefObject } from 'react';

export interface MeasuredWidth {
  /** The last width measured above 0, or the fallback before the box was laid out. */
  width: number;
  /** The box's width now (0 while it has no layout). */
  measured: number;
}

/** A box's client width, measured once laid out and again on each resize. */
export function useMeasuredWidth(box: RefObject<HTMLElement | null>, fallback: number): MeasuredWidth {
  const [width, setWidth] = useState<MeasuredWidth>({ width: fallback, measured: 0 });
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => {
      const measured = el.clientWidth;
      setWidth((now) => (now.measured === measured ? now : { width: measured > 0 ? measured : now.width, measured }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [box]);
  return width;
}
