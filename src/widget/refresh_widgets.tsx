import { useLayoutEffect, useEffect, useRef, useState, type ReactNode } from 'react';
import { SpinLoading } from 'antd-mobile';
import { CustomRefresh, damped, listenToPull, scrollParent } from './pull_refresh';
import './widget_utils.css';

// The pull-down lives in pull_refresh, so that a list without this footer loads neither its spinner
// nor the pull-up's handlers.
export { CustomRefresh, customHeader, REFRESH_COMPLETE_TEXT, REFRESH_FAILED_TEXT, type CustomHeaderProps, type PullStatus } from './pull_refresh';

/** What a list with both gestures needs of its controller: each gesture's promise ends when the reply it asked for arrives. */
export interface GestureList {
  beginRefresh(): Promise<void>;
  beginLoadMore(): Promise<void>;
  readonly hasMore: boolean;
  /** A new value starts the footer afresh, forgetting a failed load. */
  readonly footerGeneration: number;
}

/** A paged list: a pull-down reloads it, a pull-up past its footer loads the next page; `onFetch` sends the request either gesture waits for. */
export function RefreshLoadList({ list, onFetch, children }: { list: GestureList; onFetch: () => void; children: ReactNode }) {
  return (
    <CustomRefresh
      onRefresh={() => {
        const done = list.beginRefresh();
        onFetch();
        return done;
      }}
    >
      <PullUpLoad list={list} onFetch={onFetch}>
        {children}
      </PullUpLoad>
    </CustomRefresh>
  );
}

/** The footer's height: a release pulled further than this past the list's end loads. */
const FOOTER_HEIGHT = 60;

// By identity: a window of another realm is no instance of this one's `Window`.
const isWindow = (box: HTMLElement | Window): box is Window => box === window;

function atBottom(el: HTMLElement): boolean {
  const parent = scrollParent(el);
  if (isWindow(parent)) return Math.ceil(window.scrollY + window.innerHeight) >= document.documentElement.scrollHeight;
  return Math.ceil(parent.scrollTop + parent.clientHeight) >= parent.scrollHeight;
}

type PullUpStatus = Exclude<LoadMoreStatus, 'noMore'>;

/**
 * The rows and the load-more footer. Only a finger that pulls the list up once its end (the whole
 * footer) is in view loads, on release: a footer that merely comes into view loads nothing.
 */
function PullUpLoad({ list, onFetch, children }: { list: GestureList; onFetch: () => void; children: ReactNode }) {
  const rootRef = useRef<HTMLDivElement>(null);
  const [status, setStatus] = useState<PullUpStatus>('idle');
  const [pulled, setPulled] = useState(0);
  const [generation, setGeneration] = useState(list.footerGeneration);
  if (generation !== list.footerGeneration) {
    // The list starts again from its first page: an earlier failure is forgotten.
    setGeneration(list.footerGeneration);
    if (status === 'failed') setStatus('idle');
  }
  const loads = useRef(0);
  const load = () => {
    const token = ++loads.current;
    setStatus('loading');
    const done = list.beginLoadMore();
    onFetch();
    // Only the newest load ends the footer's spinner.
    done.then(
      () => token === loads.current && setStatus('idle'),
      () => token === loads.current && setStatus('failed'),
    );
  };
  // The listeners read these when they fire, never a stale render's values.
  const live = useRef({ load, status, hasMore: list.hasMore });
  useLayoutEffect(() => {
    live.current = { load, status, hasMore: list.hasMore };
  });
  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    let distance = 0;
    return listenToPull(root, {
      direction: 'up',
      canStart: () => live.current.hasMore && live.current.status !== 'loading',
      atEdge: atBottom,
      onPull: (way) => {
        distance = damped(way, FOOTER_HEIGHT);
        setPulled(distance);
        if (live.current.status !== 'failed' || distance > FOOTER_HEIGHT) setStatus(distance > FOOTER_HEIGHT ? 'canLoading' : 'idle');
      },
      onRelease: () => {
        setPulled(0);
        if (distance > FOOTER_HEIGHT) live.current.load();
        else if (live.current.status === 'canLoading') setStatus('idle');
      },
    });
  }, []);
  // The footer rises with the finger: the room pulled open below it stays in view.
  useLayoutEffect(() => {
    const root = rootRef.current;
    if (!root || pulled === 0) return;
    const parent = scrollParent(root);
    const box = isWindow(parent) ? document.scrollingElement : parent;
    if (box) box.scrollTop = box.scrollHeight;
  }, [pulled]);
  const shown: LoadMoreStatus = !list.hasMore && status !== 'loading' ? 'noMore' : status;
  return (
    <div ref={rootRef}>
      {children}
      <CustomFooterView status={shown} onRetry={load} />
      {pulled > 0 && <div aria-hidden style={{ height: pulled }} />}
    </div>
  );
}
/** The states of a load-more footer. */
export type LoadMoreStatus = 'idle' | 'loading' | 'failed' | 'canLoading' | 'noMore';

const FOOTER_TEXTS: Readonly<Record<Exclude<LoadMoreStatus, 'loading'>, string>> = {
  idle: '上拉加载',
  failed: '加载失败！点击重试！',
  canLoading: '松手,加载更多!',
  noMore: '没有更多数据了!',
};

/** The load-more footer, 60 high, its content centred in a box 55 high. */
export function CustomFooterView({ status, onRetry }: { status: LoadMoreStatus; onRetry?: () => void }) {
  return (
    <div className="module-load-footer" style={{ height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        style={{ height: 55, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: status === 'failed' ? 'pointer' : undefined }}
        role={status === 'failed' ? 'button' : undefined}
        onClick={status === 'failed' ? onRetry : undefined}
      >
        {status === 'loading' ? <SpinLoading color="default" style={{ '--size': '20px' }} aria-label="正在加载" /> : <span>{FOOTER_TEXTS[status]}</span>}
      </div>
    </div>
  );
}

/** The footer as the content of antd-mobile's `InfiniteScroll`. */
export function customFooter(): (hasMore: boolean, failed: boolean, retry: () => void) => ReactNode {
  return (hasMore, failed, retry) => <CustomFooterView status={failed ? 'failed' : hasMore ? 'loading' : 'noMore'} onRetry={retry} />;
}
