/*
 * Draws the scan monitor page: an app bar with its selectors over a body that shows a notice, the
 * load state of the group list, or two tabs. Choices in the bar and taps on a tab go out through
 * `dispatch`, and the view is drawn again from the state that results. Each tab is a page of its
 * own, embedded under this page's store and given the arguments that `tabArgs` derives from the
 * state.
 */
import { modify } from '../../../../platform/page/action';
import { EmbeddedPage } from '../../../../platform/page/page_route';
import type { ViewProps } from '../../../../platform/page/store';
import { NavigatorUtils } from '../../../../utils/navigator_utils';
import { keepAliveWrapper } from '../../../../widget/keep_alive_widget';
import { ImageEmptyWidget, LoadStatusBody } from '../../../../widget/load_state_widgets';
import { OverlaySelectorWidget } from '../../../../widget/overlay_selector/overlay_selector_widget';
import { SchoolEntity } from '../../../../entity/judge_distribute/school_entity';
import { MonitorAppBar } from '../../../../widget/monitor_app_bar/monitor_app_bar';
import { TabBar } from '../../../../widget/tab_bar/tab_bar';
import { NO_VALID_SUBJECT } from '../paper_args';
import { ScanMonitorActionCreator as Creator, type ScanMonitorActions } from './scan_monitor_action';
import { appBarSelector, SubjectSelector } from './scan_selectors';
import { TAB_TITLES, validTaskList, type ScanMonitorState } from './scan_monitor_state';
import { AddJudgementRecordPage } from './add_judgement_record_page/add_judgement_record_page';
import { SubmitProgressPage } from './submit_progress_page/submit_progress_page';
import './scan_monitor.css';

type Props = ViewProps<ScanMonitorState, ScanMonitorActions>;

/** What both tabs are built from, anew with every build. */
export function tabArgs(state: ScanMonitorState) {
  // Absent values become null, and absent groups an empty list, so the embedded pages get all four
  // keys whatever has been loaded so far.
  return { schoolId: state.schoolInfo?.schoolId ?? null, examNo: state.examNo ?? null, task: state.task ?? null, groupList: state.groupList ?? [] };
}

function Tabs({ state, dispatch, store }: Props) {
  // Without a controller the first tab counts as selected, and a tap on the other changes nothing
  // because `select` is skipped.
  const index = state.tabController?.index ?? 0;
  // One object serves both tabs, so the two pages work on the same school, exam, task and groups.
  const args = tabArgs(state);
  return (
    <div className="scan-monitor-tabs">
      <TabBar labels={TAB_TITLES} index={index} sticky onChange={(i) => dispatch(modify<ScanMonitorState>((s) => s.tabController?.select(i)))} />
      <div className="scan-monitor-tab-pages">
        {keepAliveWrapper(<EmbeddedPage parent={store} def={SubmitProgressPage} args={args} />, index === 0)}
        {keepAliveWrapper(<EmbeddedPage parent={store} def={AddJudgementRecordPage} args={args} />, index === 1)}
      </div>
    </div>
  );
}

/**
 * The body asks for the task before the load status: with no task it shows the notice whatever the
 * status is, and offers no retry. The school selector appears only when `isUnion` is set, and
 * confirming it without a school dispatches nothing. Tabs are built inside `content`, so they
 * exist only where `LoadStatusBody` calls it.
 */
export function ScanMonitorView(props: Props) {
  const { state, dispatch, page } = props;
  return (
    <div className="scan-monitor-page">
      <MonitorAppBar
        title={state.examName ?? '扫描监控'}
        onBack={() => NavigatorUtils.pop(page)}
        actions={
          <>
            {state.isUnion && (
              <OverlaySelectorWidget<SchoolEntity>
                {...appBarSelector()}
                title="选学校"
                options={state.schoolList ?? []}
                singleSelection={state.schoolInfo}
                textOf={SchoolEntity.text}
                isSame={SchoolEntity.equals}
                handleTextOverflow
                onConfirm={(_, school) => school && dispatch(Creator.onSwitchSchool(school))}
              />
            )}
            <SubjectSelector tasks={validTaskList(state)} task={state.task} onChoose={(task) => dispatch(Creator.onSwitchSubject(task))} />
          </>
        }
      />
      <div className="monitor-body">
        {state.task === undefined ? (
          <ImageEmptyWidget msg={NO_VALID_SUBJECT} />
        ) : (
          <LoadStatusBody
            status={state.loadStatus}
            msg={state.msg}
            onRetry={() => dispatch(Creator.onFetchGroupList())}
            content={() => <Tabs {...props} />}
            empty={() => <ImageEmptyWidget msg="下发班级列表为空" />}
          />
        )}
      </div>
    </div>
  );
}
