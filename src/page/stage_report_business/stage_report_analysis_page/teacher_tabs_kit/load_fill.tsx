import { LoadStatus } from '../../../../base/load_status';
import { FailureWidget, ImageEmptyWidget, loadingView } from '../../../../widget/load_state_widgets';
import './teacher_tabs.css';

/**
 * The loading or failure view of a component, centred in the component's own box. Before its first
 * load a component shows the failure view, whose tap loads; with `idleLoads` it shows the loading view.
 */
export function LoadFill({
  status,
  msg,
  onRetry,
  emptyImage = false,
  idleLoads = false,
}: {
  status: LoadStatus;
  msg: string | undefined;
  onRetry: () => void;
  emptyImage?: boolean;
  idleLoads?: boolean;
}) {
  const waiting = status === LoadStatus.loading || (idleLoads && status === LoadStatus.idle);
  let body;
  if (waiting) body = loadingView();
  else if (emptyImage && status === LoadStatus.empty) body = <ImageEmptyWidget />;
  else body = <FailureWidget msg={msg} onRetry={onRetry} />;
  return <div className="teacher-tab-fill">{body}</div>;
}
