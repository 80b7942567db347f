import { LoadStatus } from '../../../../base/load_status';
import { FailureWidget, loadingView } from '../../../../widget/load_state_widgets';
import './teacher_tabs.css';

/**
 * The loading or failure view of a component, centred in the component's own box. A component that
 * has not sent its request yet (it is drawn once before it starts) shows the loading view too.
 */
export function LoadFill({ status, msg, onRetry }: { status: LoadStatus; msg: string | undefined; onRetry: () => void }) {
  const waiting = status === LoadStatus.idle || status === LoadStatus.loading;
  return <div className="teacher-tab-fill">{waiting ? loadingView() : <FailureWidget msg={msg} onRetry={onRetry} />}</div>;
}
