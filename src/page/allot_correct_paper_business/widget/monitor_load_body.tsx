import type { ReactNode } from 'react';
import { LoadStatus } from '../../../base/load_status';
import { ImageEmptyWidget, LoadStatusBody } from '../../../widget/load_state_widgets';

export interface MonitorLoadBodyProps {
  loadStatus: LoadStatus;
  msg: string | undefined;
  onRetry: () => void;
  content: () => ReactNode;
  /** What a good reply without data shows: the empty view unless said otherwise. */
  empty?: () => ReactNode;
}

/** A monitor page's body: loading until the first answer, the failure view with its retry, the content. */
export function MonitorLoadBody({ loadStatus, msg, onRetry, content, empty = () => <ImageEmptyWidget /> }: MonitorLoadBodyProps) {
  return <LoadStatusBody status={loadStatus === LoadStatus.idle ? LoadStatus.loading : loadStatus} msg={msg} onRetry={onRetry} content={content} empty={empty} />;
}
