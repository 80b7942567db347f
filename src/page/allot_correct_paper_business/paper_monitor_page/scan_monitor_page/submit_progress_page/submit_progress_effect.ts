import { loadInto } from '../../../../../base/load_into';
import { _dispose } from '../../../../../base/state_mixin';
import { locator } from '../../../../../platform/registry/locator';
import { END, START } from '../../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../../platform/page/store';
import type { ResultStream } from '../../../../../platform/stream/result_stream';
import type { BaseResponse } from '../../../../../rest/base_response';
import { isOk } from '../../../../../rest/decode';
import { ExamSystemApi } from '../../../../../rest/exam_system/exam_system_api';
import { CommonUtils } from '../../../../../utils/common_utils';
import { NavigatorUtils } from '../../../../../utils/navigator_utils';
import { ToastUtils } from '../../../../../utils/toast_utils';
import { showAlertDialog } from '../../../../../widget/dialog/alert_dialog';
import { ProgressDialog } from '../../../../../widget/dialog/progress_dialog';
import { showModifySelectSubjectDialog } from '../../../dialog/modify_select_subject_dialog';
import { showTranserGroupDialog } from '../../../dialog/transfer_group_dialog';
import type { StudentId } from '../../../../../entity/allot_correct_paper/exam_scan_progress_entity';
import { ScanStatisticsActionCreator } from './scan_statistics_component/scan_statistics_action';
import {
  SubmitProgressAction as S,
  SubmitProgressActionCreator as Creator,
  type AbsencePayload,
  type SubjectPayload,
  type SubmitProgressActions,
  type SubmitProgressEffectAction,
  type TransferPayload,
} from './submit_progress_action';
import { absenceBody, afterOperation, listBody, selectSubjectsBody, subjectChoiceBody, transferBody } from './submit_progress_rules';
import { allGroup, type SubmitProgressState } from './submit_progress_state';

type Ctx = EffectContext<SubmitProgressState, SubmitProgressActions>;

const api = () => locator.get(ExamSystemApi);

function _initState(ctx: Ctx): void {
  if (ctx.state.isSearch) {
    // The system back key closes the search page with its answer, as its back arrow does.
    const { navigator, routeId } = ctx.page;
    navigator.setBackHandler(routeId, () => {
      NavigatorUtils.pop(ctx.page, ctx.state.hasChanged);
      return true;
    });
    ctx.onEnd(() => navigator.setBackHandler(routeId, undefined));
  } else {
    _onFetch(ctx, undefined, true);
  }
  _onFetchSelectedSubject(ctx);
}

/**
 * A page of the list: the first, the next (load more) or the first again (pull-down). Only the first
 * load shows the loading view; any later one keeps what the page shows until the reply, and the
 * reducer tells an empty list, appends a next page and ends the gesture that the request answers.
 */
function _onFetch(ctx: Ctx, studentName: string | undefined, showLoading = false): void {
  const s = ctx.state;
  const name = s.isSearch ? (studentName ?? s.searchName) : undefined;
  // The search page lists nothing until a name is searched.
  if (s.isSearch && !name) return;
  const flags = s.refreshController.claim();
  const body = listBody(s, name, flags);
  if (s.isSearch && name !== s.searchName) ctx.dispatch(Creator.modify((copy) => (copy.searchName = name)));
  // One kind: a newer list request drops the reply of an older one.
  loadInto(ctx, 'list', api().fetchExamScanProgress(body), {
    keep: !showLoading,
    isEmpty: () => false,
    report: (result) => ctx.dispatch(Creator.fetchLoadStatus({ ...result, ...flags })),
  });
}

/** Failures stay silent: the rows then show no subject column and no "选科". */
function _onFetchSelectedSubject(ctx: Ctx): void {
  ctx.request(
    'selectSubjects',
    api().fetchSelectedSubjects(selectSubjectsBody(ctx.state)),
    (reply) => {
      if (isOk(reply)) ctx.dispatch(Creator.modify((copy) => (copy.selectSubjects = reply.data)));
    },
    () => {},
  );
}

/**
 * A blocking save: the progress dialog until the reply, the server's text on a refusal, the error's on a
 * failure. The dialog also closes when the page ends first, since its reply will never come.
 */
function save(ctx: Ctx, kind: string, message: string, stream: () => ResultStream<BaseResponse>, onSuccess: () => void): void {
  if (ctx.ended) return;
  const progress = new ProgressDialog(ctx.page);
  progress.showMaterial({ message });
  ctx.onEnd(() => progress.dismiss());
  ctx.request(
    kind,
    stream(),
    (reply) => {
      progress.dismiss();
      if (isOk(reply)) onSuccess();
      else ToastUtils.toast(reply.msg);
    },
    (error) => {
      progress.dismiss();
      ToastUtils.toast(CommonUtils.getErrorMessage(error));
    },
  );
}

