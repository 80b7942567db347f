import { Fragment, type ReactNode } from 'react';
import { LoadStatus } from '../../../../base/load_status';
import { FailureWidget, ImageEmptyWidget, loadingWidget } from '../../../../widget/load_state_widgets';
import { WINDOWED_FROM } from '../../../../widget/virtual_list/windowed_from';
import { VirtualList } from '../../../../widget/virtual_list/virtual_list';
import { BottomSaveWidget } from './bottom_save_widget';
import './setting_widgets.css';

/** A tab's view of its load status: the empty picture, the failure with retry, loading, or nothing. */
export function SettingLoadStatusView({ status, msg, onRetry }: { status: LoadStatus; msg: string | undefined; onRetry: () => void }) {
  switch (status) {
    case LoadStatus.empty:
      return <ImageEmptyWidget />;
    case LoadStatus.failed:
      return <FailureWidget msg={msg} onRetry={onRetry} />;
    case LoadStatus.loading:
      return loadingWidget();
    default:
      return <div />;
  }
}

export interface SettingContentProps {
  hasRows: boolean;
  status: LoadStatus;
  msg: string | undefined;
  onRetry: () => void;
  onSave: () => void;
  /** The rows, built only when there are some. */
  list: () => ReactNode;
}

/** The rows above the save bar while there are rows; otherwise the load status. */
export function SettingContent({ hasRows, status, msg, onRetry, onSave, list }: SettingContentProps) {
  if (!hasRows) return <SettingLoadStatusView status={status} msg={msg} onRetry={onRetry} />;
  return (
    <>
      <div className="setting-list">{list()}</div>
      <BottomSaveWidget onSave={onSave} />
    </>
  );
}

/**
 * A tab's rows inside the scrolling list box. From as many rows as the reorderable tabs window, only the
 * rows near the view are drawn, so a reply of thousands of rows opens at once; fewer are laid out as they
 * stand. `estimate` is a row's height on a phone before it is measured.
 */
export function SettingRows({ count, estimate, row }: { count: number; estimate: number; row: (index: number) => ReactNode }) {
  if (count >= WINDOWED_FROM) return <VirtualList inParent count={count} estimateSize={estimate} renderRow={row} />;
  return <>{Array.from({ length: count }, (_, i) => <Fragment key={i}>{row(i)}</Fragment>)}</>;
}
