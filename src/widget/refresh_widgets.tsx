import { useState, type ReactNode } from 'react';
import { PullToRefresh, SpinLoading, type PullToRefreshProps } from 'antd-mobile';
import { RefreshIcon } from './icons';
import './widget_utils.css';

// Pull-to-refresh and its gesture and animation code live apart from the small helpers of
// widget_utils, so that a page drawing only buttons does not load them.

export const REFRESH_COMPLETE_TEXT = '刷新完成';
export const REFRESH_FAILED_TEXT = '刷新失败';

type PullStatus = Parameters<NonNullable<PullToRefreshProps['renderText']>>[0];

export type CustomHeaderProps = Required<Pick<PullToRefreshProps, 'headHeight' | 'threshold' | 'completeDelay' | 'renderText'>>;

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

/** A refreshable list body with the module's header; a refresh that fails shows "刷新失败". */
export function CustomRefresh({ onRefresh, disabled, children }: { onRefresh: () => Promise<unknown>; disabled?: boolean; children: ReactNode }) {
  const [failed, setFailed] = useState(false);
  return (
    <PullToRefresh
      {...customHeader(failed)}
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
    </PullToRefresh>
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
