/*
 * Turns load outcomes into new page state. The handlers work on a clone rather than on the state
 * they are given, and assembleList is handed to reduceSections to build the sections from the
 * reply.
 */
import type { ReducerTable } from '../../../../../platform/page/store';
import { reduceSections } from '../panel_kit/section_page';
import { TeacherGroupRankAnalysisAction as T, type TeacherGroupRankAnalysisReducerAction } from './teacher_group_rank_analysis_action';
import { assembleList, clone, type TeacherGroupRankAnalysisState } from './teacher_group_rank_analysis_state';

export const reducers: ReducerTable<TeacherGroupRankAnalysisState, TeacherGroupRankAnalysisReducerAction> = {
  [T.action]: (s) => clone(s),
  [T.fetchLoadStatus]: (s, { result }) => reduceSections(clone(s), result, assembleList),
};
