import { LoadStatus } from '../../../../../base/load_status';
import { _dispose } from '../../../../../base/state_mixin';
import { locator } from '../../../../../platform/registry/locator';
import { END, START, type ActionOf } from '../../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../../platform/page/store';
import { isOk } from '../../../../../rest/decode';
import { ExamSystemApi } from '../../../../../rest/exam_system/exam_system_api';
import { CommonUtils } from '../../../../../utils/common_utils';
import { ToastUtils } from '../../../../../utils/toast_utils';
import { showAlertDialog } from '../../../../../widget/dialog/alert_dialog';
import { ProgressDialog } from '../../../../../widget/dialog/progress_dialog';
import {
  AddJudgementRecordActionCreator as A,
  type AddJudgementRecordAction,
  type AddJudgementRecordEffectAction,
} from './add_judgement_record_action';
import { buildFetchPaperJudgementParams, buildFetchStudentsParams, currentStudent, type AddJudgementRecordState } from './add_judgement_record_state';
import { assembleExerciseGroupMap, chooseQuestion, chosenFromStart } from './exercise_groups';
import { collectSubmission, problemText, unfinishedText, type SubmitBody } from './judgement_record_submission';
import { JudgementSituation } from '../../../../../entity/allot_correct_paper/judgement_situation_entity';

type Ctx = EffectContext<AddJudgementRecordState, AddJudgementRecordAction>;
type Of<K extends AddJudgementRecordEffectAction['type']> = ActionOf<AddJudgementRecordEffectAction, K>;

const api = () => locator.get(ExamSystemApi);

function loading(ctx: Ctx): void {
  ctx.dispatch(A.modify((c) => (c.loadStatus = LoadStatus.loading)));
}

function failed(ctx: Ctx, msg: string): void {
  ctx.dispatch(
    A.modify((c) => {
      c.loadStatus = LoadStatus.failed;
      c.msg = msg;
    }),
  );
}

function _onFetchJudgementSituation(_: Of<'AddJudgementRecord/onFetchJudgementSituation'>, ctx: Ctx): void {
  loading(ctx);
  ctx.request(
    'situation',
    api().fetchJudgementSituation(buildFetchStudentsParams(ctx.state)),
    (reply) => {
      if (!isOk(reply)) return failed(ctx, reply.msg ?? '');
      const situation = reply.data ?? JudgementSituation.empty();
      ctx.dispatch(
        A.modify((c) => {
          c.loadStatus = LoadStatus.success;
          c.judgementSituation = situation;
          c.unSubmitStudent = situation.unSubmit[0];
          c.unJudgeStudent = situation.unJudge[0];
        }),
      );
      if (currentStudent(ctx.state) !== undefined) ctx.dispatch(A.onFetchStudentPaperJudgement);
    },
    (e) => failed(ctx, CommonUtils.getErrorMessage(e)),
  );
}

/** What a paper was asked for; its reply is dropped once the class, the list or the student has changed. */
function selectionOf(s: AddJudgementRecordState) {
  return { situation: s.judgementSituation, index: s.index, student: currentStudent(s) };
}

function _onFetchStudentPaperJudgement(_: Of<'AddJudgementRecord/onFetchStudentPaperJudgement'>, ctx: Ctx): void {
  loading(ctx);
  const sent = selectionOf(ctx.state);
  const current = () => {
    const now = selectionOf(ctx.state);
    return now.situation === sent.situation && now.index === sent.index && now.student === sent.student;
  };
  ctx.request(
    'paper',
    api().fetchStudentPaperJudgeRecord(buildFetchPaperJudgementParams(ctx.state)),
    (reply) => {
      if (!current()) return;
      if (!isOk(reply)) return failed(ctx, reply.msg ?? '');
      const paper = reply.data;
      const groups = assembleExerciseGroupMap(paper);
      ctx.dispatch(
        A.modify((c) => {
          c.loadStatus = paper === undefined ? LoadStatus.empty : LoadStatus.success;
          c.paperJudgement = paper;
          c.exerciseGroupMap = groups;
          c.chooseQuestionMap = chosenFromStart(groups);
        }),
      );
    },
    (e) => {
      if (current()) failed(ctx, CommonUtils.getErrorMessage(e));
    },
  );
}

function _onSelectedChooseQuestion(action: Of<'AddJudgementRecord/onSelectedChooseQuestion'>, ctx: Ctx): void {
  const { exerciseGroupNum, exerciseVaildNum, question } = action.payload;
  if (!ctx.state.chooseQuestionMap.has(exerciseGroupNum)) return;
  ctx.dispatch(A.modify((c) => chooseQuestion(c.chooseQuestionMap.get(exerciseGroupNum)!, exerciseVaildNum, question)));
}

/** A reply without a text still says how the save went. */
function saveText(reply: { status: number; msg: string }): string {
  if (reply.msg !== '') return reply.msg;
  return isOk(reply) ? '提交成功' : '提交失败';
}

function _submit(ctx: Ctx, body: SubmitBody): void {
  if (ctx.ended) return;
  const dialog = new ProgressDialog(ctx.page, false);
  dialog.showMaterial({ title: '正在保存' });
  ctx.onEnd(() => dialog.dismiss());
  // The page stays as it is afterwards: the student, the paper and the entries remain on the screen.
  ctx.request(
    'submit',
    api().saveStudentPaperJudgeRecord(body),
    (reply) => {
      dialog.dismiss();
      ToastUtils.toast(saveText(reply));
    },
    (e) => {
      dialog.dismiss();
      ToastUtils.toast(CommonUtils.getErrorMessage(e));
    },
  );
}

function _onSubmit(_: Of<'AddJudgementRecord/onSubmit'>, ctx: Ctx): void {
  const paper = ctx.state.paperJudgement;
  if (paper === undefined) return;
  const submission = collectSubmission(paper, ctx.state.chooseQuestionMap);
  switch (submission.kind) {
    case 'unfinished':
      ToastUtils.toast(unfinishedText(submission.serials));
      return;
    case 'problems':
      showAlertDialog(ctx.page, problemText(submission.indices), () => _submit(ctx, submission.body));
      return;
    case 'ready':
      _submit(ctx, submission.body);
  }
}

export const effects: EffectTable<AddJudgementRecordState, AddJudgementRecordEffectAction, AddJudgementRecordAction> = {
  [START]: (_, ctx) => ctx.dispatch(A.onFetchJudgementSituation),
  [END]: _dispose,
  'AddJudgementRecord/onSelectedChooseQuestion': _onSelectedChooseQuestion,
  'AddJudgementRecord/onFetchJudgementSituation': _onFetchJudgementSituation,
  'AddJudgementRecord/onFetchStudentPaperJudgement': _onFetchStudentPaperJudgement,
  'AddJudgementRecord/onSubmit': _onSubmit,
};
