/*
 * Draws the package page from its state and turns taps into dispatched actions, changing no state
 * itself. The choices are built inside the load-status body, as three groups that each pick their
 * own items by type out of the one `items` list. Once `isPacking` is set, a panel below them shows
 * the newest file's progress. Group ticks, the "打包" button and the status text are worked out from
 * the state on each draw, so a change to an item needs no second value kept in step.
 */
import type { ReactNode } from 'react';
import { LoadStatus } from '../../../base/load_status';
import type { ViewProps } from '../../../platform/page/store';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { Colors, MyTextStyles } from '../../../res/styles';
import { CommonUtils } from '../../../utils/common_utils';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import { LoadStatusBody } from '../../../widget/load_state_widgets';
import { clipText } from '../../../widget/virtual_list/clip_text';
import { VirtualList } from '../../../widget/virtual_list/virtual_list';
import { actionButton, actionTextButton, buildCheckbox } from '../../../widget/widget_utils';
import { MonitorAppBar } from '../../../widget/monitor_app_bar/monitor_app_bar';
import { ItemValueType, type ItemValue } from '../../../entity/union_exam_report/union_export_entities';
import { UnionExamExportActionCreator as Creator, type UnionExamExportActionType } from './union_exam_export_action';
import { allChecked, canPackage, itemsOf, type UnionExamExportState } from './union_exam_export_state';
import './union_exam_export.css';

type Props = ViewProps<UnionExamExportState, UnionExamExportActionType>;

/**
 * The groups in display order. `type` selects a group's items and is also its React key, so no two
 * entries may share one. `canPackage` wants a tick in each of these three types and choices start
 * unticked, so "打包" would stay disabled if a group were dropped here.
 */
const GROUPS: ReadonlyArray<{ type: ItemValueType; title: string; perRow: number }> = [
  { type: ItemValueType.subject, title: '选择科目', perRow: 3 },
  { type: ItemValueType.school, title: '选择学校', perRow: 2 },
  { type: ItemValueType.excelReport, title: 'Excel报表', perRow: 2 },
];

/** A line of choices before it is measured: a checkbox beside a line of text, and the gap above it. */
const LINE_ESTIMATE = 32;
/** The gap between two lines of choices. */
const LINE_GAP = 10;

function Group({ state, dispatch, type, title, perRow }: Props & (typeof GROUPS)[number]) {
  const items = itemsOf(state.items, type);
  const all = allChecked(state.items, type);
  // Sends the group's present value, not the wanted one: `updateItems` sets the type's items to
  // its negation. With two of three ticked, `all` is false and the tap ticks all three; the next
  // tap sends true and clears them.
  const toggleAll = () => dispatch(Creator.onUpdateItems({ isAllChecked: all, type }));
  const flip = (item: ItemValue) => dispatch(Creator.onUpdateItems({ item }));
  // The minimum of 0 lets a column shrink below its content's width, so a long name cannot push
  // its neighbours out of equal shares.
  const columns = `repeat(${perRow}, minmax(0, 1fr))`;
  // Items are cut into lines by index: seven subjects at three per row give three lines, the last
  // being `slice(6, 9)` with one item.
  return (
    <section role="group" aria-label={title} className="union-export-group">
      <div className="union-export-group-header" onClick={toggleAll} style={{ padding: `${ScreenUtils.height(30)}px ${ScreenUtils.width(36)}px` }}>
        <span style={{ ...MyTextStyles.textBlackBold42, flex: '1 1 auto' }}>{title}</span>
        <span onClick={(e) => e.stopPropagation()}>{buildCheckbox(all, toggleAll, `${title}全选`)}</span>
        <span style={{ ...MyTextStyles.textBlack42, marginLeft: 6 }}>全选</span>
      </div>
      <div className="union-export-items" style={{ padding: `${ScreenUtils.height(12)}px ${ScreenUtils.width(24)}px` }}>
        {/* The choices scroll with the page, a line of `perRow` at a time; only the lines near the view are drawn. */}
        <VirtualList
          inParent
          count={Math.ceil(items.length / perRow)}
          estimateSize={LINE_ESTIMATE}
          renderRow={(line) => (
            <div className="union-export-line" style={{ gridTemplateColumns: columns, paddingTop: line > 0 ? LINE_GAP : 0 }}>
              {items.slice(line * perRow, (line + 1) * perRow).map((item, i) => {
                const name = clipText(item.name);
                // The whole cell is tappable, so the checkbox's click must stop at its span:
                // `updateItems` negates the item's current value, and a second flip from the cell
                // would undo the first.
                return (
                  <div key={i} className="union-export-item" onClick={() => flip(item)}>
                    <span onClick={(e) => e.stopPropagation()}>{buildCheckbox(item.checked, () => flip(item), name)}</span>
                    <span style={{ ...MyTextStyles.textBlack36, marginLeft: 6, minWidth: 0 }}>{name}</span>
                  </div>
                );
              })}
            </div>
          )}
        />
      </div>
    </section>
  );
}

