import { _dispose } from '../../../../../base/state_mixin';
import { END, START } from '../../../../../platform/page/action';
import type { EffectTable } from '../../../../../platform/page/store';
import { fetchReply, reportApi, studentBody } from '../component_kit';
import { StudentScoreChangeAnalysisAction as S, type StudentScoreChangeAnalysisActionType, type StudentScoreChangeAnalysisEffectAction } from './student_score_change_analysis_action';
import { applyReply, type StudentScoreChangeAnalysisState as State } from './student_score_change_analysis_state';

export const effects: EffectTable<State, StudentScoreChangeAnalysisEffectAction, StudentScoreChangeAnalysisActionType> = {
  [START]: (_, ctx) => ctx.dispatch({ type: S.onFetch }),
  [END]: _dispose,
  [S.onFetch]: (_, ctx) =>
    fetchReply(
      ctx,
      'scoreChange',
      // The first request leaves the subject to the service: "subject" is always sent, null until chosen.
      (s) => reportApi().fetchStudentPersonalScoreChangeAnalysis({ ...studentBody(s), subject: s.subject?.subject ?? null }),
      // What the reply lets the chart draw tells content from empty.
      { isEmpty: () => false, store: applyReply },
    ),
};
