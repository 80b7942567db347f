import type { CSSProperties, ReactNode } from 'react';
import { LoadStatus } from '../base/load_status';
import { ScreenUtils } from '../platform/screen/screen_utils';
import { MyTextStyles } from '../res/styles';
import { NoDataImage } from './icons';
import { Spinner } from './spinner/spinner';
import './widget.css';

const FAILURE_TEXT = '点击重新请求';
const EMPTY_TEXT = '暂无数据';
const LOADING_TEXT = '正在加载';

// The full-screen views keep the screen's height whatever room their parent gives them.
function screenTall(extra: CSSProperties = {}): CSSProperties {
  return { height: ScreenUtils.screenHeight, minHeight: ScreenUtils.screenHeight, flexShrink: 0, boxSizing: 'border-box', ...extra };
}

const centred: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' };

function LoadingColumn() {
  return (
    <div className="module-loading" role="status" aria-busy="true" style={centred}>
      <Spinner size={36} />
      <span style={{ ...MyTextStyles.textBlack42, margin: ScreenUtils.width(48) }}>{LOADING_TEXT}</span>
    </div>
  );
}

/** The loading view as tall as the screen. */
export function loadingWidget(): ReactNode {
  return <div style={screenTall(centred)}>{<LoadingColumn />}</div>;
}

/** The loading view of the given height; without one, only as large as its content or the space its parent gives. */
export function loadingView({ height }: { height?: number } = {}): ReactNode {
  if (height === undefined) return <div style={{ ...centred, flex: '1 1 auto' }}>{<LoadingColumn />}</div>;
  return <div style={{ ...centred, height, flexShrink: 0 }}>{<LoadingColumn />}</div>;
}

export interface FailureWidgetProps {
  onRetry: () => void;
  /** The failure text; "" shows no text, only a missing text takes the default. */
  msg?: string | null;
}

/** The failure view: the whole screen-tall box retries on a tap. */
export function FailureWidget({ onRetry, msg }: FailureWidgetProps) {
  return (
    <div
      className="module-failure"
      role="button"
      tabIndex={0}
      onClick={() => onRetry()}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onRetry();
      }}
      style={screenTall({ ...centred, width: '100%', cursor: 'pointer' })}
    >
      <NoDataImage />
      <div style={{ height: ScreenUtils.height(24) }} />
      <span style={MyTextStyles.textBlack42}>{msg ?? FAILURE_TEXT}</span>
    </div>
  );
}

/** The empty view with its picture, as tall and as wide as the screen. */
export function ImageEmptyWidget({ msg }: { msg?: string | null }) {
  return (
    <div className="module-empty" style={screenTall({ ...centred, width: ScreenUtils.screenWidth, maxWidth: '100%' })}>
      <NoDataImage />
      <div style={{ height: ScreenUtils.height(24) }} />
      <span style={MyTextStyles.textBlack42}>{msg ?? EMPTY_TEXT}</span>
    </div>
  );
}

/** The text-only empty view as tall as the screen. */
export function emptyWidget({ msg }: { msg?: string | null } = {}): ReactNode {
  return <div style={screenTall({ ...centred, width: '100%' })}>{msg ?? EMPTY_TEXT}</div>;
}

export interface LoadStatusBodyProps {
  status: LoadStatus;
  msg?: string | null;
  onRetry: () => void;
  /** Built only when the status is `success`. */
  content: () => ReactNode;
  /** What `empty` shows; the picture view with `msg` when not given. */
  empty?: () => ReactNode;
  /** Idle shows the loading view: the body is drawn once before its first request goes. */
  idleLoads?: boolean;
  /** Empty shows the failure view with `msg`, whose tap asks again. */
  emptyFails?: boolean;
}

/** A page body by its load status: nothing, loading, failure with retry, content, or the empty view. */
export function LoadStatusBody({ status, msg, onRetry, content, empty, idleLoads = false, emptyFails = false }: LoadStatusBodyProps) {
  switch (status) {
    case LoadStatus.idle:
      return idleLoads ? loadingWidget() : <div />;
    case LoadStatus.loading:
      return loadingWidget();
    case LoadStatus.failed:
      return <FailureWidget onRetry={onRetry} msg={msg} />;
    case LoadStatus.success:
      return content();
    case LoadStatus.empty:
      if (emptyFails) return <FailureWidget onRetry={onRetry} msg={msg} />;
      return empty ? empty() : <ImageEmptyWidget msg={msg} />;
  }
}
