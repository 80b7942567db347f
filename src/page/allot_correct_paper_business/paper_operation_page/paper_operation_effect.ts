/*
 * Carries out what the operation page asks for: requests, confirmations, page changes and the
 * closing message to the host. At the start it creates one progress dialog, stores it in the state
 * and fetches the permissions. Publishing, restarting and the report switch all pass through
 * runChange, which dispatches a state change only after an accepted reply. When the page ends, the
 * host is told the final values if something has changed.
 */
import { loadInto } from '../../../base/load_into';
import { _dispose } from '../../../base/state_mixin';
import { locator } from '../../../platform/registry/locator';
import { END, START, modify } from '../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../platform/page/store';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import type { BaseResponse } from '../../../rest/base_response';
import { isOk } from '../../../rest/decode';
import { ExamSystemApi } from '../../../rest/exam_system/exam_system_api';
import { idText, type JsonValue } from '../../../platform/json/json';
import { UserSystemApi } from '../../../rest/user_system/user_system_api';
import type { ResultStream } from '../../../platform/stream/result_stream';
import { CommonUtils } from '../../../utils/common_utils';
import { EventUtils } from '../../../utils/event_utils';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { showAlertDialog } from '../../../widget/dialog/alert_dialog';
import { ProgressDialog } from '../../../widget/dialog/progress_dialog';
import {
  PaperOperationAction as P,
  PaperOperationActionCreator as Creator,
  type DistributeTarget,
  type PaperOperationActionType,
  type PaperOperationEffectAction,
  type ReportTarget,
} from './paper_operation_action';
import { PaperStatus, subjectIdOf } from './paper_operation_rules';
import { paperInfoJsonOf, type PaperOperationState as State } from './paper_operation_state';

type Ctx = EffectContext<State, PaperOperationActionType>;

export const EXAM_LIST_EVENT = 'examListEvent';
export const CLOSE_REPORT_QUESTION = '关闭后学生端将不能查看报告，是否关闭?';
export const OPEN_REPORT_QUESTION = '开启后学生端将可以查看报告，是否开启?';
/** Said when the service refuses without a text of its own, so a refusal is never silent. */
export const REFUSED_WITHOUT_TEXT = '操作失败';

function fetchPermissions(ctx: Ctx): void {
  // A good reply without the operations fails too; without a text of its own the failure view says its default.
  loadInto(ctx, 'permission', locator.get(UserSystemApi).fetchOperationPermission(), {
    // A reply whose data is null or absent yields undefined here, which the next line counts as
    // empty.
    dataOf: (reply) => reply.data?.pageOperations,
    // Only undefined is empty; an operations object that grants nothing still counts as loaded.
    isEmpty: (operations) => operations === undefined,
    emptyFails: true,
    report: (result) => ctx.dispatch(Creator.fetchLoadStatus(result)),
  });
}

/**
 * One blocking change: the progress dialog while it runs, a toast when refused, the state only when
 * accepted. A reply after the page has ended changes nothing.
 */
function runChange(ctx: Ctx, kind: string, message: string, stream: ResultStream<BaseResponse>, accepted: () => void): void {
  // Taken once, so that the reply closes the same dialog that was opened, whatever the state holds
  // by then.
  const dialog = ctx.state.progressDialog;
  dialog?.showMaterial({ message });
  ctx.request(
    kind,
    stream,
    (reply) => {
      // The dialog closes before the outcome is handled, so neither a toast nor the redraw happens
      // beneath it.
      dialog?.dismiss();
      // A reply can arrive and still be a refusal, so accepted runs only on a good status. The ||
      // also replaces an empty msg, which ?? would let through as a blank toast.
      if (isOk(reply)) accepted();
      else ToastUtils.toast(reply.msg || REFUSED_WITHOUT_TEXT);
    },
    (error) => {
      dialog?.dismiss();
      ToastUtils.toast(CommonUtils.getErrorMessage(error));
    },
  );
}

/**
 * Both directions share one path; only the call, the wording and the resulting status differ. The
 * row's status changes on acceptance, not on the tap, so a refusal needs no rollback.
 */
function changePaperStatus(ctx: Ctx, paperId: JsonValue, publish: boolean): void {
  const api = locator.get(ExamSystemApi);
  const stream = publish ? api.publishPaper({ paperId }) : api.restartPaper({ paperId });
  // The kind joins the direction with the paper's id, so changes to two different papers never
  // share one kind.
  runChange(ctx, `${publish ? 'publish' : 'restart'}:${idText(paperId)}`, publish ? '发布成绩中...' : '重启阅卷中...', stream, () =>
    ctx.dispatch(Creator.updatePaperStatus({ paperId, paperStatus: publish ? PaperStatus.published : PaperStatus.restarted })),
  );
}

