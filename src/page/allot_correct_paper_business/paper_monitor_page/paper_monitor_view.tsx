/*
 * Draws the marking entry of one examination: an app bar over a scrolling body with a two-line
 * header and two sections of tappable rows. The rows come from two static tables that pair a row
 * key with an icon, a description and an action creator. A tap dispatches what the creator
 * returns, so the view opens no module and loads nothing itself; only the back button calls the
 * navigator directly. LoadStatusBody picks what to draw from the load status, and its retry asks
 * for the examination again.
 */
import type { ComponentType } from 'react';
import type { ViewProps } from '../../../platform/page/store';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { Gaps } from '../../../res/gaps';
import { Colors, MyTextStyles } from '../../../res/styles';
import { DateUtils } from '../../../utils/date_utils';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import { ExamToolboxInfo } from '../../../entity/allot_correct_paper/exam_toolbox_info_entity';
import { MonitorAppBar } from '../../../widget/monitor_app_bar/monitor_app_bar';
import { LoadStatusBody } from '../../../widget/load_state_widgets';
import { ChevronRightIcon, JudgementMonitorIcon, QualityMonitorIcon, ScanMonitorIcon, SubjectSettingIcon } from './hub_icons';
import { PaperMonitorActionCreator, type PaperMonitorActionType } from './paper_monitor_action';
import { ROW_TITLES, type HubRow } from './paper_monitor_jumps';
import type { PaperMonitorState } from './paper_monitor_state';
import './paper_monitor.css';

type Props = ViewProps<PaperMonitorState, PaperMonitorActionType>;

/** The creation time as local "yyyy-MM-dd HH:mm"; an absent time is the epoch. */
export function examTimeString(info: ExamToolboxInfo): string {
  // The factor 1000 turns seconds into milliseconds: 1700000000 is passed on as 1700000000000.
  return DateUtils.formatLocalTime('yyyy-MM-dd HH:mm', info.createTime * 1000);
}

/**
 * Only undefined becomes "--"; a class count of 0 is a real value and shows as "0".
 */
function shown(v: string | number | undefined): string {
  return v === undefined ? '--' : String(v);
}

/**
 * Builds both header lines in one place, so that the placeholders and the loaded texts keep the
 * same two-line shape and the layout does not jump when the examination arrives.
 */
export function headerLines(info: ExamToolboxInfo | undefined): [string, string] {
  if (!info) return ['--年级丨--个班级丨创建于yyyy-MM-dd hh:mm', '科目--'];
  return [`${shown(info.gradeName)}丨${shown(info.totalClassNum)}个班级丨创建于${examTimeString(info)}`, `科目：${ExamToolboxInfo.subjectNames(info)}`];
}

/**
 * One tappable row. `row` serves both as the React key, so it must be unique within its table, and
 * as the key into ROW_TITLES, where the title is kept apart from the description. `action` is a
 * creator that is called at the tap, not a ready action.
 */
interface RowDef {
  row: HubRow;
  Icon: ComponentType<{ size: number }>;
  description: string;
  showDivider: boolean;
  action: () => PaperMonitorActionType;
}

/**
 * The order here is the order on the screen. The last entry switches its divider off, because the
 * section ends there; a row added after it needs that flag moved.
 */
const DATA_ROWS: RowDef[] = [
  { row: 'workload', Icon: JudgementMonitorIcon, description: '查看这场考试中所有参与阅卷的教师工作量', showDivider: true, action: PaperMonitorActionCreator.onWorkloadMonitor },
  { row: 'quality', Icon: QualityMonitorIcon, description: '实时监控整体及各阅卷教师的评分情况', showDivider: true, action: PaperMonitorActionCreator.onQualityMonitor },
  { row: 'scan', Icon: ScanMonitorIcon, description: '查看提交进度、补录学生成绩', showDivider: false, action: PaperMonitorActionCreator.onScanMonitor },
];
const SETTING_ROWS: RowDef[] = [
  { row: 'subjectSetting', Icon: SubjectSettingIcon, description: '修改考试科目相关信息，其中包括作答时间等', showDivider: true, action: PaperMonitorActionCreator.onSubjectSetting },
];

