/*
 * Draws the operation page from its state and turns taps into dispatched actions; nothing here
 * changes the state itself. The load status picks the body: the paper table, a failure notice with
 * retry, or the loading widget. Each table row asks the rule functions which operations and
 * reports to offer, so permission logic stays out of the markup. The rows and texts get `state`
 * and `dispatch` passed down and keep no state of their own.
 */
import type { ReactNode } from 'react';
import { LoadStatus } from '../../../base/load_status';
import type { ViewProps } from '../../../platform/page/store';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { Gaps } from '../../../res/gaps';
import { Colors, MyTextStyles } from '../../../res/styles';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import { FailureWidget, loadingWidget } from '../../../widget/load_state_widgets';
import { SwitchWidget } from '../../../widget/switch/switch_widget';
import { actionTextButton } from '../../../widget/widget_utils';
import type { PaperInfoEntity } from '../model/paper_info_entity';
import { MonitorAppBar } from '../../../widget/monitor_app_bar/monitor_app_bar';
import { PaperOperationActionCreator as Creator, type PaperOperationActionType } from './paper_operation_action';
import { paperOperations, reportColumn } from './paper_operation_rules';
import type { PaperOperationState } from './paper_operation_state';
import './paper_operation.css';

type Props = ViewProps<PaperOperationState, PaperOperationActionType>;

/**
 * Shared by the three operation texts of a row so that they stay the same size.
 */
const OPERATION_TEXT = { fontSize: 42 };

/**
 * A report link that stays visible when it cannot be used: it turns grey, is disabled and gets no
 * click handler. Operation texts behave differently, as a row leaves out the ones that are not
 * allowed.
 */
function ReportText({ text, enabled, onTap }: { text: string; enabled: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className="paper-operation-text"
      disabled={!enabled}
      onClick={enabled ? onTap : undefined}
      style={{ ...(enabled ? MyTextStyles.textBlue42 : MyTextStyles.textGrey42), padding: `${ScreenUtils.height(12)}px ${ScreenUtils.width(24)}px` }}
    >
      {text}
    </button>
  );
}

/**
 * Shows two texts for the 'union' kind and one otherwise. In a joint examination the school text
 * can be enabled while the joint one is grey, which is the case for `showReport` 1.
 */
function ReportColumnView({ state, dispatch, paper }: Props & { paper: PaperInfoEntity }) {
  const column = reportColumn(state, paper);
  // Used by both "本校报告" and "查看报告": the single text opens the same school report, and only "联考报告"
  // has an action of its own.
  const openSchoolReport = () => dispatch(Creator.onJumpToExamReport({ subjectMajorId: paper.subjectMajorId, subjectMajorName: paper.subjectMajorName }));
  return (
    <div className="paper-operation-reports">
      {column.kind === 'union' ? (
        <>
          <ReportText text="本校报告" enabled={column.school} onTap={openSchoolReport} />
          <ReportText text="联考报告" enabled={column.union} onTap={() => dispatch(Creator.onJumpToUnionExamReport(paper.subjectMajorId))} />
        </>
      ) : (
        <ReportText text="查看报告" enabled={column.enabled} onTap={openSchoolReport} />
      )}
    </div>
  );
}

/**
 * One paper with its operations and reports. The actions carry the row's own `paperId`, which the
 * reducer later uses to find the record whose status changes.
 */
function PaperRow(props: Props & { paper: PaperInfoEntity }) {
  const { state, dispatch, paper } = props;
  // Worked out again on each render, so the buttons follow the status. For a manager, a row going
  // from 51 to 71 loses "发布成绩" and "阅卷分配" and gains "重启阅卷". A false flag renders nothing in the
  // markup below.
  const ops = paperOperations(state, paper);
  return (
    <div className="paper-operation-row" role="row" aria-label={paper.subjectMajorName} style={{ padding: `${ScreenUtils.height(30)}px ${ScreenUtils.width(30)}px ${ScreenUtils.height(30)}px ${ScreenUtils.width(45)}px` }}>
      <span className="paper-operation-subject" style={MyTextStyles.textBlack42}>
        {paper.subjectMajorName}
      </span>
      <span className="paper-operation-ops">
        {ops.restart && actionTextButton('重启阅卷', () => dispatch(Creator.onRestartPaper(paper.paperId)), OPERATION_TEXT)}
        {ops.publish && actionTextButton('发布成绩', () => dispatch(Creator.onPublishPaper(paper.paperId)), OPERATION_TEXT)}
        {ops.distribute &&
          actionTextButton(
            '阅卷分配',
            () => dispatch(Creator.onJumpToJudgeDistribute({ paperId: paper.paperId, subjectMajorId: paper.subjectMajorId, subjectMajorName: paper.subjectMajorName })),
            OPERATION_TEXT,
          )}
      </span>
      <ReportColumnView {...props} />
    </div>
  );
}

/**
 * The loaded page. The student report switch needs both a super manager and a manager as the
 * viewer; either one alone hides it. Dividers are drawn before every row but the first, so three
 * papers get two and an empty list gets none.
 */
function Content(props: Props) {
  const { state, dispatch } = props;
  return (
    <div className="monitor-scroll">
      {state.hasSuperManageUser && state.isManager && (
        <div style={{ padding: `${ScreenUtils.height(10)}px ${ScreenUtils.width(30)}px` }}>
          {/* The switch shows the state's value: it moves only once the service has accepted the change. */}
          <SwitchWidget title="查看学生报告" value={state.showStudentReport} onChanged={() => dispatch(Creator.onOpenOrCloseStudentReport())} />
        </div>
      )}
      <div role="table" aria-label="科目">
        {state.paperInfoList.map((paper, i) => (
          <div key={i}>
            {i > 0 && Gaps.divider}
            <PaperRow {...props} paper={paper} />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Only success and failure are tested, so any other load status shows the loading widget. Retry
 * dispatches the fetch action again.
 */
function body(props: Props): ReactNode {
  const { state, dispatch } = props;
  // `Content` is mounted only after a successful load, so rows are not drawn while permissions are
  // still being fetched.
  if (state.loadStatus === LoadStatus.success) return <Content {...props} />;
  if (state.loadStatus === LoadStatus.failed) return <FailureWidget msg={state.msg} onRetry={() => dispatch(Creator.onFetch())} />;
  return loadingWidget();
}

/**
 * The app bar sits outside `body`, so going back and, where allowed, "人员管理" remain available while
 * the page loads or after it has failed.
 */
export function PaperOperationView(props: Props) {
  const { state, dispatch, page } = props;
  return (
    <div className="paper-operation-page" style={{ background: Colors.white }}>
      <MonitorAppBar
        title={state.examName}
        onBack={() => void NavigatorUtils.boostPop(page)}
        actions={state.canOperateManageUser ? actionTextButton('人员管理', () => dispatch(Creator.onPersonnelManage()), { color: Colors.white, fontSize: 42 }) : undefined}
      />
      <div className="monitor-body">{body(props)}</div>
    </div>
  );
}
