import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export interface KeepAliveWidgetProps {
  child: ReactNode;
  /** Whether its tab is shown; a hidden page stays mounted with its state, data and scroll positions. */
  active?: boolean;
}

/** Keeps a tab's page alive while another tab is shown: mounted from its first showing on, only hidden. */
export function KeepAliveWidget({ child, active = true }: KeepAliveWidgetProps) {
  const [everShown, setEverShown] = useState(active);
  const box = useRef<HTMLDivElement>(null);
  const scrolled = useRef(new Map<Element, { top: number; left: number }>());
  if (active && !everShown) setEverShown(true);

  useLayoutEffect(() => {
    if (!active) return;
    // Hiding drops the scroll offsets of the page's lists; put them back.
    for (const [el, pos] of scrolled.current) {
      if (!el.isConnected) {
        scrolled.current.delete(el);
        continue;
      }
      el.scrollTop = pos.top;
      el.scrollLeft = pos.left;
    }
  }, [active]);

  if (!everShown) return null;
  return (
    <div
      ref={box}
      className="module-keep-alive"
      hidden={!active}
      style={{ display: active ? 'contents' : 'none' }}
      onScrollCapture={(e) => {
        const el = e.target as Element;
        scrolled.current.set(el, { top: el.scrollTop, left: el.scrollLeft });
      }}
    >
      {child}
    </div>
  );
}

/** The wrapper of the module's tab pages. */
export function keepAliveWrapper(view: ReactNode, active = true): ReactNode {
  return <KeepAliveWidget child={view} active={active} />;
}
