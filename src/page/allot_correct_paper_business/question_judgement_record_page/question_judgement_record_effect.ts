import { LoadStatus } from '../../../base/load_status';
import { _dispose } from '../../../base/state_mixin';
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

/** A class or student request failed: the whole body shows the failure, whose tap sends that request again. */
function bodyFailed(ctx: Ctx, msg: string | undefined, retry: RetryRequestAction): void {
  ctx.dispatch(
    A.modify((c) => {
      c.loadStatus = LoadStatus.failed;
      c.msg = msg;
      c.retryAction = retry;
    }),
  );
}

function recordFailed(ctx: Ctx, msg: string | undefined): void {
  ctx.dispatch(
    A.modify((c) => {
      c.loadRecordStatus = LoadStatus.failed;
      c.msg = msg;
    }),
  );
}

function bodyLoading(ctx: Ctx): void {
  ctx.dispatch(A.modify((c) => (c.loadStatus = LoadStatus.loading)));
}

function _onFetchChecker(_: Of<'QuestionJudgementRecordAction.onFetchChecker'>, ctx: Ctx): void {
  bodyLoading(ctx);
  // Whatever the answer, the page goes on; only a clear yes or no changes the flag.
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

function _onFetchGroup(action: Of<'QuestionJudgementRecordAction.onFetchGroup'>, ctx: Ctx): void {
  bodyLoading(ctx);
  const s = ctx.state;
  ctx.request(
    'group',
    api().fetchExamJoinedGroupList(groupListBody(s.taskInfoId, s.schoolInfo)),
    (reply) => {
      if (!isOk(reply)) return bodyFailed(ctx, reply.msg, action);
      const list = reply.data ?? [];
      ctx.dispatch(
        A.modify((c) => {
          c.loadStatus = LoadStatus.success;
          c.msg = undefined;
          c.retryAction = undefined;
          c.groupList = list;
          c.groupInfo = list.length === 0 ? undefined : (action.groupInfo ?? list[0]);
        }),
      );
      ctx.dispatch(A.onFetchStudent(action.groupInfo !== undefined ? s.student : undefined));
    },
    (e) => bodyFailed(ctx, CommonUtils.getErrorMessage(e), action),
  );
}

function _onFetchStudent(action: Of<'QuestionJudgementRecordAction.onFetchStudent'>, ctx: Ctx): void {
  bodyLoading(ctx);
  ctx.request(
    'student',
    api().fetchStudentList(studentListBody(ctx.state)),
    (reply) => {
      if (!isOk(reply)) return bodyFailed(ctx, reply.msg, action);
      const list = reply.data ?? [];
      const wanted = action.studentInfo;
      // The record passed in is kept, not the list's entry with the same id.
      const kept = wanted !== undefined && list.some((x) => Student.equals(x, wanted)) ? wanted : list[0];
      ctx.dispatch(
        A.modify((c) => {
          c.loadStatus = LoadStatus.success;
          c.msg = undefined;
          c.retryAction = undefined;
          c.studentList = list;
          c.student = kept;
        }),
      );
      ctx.dispatch(A.onFetchJudgementRecord(false));
    },
    (e) => bodyFailed(ctx, CommonUtils.getErrorMessage(e), action),
  );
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
  ctx.request(
    'record',
    api().fetchJudgementHistoryRecordList(historyRecordBody(ctx.state, isRandom)),
    (reply) => {
      if (!isOk(reply)) return recordFailed(ctx, reply.msg);
      const info = reply.data;
      if (isRandom) {
        // A pick without a student is nothing to show; its failure view asks for the current student again.
        if (info === undefined) return recordFailed(ctx, reply.msg);
        return followRandomPick(ctx, info);
      }
      ctx.dispatch(
        A.modify((c) => {
          c.loadRecordStatus = LoadStatus.success;
          c.historyRecordInfo = info;
          c.recordList = info?.judgeHistoryList ?? [];
          c.msg = undefined;
        }),
      );
    },
    (e) => recordFailed(ctx, CommonUtils.getErrorMessage(e)),
  );
}

function fetchRecords(ctx: Ctx): void {
  ctx.request(
    'record',
    api().fetchJudgementRecordList(recordListBody(ctx.state)),
    (reply) => {
      if (!isOk(reply)) return recordFailed(ctx, reply.msg);
      const list = reply.data ?? [];
      ctx.dispatch(
        A.modify((c) => {
          c.loadRecordStatus = LoadStatus.success;
          c.recordList = list;
          c.msg = undefined;
        }),
      );
    },
    (e) => recordFailed(ctx, CommonUtils.getErrorMessage(e)),
  );
}

function _onFetchJudgementRecord(action: Of<'QuestionJudgementRecordAction.onFetchJudgementRecord'>, ctx: Ctx): void {
  const s = ctx.state;
  if (s.student === undefined) return;
  ctx.dispatch(A.modify((c) => (c.loadRecordStatus = LoadStatus.loading)));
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
