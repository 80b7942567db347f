import { provideTable } from '../../../rest/facade';
import { reportSystemTables } from '../../../rest/report_system/report_system_api';
import { smallExerciseRequests } from '../../../rest/report_system/requests/small_exercise_requests';
import type { PageDef } from '../../../platform/page/store';
import type { SmallExerciseScoreAnalysisEffectAction, SmallExerciseScoreAnalysisReducerAction } from './small_exercise_score_analysis_action';
import { effects } from './small_exercise_score_analysis_effect';
import { reducers } from './small_exercise_score_analysis_reducer';
import { clone, initState, type SmallExerciseScoreAnalysisState } from './small_exercise_score_analysis_state';
import { SmallExerciseScoreAnalysisView } from './small_exercise_score_analysis_view';

// The first screen's request table comes with the page, so that its first requests go out as the page starts.
provideTable(reportSystemTables.smallExercise, smallExerciseRequests);

/** The small-exercise score analysis that the host opens by "smallExerciseScoreAnalysis". */
export const SmallExerciseScoreAnalysisPage: PageDef<SmallExerciseScoreAnalysisState, SmallExerciseScoreAnalysisReducerAction, SmallExerciseScoreAnalysisEffectAction> = {
  name: 'SmallExerciseScoreAnalysisPage',
  initState,
  clone,
  reducers,
  effects,
  view: SmallExerciseScoreAnalysisView,
};