function publishPaper(ctx: Ctx, paperId: JsonValue): void {
  changePaperStatus(ctx, paperId, true);
}

function openOrCloseStudentReport(ctx: Ctx): void {
  // Read once, before the question, so that the question, the progress text, the value sent and
  // the new state agree. If it is true, the user is asked about closing, 0 is sent, and acceptance
  // dispatches false.
  const open = ctx.state.showStudentReport;
  showAlertDialog(ctx.page, open ? CLOSE_REPORT_QUESTION : OPEN_REPORT_QUESTION, () =>
    runChange(
      ctx,
      'studentReport',
      open ? '正在关闭...' : '正在开启...',
      // The service reads an integer, never a boolean.
      locator.get(ExamSystemApi).openOrCloseStudentReport({ examNo: ctx.state.examNo, showStudentReport: open ? 0 : 1 }),
      () => ctx.dispatch(Creator.updateStudentReportStatus(!open)),
    ),
  );
}

/**
 * The subject goes into the examination name in brackets: an examination 期末 with the subject 语文
 * arrives as 期末(语文).
 */
function jumpToJudgeDistribute(ctx: Ctx, target: DistributeTarget): void {
  NavigatorUtils.push(ctx.page, 'judgeDistribute', {
    paperId: target.paperId,
    subjectMajorId: target.subjectMajorId,
    examName: `${ctx.state.examName}(${target.subjectMajorName})`,
  });
}

/**
 * Unlike the other ways out, this one goes through boostPush and does not use the page's own
 * navigator. It returns a promise that nobody awaits, so the catch logs a failure that would
 * otherwise be an unhandled rejection.
 */
function jumpToExamReport(ctx: Ctx, target: ReportTarget): void {
  const { examNo, examName } = ctx.state;
  NavigatorUtils.boostPush('ExamReport', {
    subjectMajorId: target.subjectMajorId,
    subjectMajorName: target.subjectMajorName,
    subjectId: subjectIdOf(target.subjectMajorId),
    hasEnglish: true,
    examNo,
    examName,
  }).catch((e: unknown) => console.error(e));
}

/**
 * The joint report receives only the subject id derived from the major id, not the major id
 * itself.
 */
function jumpToUnionExamReport(ctx: Ctx, subjectMajorId: number): void {
  const { examNo, examName } = ctx.state;
  NavigatorUtils.push(ctx.page, 'unionExamReport', { examNo, examName, subjectId: subjectIdOf(subjectMajorId) });
}

/** The host updates its own list from this when the page ends after an accepted change. */
function sendExamListEvent(state: State): void {
  // Without an accepted change the host hears nothing, so a page merely opened and closed sends no
  // event.
  if (!state.hasChanged) return;
  EventUtils.send(EXAM_LIST_EVENT, { position: state.position, showStudentReport: state.showStudentReport, paperInfoJson: paperInfoJsonOf(state.paperInfoList) });
}

export const effects: EffectTable<State, PaperOperationEffectAction, PaperOperationActionType> = {
  [START]: (_, ctx) => {
    ScreenUtils.portrait();
    // Built here because the dialog needs the page's context, which first exists at the start. It
    // must be in the state before a change runs, since runChange shows no dialog when it finds
    // none.
    const dialog = new ProgressDialog(ctx.page, false);
    ctx.dispatch(modify<State>((s) => (s.progressDialog = dialog)));
    // Covers a page that ends during a change: the reply's callbacks, which would normally close
    // the dialog, no longer run then.
    ctx.onEnd(() => dialog.dismiss());
    fetchPermissions(ctx);
  },
  // The event is built from the state as it stands at the end, so several changes on one visit
  // reach the host as one message with the last values.
  [END]: (action, ctx) => {
    _dispose(action, ctx);
    sendExamListEvent(ctx.state);
  },
  [P.onFetch]: (_, ctx) => fetchPermissions(ctx),
  [P.onPersonnelManage]: (_, ctx) => {
    const { examNo, examName, formatExtraInfo } = ctx.state;
    NavigatorUtils.push(ctx.page, 'examManage', { examNo, examName, formatExtraInfo });
  },
  [P.onOpenOrCloseStudentReport]: (_, ctx) => openOrCloseStudentReport(ctx),
  [P.onPublishPaper]: ({ paperId }, ctx) => publishPaper(ctx, paperId),
  [P.onRestartPaper]: ({ paperId }, ctx) => changePaperStatus(ctx, paperId, false),
  [P.onJumpToJudgeDistribute]: ({ target }, ctx) => jumpToJudgeDistribute(ctx, target),
  [P.onJumpToExamReport]: ({ target }, ctx) => jumpToExamReport(ctx, target),
  [P.onJumpToUnionExamReport]: ({ subjectMajorId }, ctx) => jumpToUnionExamReport(ctx, subjectMajorId),
};
