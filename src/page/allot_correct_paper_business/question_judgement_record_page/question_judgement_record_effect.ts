import { LoadStatus } from '../../../base/load_status';
import { loadInto } from '../../../base/load_into';
import { _dispose, type LoadResult } from '../../../base/state_mixin';
import { locator } from '../../../platform/registry/locator';
import { END, START, type ActionOf } from '../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../platform/page/store';
import { isOk } from '../../../rest/decode';
import { ExamSystemApi } from '../../../rest/exam_system/exam_system_api';
import { isNumberValue, numberOf, type JsonValue } from '../../../platform/json/json';
import { CommonUtils } from '../../../utils/common_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { ProgressDialog } from '../../../widget/dialog/progress_dialog';
import { SchoolEntity } from '../../../entity/judge_distribute/school_entity';
import type { GroupMajor } from '../../../entity/allot_correct_paper/group_major_entity';
import type { QuestionJudgementHistoryRecordInfo } from '../../../entity/allot_correct_paper/question_judgement_history_record_entity';
import type { QuestionJudgementRecord } from '../../../entity/allot_correct_paper/question_judgement_record_entity';
import { Student } from '../../../entity/allot_correct_paper/student_entity';
import { groupListBody, historyRecordBody, reBackJudgeBody, recordListBody, studentListBody } from './judgement_record_bodies';
import {
  QuestionJudgementRecordActionCreator as A,
  type QuestionJudgementRecordAction,
  type QuestionJudgementRecordEffectAction,
} from './question_judgement_record_action';
import { nextStudent, type QuestionJudgementRecordState } from './question_judgement_record_state';
import type { RetryRequestAction } from './retry_request';

type Ctx = EffectContext<QuestionJudgementRecordState, QuestionJudgementRecordAction>;
type Of<K extends QuestionJudgementRecordEffectAction['type']> = ActionOf<QuestionJudgementRecordEffectAction, K>;

const api = () => locator.get(ExamSystemApi);

/** A class or student request that fails is kept: the whole body shows the failure, whose tap sends it again. */
function retriedBy(ctx: Ctx, retry: RetryRequestAction): (result: LoadResult<unknown>) => void {
  return (result) => {
    if (result.loadStatus === LoadStatus.failed) ctx.dispatch(A.modify((c) => (c.retryAction = retry)));
  };
}

/** The record area's steps: its own status under the body's, with the body's text. */
function recordArea<D>(ctx: Ctx, store: (c: QuestionJudgementRecordState, data: D | undefined) => void): (result: LoadResult<D>) => void {
  return (result) =>
    ctx.dispatch(
      A.modify((c) => {
        c.loadRecordStatus = result.loadStatus;
        c.msg = result.msg;
        if (result.loadStatus === LoadStatus.success) store(c, result.data);
      }),
    );
}

function _onFetchChecker(_: Of<'QuestionJudgementRecordAction.onFetchChecker'>, ctx: Ctx): void {
  // Not a load of the view: whatever the answer, the page goes on, drawn loading from its idle start;
  // only a clear yes or no changes the flag.
  ctx.request(
    'checker',
    api().fetchIsExamChecker({ examNo: ctx.state.examNo ?? null }),
    (reply) => {
      const data = reply.data;
      if (isOk(reply) && typeof data === 'boolean') ctx.dispatch(A.modify((c) => (c.isChecker = data)));
      ctx.dispatch(A.onFetchGroup());
    },
    () => ctx.dispatch(A.onFetchGroup()),
  );
}

// A step of the chain: the students of the chosen class follow.
function _onFetchGroup(action: Of<'QuestionJudgementRecordAction.onFetchGroup'>, ctx: Ctx): void {
  const s = ctx.state;
  const failed = retriedBy(ctx, action);
  loadInto(ctx, 'group', api().fetchExamJoinedGroupList(groupListBody(s.taskInfoId, s.schoolInfo)), {
    step: true,
    dataOf: (reply) => reply.data ?? [],
    isEmpty: () => false,
    store: (c, list = []) => {
      c.retryAction = undefined;
      c.groupList = list;
      c.groupInfo = list.length === 0 ? undefined : (action.groupInfo ?? list[0]);
    },
    then: (result) => {
      failed(result);
      if (result.loadStatus === LoadStatus.success) ctx.dispatch(A.onFetchStudent(action.groupInfo !== undefined ? s.student : undefined));
    },
  });
}

// The body's last step: the page shows the students, and the records of the chosen one load in their area.
function _onFetchStudent(action: Of<'QuestionJudgementRecordAction.onFetchStudent'>, ctx: Ctx): void {
  const failed = retriedBy(ctx, action);
  loadInto(ctx, 'student', api().fetchStudentList(studentListBody(ctx.state)), {
    dataOf: (reply) => reply.data ?? [],
    isEmpty: () => false,
    store: (c, list = []) => {
      const wanted = action.studentInfo;
      c.retryAction = undefined;
      c.studentList = list;
      // The record passed in is kept, not the list's entry with the same id.
      c.student = wanted !== undefined && list.some((x) => Student.equals(x, wanted)) ? wanted : list[0];
    },
    then: (result) => {
      failed(result);
      if (result.loadStatus === LoadStatus.success) ctx.dispatch(A.onFetchJudgementRecord(false));
    },
  });
}