function ProgressBar({ value }: { value: number }) {
  // Keeps the bar's width and its aria value within 0 to 100 whatever the progress text held: 1.2
  // draws a full bar, 0.45 one of 45%.
  const fraction = Math.min(1, Math.max(0, value));
  return (
    <div className="union-export-bar" role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(fraction * 100)} style={{ height: ScreenUtils.height(18) }}>
      <div style={{ width: `${fraction * 100}%` }} />
    </div>
  );
}

/** The newest file's description, progress and status, with "下载报告" once it is done. */
function PackStatus({ state, dispatch }: Props) {
  const progress = state.progress ?? 0;
  // Without a status code, as before the first file is stored, a fixed text stands in; a code
  // without a name shows nothing.
  const statusText = state.statusCode === undefined ? '报告打包中...' : clipText(state.statusName ?? '');
  // `paddingBottom` has to follow the `padding` shorthand, which would otherwise override it; it
  // takes the larger of the usual gap and the device's safe area.
  return (
    <div className="union-export-status" role="status" aria-label="打包进度" style={{ padding: `${ScreenUtils.height(24)}px ${ScreenUtils.width(36)}px`, paddingBottom: `max(env(safe-area-inset-bottom, 0px), ${ScreenUtils.height(24)}px)` }}>
      <div className="union-export-status-content" style={MyTextStyles.textBlack36}>
        {clipText(state.downloadContent ?? '')}
      </div>
      <div className="union-export-status-line">
        <div className="union-export-status-left">
          <ProgressBar value={progress} />
          <span style={{ ...MyTextStyles.textBlack36, marginLeft: 6 }}>{`${CommonUtils.numFormat(progress * 100)}%`}</span>
          <span style={{ marginLeft: ScreenUtils.width(30), fontSize: ScreenUtils.sp(36), color: state.statusCode === -1 ? '#EB5D41' : Colors.black }}>{statusText}</span>
        </div>
        {state.statusCode === 2 && actionButton('下载报告', () => dispatch(Creator.onDownload()), 24, { width: 76, fontSize: ScreenUtils.sp(36) })}
      </div>
    </div>
  );
}

function Selection(props: Props) {
  return (
    <div className="union-export-content">
      <div className="union-export-list">
        {GROUPS.map((g) => (
          <Group key={g.type} {...props} {...g} />
        ))}
      </div>
      {props.state.isPacking && <PackStatus {...props} />}
    </div>
  );
}

function body(props: Props): ReactNode {
  const { state, dispatch } = props;
  return <LoadStatusBody status={state.loadStatus} msg={state.msg} onRetry={() => dispatch(Creator.onFetch())} content={() => <Selection {...props} />} />;
}

/** "打包下载报告": subjects, schools and Excel reports to package, and the package's progress. */
export function UnionExamExportView(props: Props) {
  const { state, dispatch, page } = props;
  // Ticks alone are not enough: while the page is loading or has failed, "打包" stays disabled even
  // if `items` still holds ticked choices.
  const ready = state.loadStatus === LoadStatus.success && canPackage(state.items);
  return (
    <div className="union-export-page" style={{ background: Colors.white }}>
      <MonitorAppBar
        title="打包下载报告"
        onBack={() => NavigatorUtils.pop(page)}
        actions={
          <>
            {actionTextButton('下载列表', () => dispatch(Creator.onDownloadList()), { fontSize: 42 })}
            {actionTextButton('打包', () => dispatch(Creator.onPackage()), { fontSize: 42, enable: ready })}
          </>
        }
      />
      <div className="union-export-body">{body(props)}</div>
    </div>
  );
}
