import { useRef, useState, type ReactNode } from 'react';
import { boxIn, containerOf, type Box } from '../overlay/anchor';
import { OverlayPortal } from '../overlay/overlay_portal';
import './overlay_selector.css';

export interface ShowOverlayProps {
  /** The header, told whether the overlay is shown. */
  readonly builder: (shown: boolean) => ReactNode;
  /** The overlay's content, placed by the header's top-left point and size, in the container's coordinates. */
  readonly overlayBuilder: (topLeft: { x: number; y: number }, size: { width: number; height: number }, hide: () => void) => ReactNode;
}

/** A header whose tap shows a content of the page's own over a dimmed barrier. */
export function ShowOverlayWidget({ builder, overlayBuilder }: ShowOverlayProps) {
  const headerRef = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState<{ container: HTMLElement | null; header: Box }>();
  const hide = () => setShown(undefined);
  return (
    <>
      <div
        ref={headerRef}
        className="show-overlay-header"
        role="button"
        aria-expanded={shown !== undefined}
        onClick={() => {
          const header = headerRef.current;
          if (!header) return;
          const container = containerOf(header);
          setShown({ container, header: boxIn(header, container) });
        }}
      >
        {builder(shown !== undefined)}
      </div>
      {shown && (
        <OverlayPortal host={shown.container}>
          <div className={shown.container ? 'show-overlay' : 'show-overlay overlay-fixed'}>
            <div className="show-overlay-barrier" onClick={hide} data-testid="overlay-barrier" />
            {overlayBuilder({ x: shown.header.left, y: shown.header.top }, { width: shown.header.width, height: shown.header.height }, hide)}
          </div>
        </OverlayPortal>
      )}
    </>
  );
}
