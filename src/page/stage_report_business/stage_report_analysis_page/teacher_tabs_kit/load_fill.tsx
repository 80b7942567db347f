import { LoadStatus } from '../../../../base/load_status';
import { FailureWidget, ImageEmptyWidget, loadingView } from '../../../../widget/load_state_widgets';
import './teacher_tabs.css';

/**
 * The loading or failure view of a component, centred in the component's own box. A component that
 * has not sent its request yet (it is drawn once before it starts) shows the loading view too.
 */
export function LoadFill({ status, msg, onRetry, emptyImage = false }: { status: LoadStatus; msg: string | undefined; onRetry: () => void; emptyImage?: boolean }) {
  const waiting = status === LoadStatus.idle || status === LoadStatus.loading;
  let body;
  if (waiting) body = loadingView();
  else if (emptyImage && status === LoadStatus.empty) body = <ImageEmptyWidget />;
  else body = <FailureWidget msg={msg} onRetry={onRetry} />;
  return <div className="teacher-tab-fill">{body}</div>;
}
