/*
 * Loads the overview card's data: START dispatches the fetch, and the reply is stored whole as
 * data. The view's retry dispatches the same action, so first load and retry share one path.
 */
import { _dispose } from '../../../../../base/state_mixin';
import { END, START } from '../../../../../platform/page/action';
import type { EffectTable } from '../../../../../platform/page/store';
import { fetchReply, reportApi, studentBody } from '../component_kit';
import { StudentOverviewAnalysisAction as S, type StudentOverviewAnalysisActionType, type StudentOverviewAnalysisEffectAction } from './student_overview_analysis_action';
import type { StudentOverviewAnalysisState as State } from './student_overview_analysis_state';

export const effects: EffectTable<State, StudentOverviewAnalysisEffectAction, StudentOverviewAnalysisActionType> = {
  [START]: (_, ctx) => ctx.dispatch({ type: S.onFetch }),
  [END]: _dispose,
  // The request body is built from the state handed to the callback.
  [S.onFetch]: (_, ctx) =>
    fetchReply(
      ctx,
      'overview',
      (s) => reportApi().fetchStudentPersonalOverviewAnalysis(studentBody(s)),
      { store: (s, data) => (s.data = data) },
    ),
};
