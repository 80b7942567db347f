/*
 * Runs the question type chart's request and its detail dialog. START leads to onFetch, which
 * sends the chosen subject and hands the reply to applyReply. The dialog effect works from its
 * payload and the page, without reading the state.
 */
import { _dispose } from '../../../../../base/state_mixin';
import { END, START } from '../../../../../platform/page/action';
import type { EffectTable } from '../../../../../platform/page/store';
import { fetchReply, reportApi } from '../component_kit';
import { showAnalysisDataDialog } from '../dialog/analysis_data_dialog';
import { radarBody } from '../radar_series';
import { StudentQuestionTypeAnalysisAction as S, type StudentQuestionTypeAnalysisActionType, type StudentQuestionTypeAnalysisEffectAction } from './student_question_type_analysis_action';
import { applyReply, type StudentQuestionTypeAnalysisState as State } from './student_question_type_analysis_state';

export const effects: EffectTable<State, StudentQuestionTypeAnalysisEffectAction, StudentQuestionTypeAnalysisActionType> = {
  [START]: (_, ctx) => ctx.dispatch({ type: S.onFetch }),
  [END]: _dispose,
  // Until a subject is known, radarBody is given null for it.
  [S.onFetch]: (_, ctx) =>
    fetchReply(
      ctx,
      'questionTypes',
      (s) => reportApi().fetchStudentPersonalExerciseScoreRate(radarBody(s, { subject: s.subject?.subject ?? null })),
      // What the reply lets the chart draw tells content from empty.
      { isEmpty: () => false, store: applyReply },
    ),
  // With the pair built by the alert helpers, first and last are its two texts; a single text
  // would be passed twice.
  [S.onShowDataAlert]: (a, ctx) => showAnalysisDataDialog(ctx.page, a.payload[0] ?? '', a.payload[a.payload.length - 1] ?? ''),
};
