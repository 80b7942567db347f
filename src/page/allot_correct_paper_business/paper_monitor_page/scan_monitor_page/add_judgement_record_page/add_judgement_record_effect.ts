/*
 * Loads and saves one student's paper for entry by hand. The start of the page asks for the
 * class's situation, whose two student lists lead to a request for the selected student's paper;
 * that reply is turned into question groups and initial choices. Because the user can change
 * class, list or student while a paper is under way, its result is checked against the selection
 * it was asked for before it reaches the state. Submitting collects the entries and either
 * refuses, asks for confirmation or sends them.
 */
import { LoadStatus } from '../../../../../base/load_status';
import { loadInto } from '../../../../../base/load_into';
import { _dispose, applyLoadResult, type LoadResult } from '../../../../../base/state_mixin';
import { locator } from '../../../../../platform/registry/locator';
import { END, START, type ActionOf } from '../../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../../platform/page/store';
import { isOk } from '../../../../../rest/decode';
import { ExamSystemApi } from '../../../../../rest/exam_system/exam_system_api';
import { CommonUtils } from '../../../../../utils/common_utils';
import { nextTask } from '../../../../../utils/next_task';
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
import type { Question, StudentPaperJudgement } from '../../../../../entity/allot_correct_paper/student_paper_judgement_entity';

type Ctx = EffectContext<AddJudgementRecordState, AddJudgementRecordAction>;
type Of<K extends AddJudgementRecordEffectAction['type']> = ActionOf<AddJudgementRecordEffectAction, K>;

/**
 * Looked up at each call instead of at module load, so the service has to be registered only
 * before the first request.
 */
const api = () => locator.get(ExamSystemApi);

/**
 * Fetches the lists of the chosen class and selects the first student of each. With an empty list
 * the selected student is undefined, and no paper is asked for while that list is the current one.
 */
function _onFetchJudgementSituation(_: Of<'AddJudgementRecordAction.onFetchJudgementSituation'>, ctx: Ctx): void {
  loadInto(ctx, 'situation', api().fetchJudgementSituation(buildFetchStudentsParams(ctx.state)), {
    dataOf: (reply) => reply.data ?? JudgementSituation.empty(),
    // Empty lists are still a successful load: the filter row must stay usable, so that the user
    // can switch to the other list or another class.
    isEmpty: () => false,
    refusalText: '',
    store: (c, situation = JudgementSituation.empty()) => {
      c.judgementSituation = situation;
      c.unSubmitStudent = situation.unSubmit[0];
      c.unJudgeStudent = situation.unJudge[0];
    },
    // Runs the second step of the chain after the situation is stored, since currentStudent reads
    // the students that `store` has just set.
    then: (result) => result.loadStatus === LoadStatus.success && currentStudent(ctx.state) !== undefined && ctx.dispatch(A.onFetchStudentPaperJudgement),
  });
}

/** What a paper was asked for; its reply is dropped once the class, the list or the student has changed. */
function selectionOf(s: AddJudgementRecordState) {
  // Holds references, not ids. A class fetched again brings a new situation object, so a paper
  // asked for under the old one no longer matches even if the student's id is the same.
  return { situation: s.judgementSituation, index: s.index, student: currentStudent(s) };
}

function _onFetchStudentPaperJudgement(_: Of<'AddJudgementRecordAction.onFetchStudentPaperJudgement'>, ctx: Ctx): void {
  const sent = selectionOf(ctx.state);
  const current = () => {
    const now = selectionOf(ctx.state);
    return now.situation === sent.situation && now.index === sent.index && now.student === sent.student;
  };
  // Sets the paper, its groups and the initial choices in one edit, so no drawing can combine one
  // paper with the groups of another.
  const show = (result: LoadResult<StudentPaperJudgement>, groups: Map<number, Question[]>) =>
    ctx.dispatch(
      A.modify((copy) =>
        applyLoadResult(copy, result, (c, paper) => {
          c.paperJudgement = paper;
          c.exerciseGroupMap = groups;
          c.chooseQuestionMap = chosenFromStart(groups);
        }),
      ),
    );
  loadInto(ctx, 'paper', api().fetchStudentPaperJudgeRecord(buildFetchPaperJudgementParams(ctx.state)), {
    refusalText: '',
    report: (result) => {
      // A loading report belongs to the request just made and passes unchecked; a later result for
      // an outdated selection must not replace what the page shows now.
      if (result.loadStatus !== LoadStatus.loading && !current()) return;
      // Loading, failure and a missing paper have no groups to assemble, so they are shown at once
      // with an empty map.
      if (result.loadStatus !== LoadStatus.success || result.data === undefined) return show(result, new Map());
      const paper = result.data;
      // The groups of a long paper take a task of their own, between the decoding's last step and the drawing.
      void nextTask()
        .then(() => {
          // The wait leaves time for the page to end or the selection to change, so both are
          // checked again here and once more after the second wait.
          if (ctx.ended || !current()) return undefined;
          const groups = assembleExerciseGroupMap(paper);
          return nextTask().then(() => !ctx.ended && current() && show(result, groups));
        })
        .catch((e: unknown) => console.error(e));
    },
  });
}

function _onSelectedChooseQuestion(action: Of<'AddJudgementRecordAction.onSelectedChooseQuestion'>, ctx: Ctx): void {
  const { exerciseGroupNum, exerciseVaildNum, question } = action.payload;
  // An unknown group is ignored. The non-null assertion in the edit below relies on this test.
  if (!ctx.state.chooseQuestionMap.has(exerciseGroupNum)) return;
  ctx.dispatch(A.modify((c) => chooseQuestion(c.chooseQuestionMap.get(exerciseGroupNum)!, exerciseVaildNum, question)));
}

/** A reply without a text still says how the save went. */
function saveText(reply: { status: number; msg: string }): string {
  if (reply.msg !== '') return reply.msg;
  return isOk(reply) ? '提交成功' : '提交失败';
}

function _submit(ctx: Ctx, body: SubmitBody): void {
  // The confirmation can be answered after the page has ended; then no dialog is opened and
  // nothing is sent.
  if (ctx.ended) return;
  const dialog = new ProgressDialog(ctx.page, false);
  dialog.showMaterial({ title: '正在保存' });
  // Ties the wait dialog to the page, so it does not stay open when the page ends before the
  // reply.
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

/**
 * Unfinished questions stop the submission with a toast that names them. Questions marked as
 * problems need the user's consent first, and the body collected before the question is the one
 * sent after it.
 */
function _onSubmit(_: Of<'AddJudgementRecordAction.onSubmit'>, ctx: Ctx): void {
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
  'AddJudgementRecordAction.onSelectedChooseQuestion': _onSelectedChooseQuestion,
  'AddJudgementRecordAction.onFetchJudgementSituation': _onFetchJudgementSituation,
  'AddJudgementRecordAction.onFetchStudentPaperJudgement': _onFetchStudentPaperJudgement,
  'AddJudgementRecordAction.onSubmit': _onSubmit,
};
