/*
 * Answers the one plain action with a copy made by the state's own clone, and leaves loading to
 * the effects.
 */
import type { ReducerTable } from '../../../../../platform/page/store';
import { StudentTrackAnalysisAction as S, type StudentTrackAnalysisReducerAction } from './student_track_analysis_action';
import { clone, type StudentTrackAnalysisState } from './student_track_analysis_state';

export const reducers: ReducerTable<StudentTrackAnalysisState, StudentTrackAnalysisReducerAction> = {
  [S.action]: (state) => clone(state),
};
