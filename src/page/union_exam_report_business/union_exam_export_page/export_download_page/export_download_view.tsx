/*
 * Draws the download list page: a title bar above a body chosen from the load status. Rows come
 * from `state.downloadItems`, and nothing here fetches or changes state. Pulling the list and
 * retrying after a failure both dispatch the same fetch action, while a row's button dispatches
 * the download action with that row's file path.
 */
import type { ReactNode } from 'react';
import { LoadStatus } from '../../../../base/load_status';
import type { ViewProps } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { Gaps } from '../../../../res/gaps';
import { Colors, MyTextStyles } from '../../../../res/styles';
import { NavigatorUtils } from '../../../../utils/navigator_utils';
import { FailureWidget, ImageEmptyWidget, loadingWidget } from '../../../../widget/load_state_widgets';
import { clipText } from '../../../../widget/virtual_list/clip_text';
import { VirtualList } from '../../../../widget/virtual_list/virtual_list';
import { actionTextButton } from '../../../../widget/widget_utils';
import { MonitorAppBar } from '../../../../widget/monitor_app_bar/monitor_app_bar';
import { PulledList } from '../../../../widget/pulled_list/pulled_list';
import type { DownloadItemInfo } from '../../../../entity/union_exam_report/union_export_entities';
import { ExportDownloadActionCreator as Creator, type ExportDownloadActionType } from './export_download_action';
import type { ExportDownloadState } from './export_download_state';
import './export_download.css';

type Props = ViewProps<ExportDownloadState, ExportDownloadActionType>;

export const PROMPT_TEXT = '以下为最近7天生成的相关数据，根据数据量大小，某些数据需要生成时间较长，请您耐心等待';

/** A row's height before it is measured: the source line, the content and the time line. */
const ROW_ESTIMATE = 100;

/**
 * Text colours by status code: 2 is green and -1 is red. A code without an entry, or no code at
 * all, falls back to #303030 in the row.
 */
const STATUS_COLORS: Readonly<Record<number, string>> = { 2: '#3AD382', [-1]: '#EB5D41' };

/** The report icon at the head of a row. */
function ReportIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" focusable={false} style={{ flexShrink: 0 }}>
      <path d="M6 2h9l5 5v15H6z" fill="#4BB5FF" />
      <path d="M15 2v5h5" fill="#A9DCFF" />
      <path d="M9 12h8M9 15h8M9 18h5" stroke="#FFFFFF" strokeWidth={1.5} />
    </svg>
  );
}

/**
 * Draws one file. It takes the download as a callback, so the row needs no access to the store;
 * the list turns the path into an action.
 */
function Row({ row, onDownload }: { row: DownloadItemInfo; onDownload: (path: string) => void }) {
  const code = row.statusCode;
  // Only codes 0 and 1 show a progress text. A missing code counts as not running, so such a row
  // shows its status name alone.
  const running = code === 0 || code === 1;
  // A missing path becomes an empty string, which is the one value that disables the download
  // button below.
  const path = row.filePath ?? '';
  // Type 1 gets a report prefix before its content; other types show the content as it is, and
  // missing content gives an empty text instead of "undefined".
  const content = row.downloadType === 1 ? `报表：${row.downloadContent ?? ''}` : (row.downloadContent ?? '');
  return (
    <div className="export-download-row" role="listitem" style={{ padding: `${ScreenUtils.height(30)}px ${ScreenUtils.width(36)}px` }}>
      <div className="export-download-line">
        <ReportIcon />
        <span className="export-download-source" style={MyTextStyles.textBlack36}>
          {clipText(row.sourceName ?? '')}
        </span>
        <span style={MyTextStyles.textBlack36}>状态：</span>
        <span style={{ fontSize: ScreenUtils.sp(36), color: (code !== undefined && STATUS_COLORS[code]) || '#303030' }}>{clipText(row.statusName ?? '')}</span>
        {running && <span style={{ ...MyTextStyles.textBlack36, marginLeft: 6 }}>{clipText(`进度：${row.progress ?? ''}`)}</span>}
      </div>
      <div style={MyTextStyles.textLightBlack30}>{clipText(content)}</div>
      <div className="export-download-time">
        <span style={MyTextStyles.textBlack30}>{clipText(`导出时间：${row.createDate ?? ''}`)}</span>
        {actionTextButton('下载', () => onDownload(path), { enable: path !== '' })}
      </div>
    </div>
  );
}

/**
 * Shows the fixed prompt above a list that can be pulled to reload. Items that are not loaded yet
 * count as zero rows. The divider is drawn on top of every row but the first, so three rows have
 * two dividers and none trails at the end.
 */
function List({ state, dispatch }: Props) {
  const rows = state.downloadItems ?? [];
  return (
    <div className="export-download-content">
      <div className="export-download-prompt" style={{ fontSize: ScreenUtils.sp(36), padding: `${ScreenUtils.height(24)}px ${ScreenUtils.width(36)}px` }}>
        {PROMPT_TEXT}
      </div>
      <div className="export-download-list">
        <PulledList controller={state.refreshController} onPull={() => dispatch(Creator.onFetch())}>
          <VirtualList
            inParent
            role="list"
            label="下载列表"
            count={rows.length}
            estimateSize={ROW_ESTIMATE}
            renderRow={(i) => (
              <>
                {i > 0 && Gaps.divider}
                <Row row={rows[i]!} onDownload={(path) => dispatch(Creator.onDownload(path))} />
              </>
            )}
          />
        </PulledList>
      </div>
    </div>
  );
}

/**
 * Picks what fills the page below the title bar.
 */
function body(props: Props): ReactNode {
  const { state, dispatch } = props;
  // The refreshing check comes before the status switch: during a pull the list stays drawn
  // whatever the load status is, instead of being swapped for the loading or failure view under
  // the user's finger.
  if (state.refreshController.refreshing || state.loadStatus === LoadStatus.success) return <List {...props} />;
  switch (state.loadStatus) {
    case LoadStatus.empty:
      return <ImageEmptyWidget />;
    case LoadStatus.failed:
      return <FailureWidget msg={state.msg} onRetry={() => dispatch(Creator.onFetch())} />;
    case LoadStatus.loading:
      return loadingWidget();
    // A status not named above draws nothing.
    default:
      return null;
  }
}

/** "下载列表": the recent export files with their status, progress and download. */
export function ExportDownloadView(props: Props) {
  return (
    <div className="export-download-page" style={{ background: Colors.white }}>
      <MonitorAppBar title="下载列表" onBack={() => NavigatorUtils.pop(props.page)} />
      <div className="export-download-body">{body(props)}</div>
    </div>
  );
}