function SectionTitle({ text }: { text: string }) {
  return (
    <div className="paper-monitor-section-title" style={{ padding: `${ScreenUtils.height(40)}px ${ScreenUtils.width(45)}px ${ScreenUtils.height(10)}px` }}>
      <span style={MyTextStyles.textLightBlack36}>{text}</span>
      <div className="paper-monitor-section-line" style={{ marginLeft: ScreenUtils.width(24) }} />
    </div>
  );
}

/**
 * The button spans the icon, title and description, so a tap anywhere on them counts. The divider
 * sits outside the button and is not part of the tap area.
 */
function ModuleRow({ def, onTap }: { def: RowDef; onTap: () => void }) {
  const { Icon } = def;
  return (
    <div>
      <button type="button" className="paper-monitor-row" onClick={onTap} style={{ padding: `${ScreenUtils.height(36)}px ${ScreenUtils.width(45)}px` }}>
        <span className="paper-monitor-row-line">
          <Icon size={ScreenUtils.width(90)} />
          <span style={{ ...MyTextStyles.textBlack42, marginLeft: ScreenUtils.width(30), flex: '1 1 auto', textAlign: 'left' }}>{ROW_TITLES[def.row]}</span>
          <ChevronRightIcon size={ScreenUtils.width(60)} />
        </span>
        <span style={{ ...MyTextStyles.textLightBlack36, display: 'block', textAlign: 'left', marginTop: ScreenUtils.height(16), marginLeft: ScreenUtils.width(120) }}>{def.description}</span>
      </button>
      {def.showDivider && <div style={{ marginLeft: ScreenUtils.width(45) }}>{Gaps.divider}</div>}
    </div>
  );
}

/**
 * Works with an undefined toolboxInfo too: headerLines then supplies the placeholders, and the
 * rows do not depend on the loaded data at all.
 */
function Content({ state, dispatch }: Props) {
  const [first, second] = headerLines(state.toolboxInfo);
  return (
    <div className="paper-monitor-content">
      <div style={{ padding: `${ScreenUtils.height(40)}px ${ScreenUtils.width(45)}px` }}>
        <div style={MyTextStyles.textBlackBold42}>{first}</div>
        <div style={{ ...MyTextStyles.textBlackBold42, marginTop: ScreenUtils.height(20) }}>{second}</div>
      </div>
      <div style={{ height: ScreenUtils.height(30), background: '#F4F4F4' }} />
      <SectionTitle text="数据监控" />
      {DATA_ROWS.map((def) => (
        <ModuleRow key={def.row} def={def} onTap={() => dispatch(def.action())} />
      ))}
      <div style={{ height: ScreenUtils.height(30) }} />
      <SectionTitle text="信息设置" />
      {SETTING_ROWS.map((def) => (
        <ModuleRow key={def.row} def={def} onTap={() => dispatch(def.action())} />
      ))}
    </div>
  );
}

/**
 * The title comes from the route's exam name, so it is there before anything is loaded. An empty
 * result draws nothing in the body.
 */
export function PaperMonitorView(props: Props) {
  const { state, dispatch, page } = props;
  return (
    <div className="paper-monitor-page" style={{ background: Colors.white }}>
      <MonitorAppBar title={state.examName} onBack={() => void NavigatorUtils.boostPop(page)} />
      <div className="monitor-body paper-monitor-scroll">
        <LoadStatusBody
          idleLoads
          status={state.loadStatus}
          msg={state.msg}
          onRetry={() => dispatch(PaperMonitorActionCreator.onFetchExamToolboxInfo())}
          content={() => <Content {...props} />}
          empty={() => null}
        />
      </div>
    </div>
  );
}
