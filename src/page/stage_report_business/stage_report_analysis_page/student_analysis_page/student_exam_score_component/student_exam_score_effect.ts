/*
 * Loads the examination scores for the cards. The start action only dispatches `onFetch`, the same
 * action the view's retry sends, so a first load and a retry take one path.
 */
import { _dispose } from '../../../../../base/state_mixin';
import { END, START } from '../../../../../platform/page/action';
import type { EffectTable } from '../../../../../platform/page/store';
import { fetchReply, reportApi, studentBody } from '../component_kit';
import { StudentExamScoreAction as S, type StudentExamScoreActionType, type StudentExamScoreEffectAction } from './student_exam_score_action';
import type { StudentExamScoreState as State } from './student_exam_score_state';

export const effects: EffectTable<State, StudentExamScoreEffectAction, StudentExamScoreActionType> = {
  [START]: (_, ctx) => ctx.dispatch({ type: S.onFetch }),
  [END]: _dispose,
  // A reply without `historyExam` counts as an empty list, which the view treats as no cards.
  [S.onFetch]: (_, ctx) =>
    fetchReply(
      ctx,
      'examScores',
      (s) => reportApi().fetchStudentPersonalExamScoreList(studentBody(s)),
      { dataOf: (reply) => reply.data?.historyExam ?? [], store: (s, list = []) => (s.examScores = list) },
    ),
};
