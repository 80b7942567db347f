import { useEffect, useRef, useState, type ReactNode } from 'react';
import { RefreshIcon } from './icons';
import './widget_utils.css';

// Our own few touch handlers: antd-mobile's pull-to-refresh brings a spring and a gesture library
// (about 24 kB gzipped) to every first screen with a refreshable list.

export const REFRESH_COMPLETE_TEXT = '刷新完成';
export const REFRESH_FAILED_TEXT = '刷新失败';

/** The header's states, in the order a pull goes through them. */
export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

export interface CustomHeaderProps {
  /** The header's height while the refresh runs. */
  headHeight: number;
  /** A release below this pull distance refreshes. */
  threshold: number;
  /** How long the outcome stays before the header closes, in ms. */
  completeDelay: number;
  renderText: (status: PullStatus) => ReactNode;
}

/** The water-drop refresh header: a grey drop with a white refresh icon, then the outcome for 600 ms. */
export function customHeader(failed = false): CustomHeaderProps {
  return {
    headHeight: 60,
    threshold: 60,
    completeDelay: 600,
    renderText: (status: PullStatus) => <RefreshHead status={status} failed={failed} />,
  };
}

function RefreshHead({ status, failed }: { status: PullStatus; failed: boolean }) {
  if (status === 'complete') {
    return <span className="module-refresh-text">{failed ? REFRESH_FAILED_TEXT : REFRESH_COMPLETE_TEXT}</span>;
  }
  return (
    <span className={status === 'refreshing' ? 'module-refresh-drop module-refresh-spinning' : 'module-refresh-drop'}>
      <RefreshIcon size={15} color="#FFFFFF" />
    </span>
  );
}

/** The finger's way is halved and flattens towards five header heights, so that a long pull stays in reach. */
export function damped(distance: number, headHeight: number): number {
  const limit = headHeight * 5;
  return Math.max(0, (1 - 1 / ((distance * 0.5) / limit + 1)) * limit);
}

export function scrollParent(el: HTMLElement): HTMLElement | Window {
  for (let node = el.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay') return node;
  }
  return window;
}

function atTop(el: HTMLElement): boolean {
  const parent = scrollParent(el);
  return (parent instanceof Window ? parent.scrollY : parent.scrollTop) <= 0;
}

/** What a list does with a finger that pulls it past one of its edges. */
export interface PullHandlers {
  /** A pull-down from the top, or a pull-up from the end. */
  direction: 'down' | 'up';
  /** Whether a touch may start a pull now. */
  canStart(): boolean;
  /** Whether the list is at the edge the pull starts from. */
  atEdge(root: HTMLElement): boolean;
  /** The pull has begun: its first move. */
  onBegin?(): void;
  /** The finger's way along the pull since the touch. */
  onPull(distance: number): void;
  /** The finger lifted after a pull. */
  onRelease(): void;
}

/** Follows the touches on `root` that pull its list past an edge; returns what removes the listeners. */
export function listenToPull(root: HTMLElement, pull: PullHandlers): () => void {
  let start: { x: number; y: number } | undefined;
  let pulling = false;
  const onStart = (e: TouchEvent) => {
    const touch = e.touches[0];
    start = touch && pull.canStart() ? { x: touch.clientX, y: touch.clientY } : undefined;
    pulling = false;
  };
  const onMove = (e: TouchEvent) => {
    const touch = e.touches[0];
    if (!start || !touch) return;
    const way = pull.direction === 'down' ? touch.clientY - start.y : start.y - touch.clientY;
    if (!pulling) {
      // Only a pull from the very edge is ours; anything else scrolls as usual.
      if (way <= 0) return;
      if (Math.abs(touch.clientX - start.x) > way || !pull.atEdge(root)) {
        start = undefined;
        return;
      }
      pulling = true;
      pull.onBegin?.();
    }
    if (e.cancelable) e.preventDefault();
    pull.onPull(way);
  };
  const onEnd = () => {
    if (!pulling) return;
    start = undefined;
    pulling = false;
    pull.onRelease();
  };
  root.addEventListener('touchstart', onStart, { passive: true });
  // Not passive: a pull must stop the page's own scroll and overscroll.
  root.addEventListener('touchmove', onMove, { passive: false });
  root.addEventListener('touchend', onEnd);
  root.addEventListener('touchcancel', onEnd);
  return () => {
    root.removeEventListener('touchstart', onStart);
    root.removeEventListener('touchmove', onMove);
    root.removeEventListener('touchend', onEnd);
    root.removeEventListener('touchcancel', onEnd);
  };
}

interface PullRefreshProps {
  header: CustomHeaderProps;
  disabled?: boolean;
  onRefresh: () => Promise<void>;
  children: ReactNode;
}

/** A pull-down at the top of the scroll box past the threshold refreshes on release; the header stays until the promise ends. */
function PullRefresh({ header, disabled, onRefresh, children }: PullRefreshProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const [status, setStatus] = useState<PullStatus>('pulling');
  const [height, setHeight] = useState(0);
  const [dragging, setDragging] = useState(false);
  // The listeners read these when they fire, never a stale render's values.
  const live = useRef({ header, disabled, onRefresh, status });
  live.current = { header, disabled, onRefresh, status };

  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    let mounted = true;
    let pulled = 0;
    const stop = listenToPull(root, {
      direction: 'down',
      canStart: () => {
        const { disabled, status } = live.current;
        return !disabled && status !== 'refreshing' && status !== 'complete';
      },
      atEdge: atTop,
      onBegin: () => setDragging(true),
      onPull: (way) => {
        const { headHeight, threshold } = live.current.header;
        pulled = damped(way, headHeight);
        setHeight(pulled);
        setStatus(pulled > threshold ? 'canRelease' : 'pulling');
      },
      onRelease: () => {
        setDragging(false);
        const { header: h, onRefresh } = live.current;
        if (pulled <= h.threshold) {
          setHeight(0);
          setStatus('pulling');
          return;
        }
        setHeight(h.headHeight);
        setStatus('refreshing');
        void onRefresh()
          .catch(() => undefined)
          .then(() => {
            if (!mounted) return;
            setStatus('complete');
            setTimeout(() => {
              if (!mounted) return;
              setHeight(0);
              setStatus('pulling');
            }, h.completeDelay);
          });
      },
    });
    return () => {
      mounted = false;
      stop();
    };
  }, []);

  return (
    <div ref={rootRef} className="module-pull-refresh">
      <div style={{ height, overflow: 'hidden', position: 'relative', transition: dragging ? 'none' : 'height 0.3s ease-out' }}>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: header.headHeight, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {height > 0 && header.renderText(status)}
        </div>
      </div>
      <div>{children}</div>
    </div>
  );
}

/** A refreshable list body with the module's header; a refresh that fails shows "刷新失败". */
export function CustomRefresh({ onRefresh, disabled, children }: { onRefresh: () => Promise<unknown>; disabled?: boolean; children: ReactNode }) {
  const [failed, setFailed] = useState(false);
  return (
    <PullRefresh
      header={customHeader(failed)}
      disabled={disabled}
      onRefresh={async () => {
        setFailed(false);
        try {
          await onRefresh();
        } catch (e) {
          setFailed(true);
          console.error(e);
        }
      }}
    >
      {children}
    </PullRefresh>
  );
}