function wholeNumber(v: JsonValue): number | undefined {
  return isNumberValue(v) && Number.isInteger(numberOf(v)) ? numberOf(v) : undefined;
}

/** The service picked a student: switch the filters to that student's school and class, then reload. */
function followRandomPick(ctx: Ctx, picked: QuestionJudgementHistoryRecordInfo): void {
  const group: GroupMajor = { groupType: undefined, groupName: picked.groupName ?? '', majorId: undefined, groupId: wholeNumber(picked.groupId) };
  ctx.dispatch(
    A.modify((c) => {
      c.schoolInfo = SchoolEntity.of(picked.schoolId, picked.schoolName ?? '');
      c.groupInfo = group;
      c.student = { studentId: picked.studentId, studentName: picked.studentName ?? '' };
    }),
  );
  ctx.dispatch(A.onFetchGroup(group));
}

function fetchCheckerRecords(ctx: Ctx, isRandom: boolean): void {
  const stream = api().fetchJudgementHistoryRecordList(historyRecordBody(ctx.state, isRandom));
  if (!isRandom) {
    loadInto(ctx, 'record', stream, {
      isEmpty: () => false,
      report: recordArea<QuestionJudgementHistoryRecordInfo>(ctx, (c, info) => {
        c.historyRecordInfo = info;
        c.recordList = info?.judgeHistoryList ?? [];
      }),
    });
    return;
  }
  // A pick without a student is nothing to show: its failure view asks for the current student again.
  // A pick is no view of its own: the area stays loading while the filters switch to it.
  const report = recordArea<QuestionJudgementHistoryRecordInfo>(ctx, () => {});
  loadInto(ctx, 'record', stream, {
    emptyFails: true,
    report: (result) => result.loadStatus !== LoadStatus.success && report(result),
    then: (result) => result.loadStatus === LoadStatus.success && result.data !== undefined && followRandomPick(ctx, result.data),
  });
}

function fetchRecords(ctx: Ctx): void {
  loadInto(ctx, 'record', api().fetchJudgementRecordList(recordListBody(ctx.state)), {
    dataOf: (reply) => reply.data ?? [],
    isEmpty: () => false,
    report: recordArea<QuestionJudgementRecord[]>(ctx, (c, list = []) => (c.recordList = list)),
  });
}

function _onFetchJudgementRecord(action: Of<'QuestionJudgementRecordAction.onFetchJudgementRecord'>, ctx: Ctx): void {
  const s = ctx.state;
  if (s.student === undefined) return;
  if (s.isChecker) fetchCheckerRecords(ctx, action.isRandom);
  else fetchRecords(ctx);
}

function _onResetStudent(action: Of<'QuestionJudgementRecordAction.onResetStudent'>, ctx: Ctx): void {
  ctx.dispatch(
    A.modify((c) => {
      c.student = action.student;
      c.recordList = undefined;
    }),
  );
  ctx.dispatch(A.onFetchJudgementRecord(false));
}

function _onReJudge(_: Of<'QuestionJudgementRecordAction.onReJudge'>, ctx: Ctx): void {
  const dialog = new ProgressDialog(ctx.page);
  dialog.showMaterial({ message: '正在打回...' });
  ctx.onEnd(() => dialog.dismiss());
  const s = ctx.state;
  ctx.request(
    'reJudge',
    api().reBackJudge(reBackJudgeBody(s)),
    (reply) => {
      dialog.dismiss();
      ToastUtils.toast(reply.msg);
      // A returned answer is followed by the next student, the last by the first.
      const next = nextStudent(s);
      if (isOk(reply) && next !== undefined) ctx.dispatch(A.onResetStudent(next));
    },
    (e) => {
      dialog.dismiss();
      ToastUtils.toast(CommonUtils.getErrorMessage(e));
    },
  );
}

export const effects: EffectTable<QuestionJudgementRecordState, QuestionJudgementRecordEffectAction, QuestionJudgementRecordAction> = {
  [START]: (_, ctx) => ctx.dispatch(A.onFetchChecker),
  [END]: _dispose,
  'QuestionJudgementRecordAction.onFetchChecker': _onFetchChecker,
  'QuestionJudgementRecordAction.onFetchGroup': _onFetchGroup,
  'QuestionJudgementRecordAction.onFetchStudent': _onFetchStudent,
  'QuestionJudgementRecordAction.onFetchJudgementRecord': _onFetchJudgementRecord,
  'QuestionJudgementRecordAction.onResetStudent': _onResetStudent,
  'QuestionJudgementRecordAction.onReJudge': _onReJudge,
};
