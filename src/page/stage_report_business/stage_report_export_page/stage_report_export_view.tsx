/*
 * Draws the export page: two groups of tables to tick, an app bar action that packages the ticked
 * ones, and a status bar while there is a task key. It keeps no state of its own; ticks, progress
 * and load status come from the page state, and taps go out as actions, except for the back
 * button, which pops the page. A group's header box is computed from its items on each drawing, so
 * the two cannot disagree. The load status picks the text and the button of the status bar.
 */
import { ProgressBar } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { LoadStatus } from '../../../base/load_status';
import type { ViewProps } from '../../../platform/page/store';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { Colors, MyTextStyles } from '../../../res/styles';
import { CommonUtils } from '../../../utils/common_utils';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import { actionTextButton, buildCheckbox } from '../../../widget/widget_utils';
import { MonitorAppBar } from '../../../widget/monitor_app_bar/monitor_app_bar';
import { StageReportExportActionCreator as Creator, type StageReportExportActionType } from './stage_report_export_action';
import { STUDENT_GROUP_IDS, TEACHER_GROUP_IDS, allChecked, groupItems, hasTask, type ItemValue, type StageReportExportState } from './stage_report_export_state';
import './stage_report_export.css';

type Props = ViewProps<StageReportExportState, StageReportExportActionType>;

const GREEN = '#44D382';
const RED = '#EB5D41';

/**
 * Idle reads the same as loading, so a bar drawn before the status has moved already says that
 * packaging is under way. A status that is none of idle, loading and success reads as failed.
 */
function statusText(status: LoadStatus): string {
  if (status === LoadStatus.idle || status === LoadStatus.loading) return '生成中请勿关闭';
  return status === LoadStatus.success ? '生成完毕' : '生成失败';
}

/**
 * The whole row is a tap target and the box inside it is a second one with the same onTap. The
 * inner span stops the click from bubbling; otherwise one tap on the box would also count as a tap
 * on the row and send the group's action twice.
 */
function GroupHeader({ title, checked, onTap }: { title: string; checked: boolean; onTap: () => void }) {
  return (
    <div className="stage-export-group-header" onClick={onTap} style={{ padding: `${ScreenUtils.height(36)}px ${ScreenUtils.width(48)}px` }}>
      <span style={MyTextStyles.textBlackBold42}>{title}</span>
      <span className="stage-export-select-all" onClick={(e) => e.stopPropagation()}>
        <span className="stage-export-box">{buildCheckbox(checked, onTap, `${title}全选`)}</span>
        <span style={MyTextStyles.textBlack36}>全选</span>
      </span>
    </div>
  );
}

/**
 * Row and box share one onTap, as in the header. Stopping the click at the box matters even more
 * here, because two flips would leave the item as it was.
 */
function ItemCell({ item, onTap }: { item: ItemValue; onTap: () => void }) {
  return (
    <div className="stage-export-item" onClick={onTap} style={{ padding: `${ScreenUtils.height(24)}px ${ScreenUtils.width(48)}px` }}>
      <span className="stage-export-box" onClick={(e) => e.stopPropagation()}>
        {buildCheckbox(item.checked, onTap, item.title)}
      </span>
      <span style={MyTextStyles.textBlack36}>{item.title}</span>
    </div>
  );
}

/**
 * isChecked passes the group's present state, not the wanted one: with 2 of 3 tables ticked it is
 * false and the tap ticks all three, with 3 of 3 it is true and the tap clears them. The id lists
 * must name the same items that groupItems picks by isTeacherGroup, or the header box would
 * describe other tables than its tap changes.
 */
function Group({ state, dispatch, teacher }: Props & { teacher: boolean }) {
  const items = groupItems(state, teacher);
  const title = teacher ? '教师群体分析' : '学生群体分析';
  const checked = allChecked(items);
  return (
    <section role="group" aria-label={title}>
      <GroupHeader title={title} checked={checked} onTap={() => dispatch(Creator.onUpdateItems({ isChecked: checked, indexs: teacher ? TEACHER_GROUP_IDS : STUDENT_GROUP_IDS }))} />
      <div className="stage-export-items">
        {items.map((item) => (
          <ItemCell key={item.id} item={item} onTap={() => dispatch(Creator.onUpdateItems({ item }))} />
        ))}
      </div>
    </section>
  );
}

function StatusBar({ state, dispatch }: Props) {
  // A fraction from 0 to 1, multiplied by 100 for both the bar and the text: 0.456 gives 45.6%.
  // Before the first reply there is none, which counts as 0.
  const progress = state.currentProgress ?? 0;
  const failed = state.loadStatus === LoadStatus.failed;
  const button: CSSProperties = { ...MyTextStyles.textWhite36, background: Colors.blue, borderRadius: ScreenUtils.radius(9), padding: `${ScreenUtils.height(12)}px ${ScreenUtils.width(24)}px` };
  return (
    <div className="stage-export-status" role="status" aria-label="打包进度" style={{ padding: `${ScreenUtils.height(30)}px ${ScreenUtils.width(48)}px` }}>
      <div className="stage-export-status-main">
        <ProgressBar percent={progress * 100} style={{ '--fill-color': GREEN, '--track-color': '#EEEEEE', '--track-width': '6px' } as CSSProperties} />
        <div className="stage-export-status-texts">
          <span style={MyTextStyles.textBlack36}>{`${CommonUtils.numFormat(progress * 100)}%`}</span>
          <span style={{ ...MyTextStyles.textBlack36, color: failed ? RED : Colors.black }}>{statusText(state.loadStatus)}</span>
        </div>
      </div>
      {failed && (
        <button type="button" className="stage-export-status-button" style={button} onClick={() => dispatch(Creator.onPackage())}>
          重新生成
        </button>
      )}
      {/* A finished package can be downloaded whatever fraction its last reply gave (0.9999, or none). */}
      {state.loadStatus === LoadStatus.success && (
        <button type="button" className="stage-export-status-button" style={button} onClick={() => dispatch(Creator.onDownload())}>
          下载报告
        </button>
      )}
    </div>
  );
}

/**
 * The status bar depends on the task key and not on the load status, so a task taken from the
 * store at the opening has its bar before any reply.
 */
export function StageReportExportView(props: Props) {
  const { state, dispatch, page } = props;
  const anyChecked = state.items.some((i) => i.checked);
  return (
    <div className="stage-export-page" style={{ background: Colors.white }}>
      <MonitorAppBar
        title="打包下载报告"
        onBack={() => NavigatorUtils.pop(page)}
        actions={actionTextButton('打包', () => dispatch(Creator.onPackage()), { enable: anyChecked, color: Colors.blue, fontSize: 42 })}
      />
      <div className="stage-export-body">
        <Group {...props} teacher />
        <Group {...props} teacher={false} />
      </div>
      {hasTask(state) && <StatusBar {...props} />}
    </div>
  );
}
