import type { ReactNode } from 'react';
import { InfiniteScroll, SpinLoading } from 'antd-mobile';
import { CustomRefresh } from './pull_refresh';
import './widget_utils.css';

// The pull-down lives in pull_refresh, so that a list without this footer loads neither its spinner
// (antd-mobile's, with a spring library) nor the infinite scroll.
export { CustomRefresh, customHeader, REFRESH_COMPLETE_TEXT, REFRESH_FAILED_TEXT, type CustomHeaderProps, type PullStatus } from './pull_refresh';

/** What a list with both gestures needs of its controller: each gesture's promise ends when the reply it asked for arrives. */
export interface GestureList {
  beginRefresh(): Promise<void>;
  beginLoadMore(): Promise<void>;
  readonly hasMore: boolean;
  /** A new value starts the footer afresh, forgetting a failed load. */
  readonly footerGeneration: number;
}

/** A paged list: a pull-down reloads it, its footer loads the next page; `onFetch` sends the request either gesture waits for. */
export function RefreshLoadList({ list, onFetch, children }: { list: GestureList; onFetch: () => void; children: ReactNode }) {
  return (
    <CustomRefresh
      onRefresh={() => {
        const done = list.beginRefresh();
        onFetch();
        return done;
      }}
    >
      {children}
      <InfiniteScroll
        key={list.footerGeneration}
        hasMore={list.hasMore}
        loadMore={() => {
          const done = list.beginLoadMore();
          onFetch();
          return done;
        }}
      >
        {customFooter()}
      </InfiniteScroll>
    </CustomRefresh>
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
