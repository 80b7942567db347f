import type { ReactNode } from 'react';
import { LoadStatus } from '../../../../base/load_status';
import { FailureWidget, LoadStatusBody } from '../../../../widget/load_state_widgets';

/**
 * The grading views by load status: loading until the first reply (a fresh view loads as it starts),
 * and an empty result offers the same retry as a failure.
 */
export function GradingLoadBody({ loadStatus, msg, onRetry, content }: { loadStatus: LoadStatus; msg: string | undefined; onRetry: () => void; content: () => ReactNode }) {
  return (
    <LoadStatusBody
      status={loadStatus === LoadStatus.idle ? LoadStatus.loading : loadStatus}
      msg={msg}
      onRetry={onRetry}
      content={content}
      empty={() => <FailureWidget msg={msg} onRetry={onRetry} />}
    />
  );
}