/** After a change of students: the flag for the opener, the selection rule, the list again. */
function changed(ctx: Ctx, ids: readonly StudentId[] | undefined): void {
  ctx.dispatch(
    Creator.modify((copy) => {
      copy.hasChanged = true;
      if (ids) copy.selectedList = afterOperation(copy.selectedList, ids);
    }),
  );
  ctx.dispatch(Creator.onFetch());
}

function _onAbsence(ctx: Ctx, { msg, studentIds }: AbsencePayload, absent: boolean): void {
  showAlertDialog(ctx.page, msg, () =>
    save(
      ctx,
      absent ? 'setAbsent' : 'cancelSetAbsent',
      absent ? '正在设置...' : '正在取消设置...',
      () => (absent ? api().setAbsent(absenceBody(ctx.state, studentIds)) : api().cancelSetAbsent(absenceBody(ctx.state, studentIds))),
      () => {
        changed(ctx, studentIds);
        // The statistics card reloads, also when the change was made on the search page.
        ctx.broadcast(ScanStatisticsActionCreator.onFetch());
      },
    ),
  );
}

async function _onTransferGroup(ctx: Ctx, { title, studentIds }: TransferPayload): Promise<void> {
  const targets = ctx.state.groupList.filter((g) => g.groupId !== allGroup.groupId);
  const groupId = await showTranserGroupDialog(ctx.page, title, targets);
  if (groupId === undefined) return;
  save(ctx, 'transfer', '正在设置...', () => api().setStudentTransferGroup(transferBody(ctx.state, studentIds, groupId)), () => changed(ctx, studentIds));
}

async function _onSelectedSubject(ctx: Ctx, { title, selectSubjectCode, studentIds }: SubjectPayload): Promise<void> {
  const code = await showModifySelectSubjectDialog(ctx.page, title, ctx.state.selectSubjects ?? []);
  if (code === undefined || code === selectSubjectCode) return;
  // The selection stays as it is.
  save(ctx, 'subjectChoice', '正在设置...', () => api().modifyStudentSelectedSubject(subjectChoiceBody(ctx.state, studentIds, code)), () => changed(ctx, undefined));
}

function _onAynStudentSelectSubject(ctx: Ctx): void {
  if (ctx.state.isSearch) return;
  save(ctx, 'synchronise', '正在同步选科', () => api().aynStudentSelectSubject({ examNo: ctx.state.examNo ?? null }), () => ctx.dispatch(Creator.onFetch()));
}

function _onFilter(ctx: Ctx, edit: (copy: SubmitProgressState) => void): void {
  ctx.dispatch(
    Creator.modify((copy) => {
      edit(copy);
      copy.pageNum = 1;
      copy.selectedList = [];
    }),
  );
  ctx.dispatch(Creator.onFetch());
}

async function _onSearch(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const changedThere = await NavigatorUtils.pushThen(ctx.page, 'submitProgress', { schoolId: s.schoolId, examNo: s.examNo ?? null, task: s.task, groupList: s.groupList, isSearch: true });
  if (changedThere === true) ctx.dispatch(Creator.onFetch());
}

export const effects: EffectTable<SubmitProgressState, SubmitProgressEffectAction, SubmitProgressActions> = {
  [START]: (_, ctx) => _initState(ctx),
  [END]: _dispose,
  [S.onFetch]: (a, ctx) => _onFetch(ctx, a.studentName),
  [S.onSetAbsent]: (a, ctx) => _onAbsence(ctx, a, true),
  [S.onCancelSetAbsent]: (a, ctx) => _onAbsence(ctx, a, false),
  [S.onChangeType]: (a, ctx) => _onFilter(ctx, (copy) => (copy.selectedType = a.item)),
  [S.onChangeGroup]: (a, ctx) => _onFilter(ctx, (copy) => (copy.selectedGroup = a.group)),
  [S.onTransferGroup]: (a, ctx) => _onTransferGroup(ctx, a),
  [S.onSelectedSubject]: (a, ctx) => _onSelectedSubject(ctx, a),
  [S.onOperationRecord]: (_, ctx) => NavigatorUtils.push(ctx.page, 'operationAbsentRecord', { schoolId: ctx.state.schoolId, taskInfoId: ctx.state.task.taskInfoId }),
  [S.onSearch]: (_, ctx) => _onSearch(ctx),
  [S.onFetchSelectedSubject]: (_, ctx) => _onFetchSelectedSubject(ctx),
  [S.onAynStudentSelectSubject]: (_, ctx) => _onAynStudentSelectSubject(ctx),
};
