import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

/**
 * Draws an overlay into the given host element (the page's layer or the whole container), or in place
 * when the control is not shown inside a container.
 */
export function OverlayPortal({ host, children }: { host: Element | null; children: ReactNode }) {
  return host ? createPortal(children, host) : <>{children}</>;
}
