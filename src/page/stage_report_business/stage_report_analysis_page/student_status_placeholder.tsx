import type { LoadStatus } from '../../../base/load_status';
import { LoadStatusBody } from '../../../widget/load_state_widgets';

/** Nothing, loading, the failure view with its retry, or the empty picture, by the load status. */
export function StatusPlaceholder({ status, msg, onRetry }: { status: LoadStatus; msg: string | undefined; onRetry: () => void }) {
  return <LoadStatusBody status={status} msg={msg} onRetry={onRetry} content={() => <div />} />;
}
