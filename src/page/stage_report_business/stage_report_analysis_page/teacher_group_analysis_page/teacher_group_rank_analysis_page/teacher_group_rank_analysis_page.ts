import type { PageDef } from '../../../../../platform/page/store';
import type { TeacherGroupRankAnalysisEffectAction, TeacherGroupRankAnalysisReducerAction } from './teacher_group_rank_analysis_action';
import { effects } from './teacher_group_rank_analysis_effect';
import { reducers } from './teacher_group_rank_analysis_reducer';
import { clone, initState, type TeacherGroupRankAnalysisState } from './teacher_group_rank_analysis_state';
import { TeacherGroupRankAnalysisView } from './teacher_group_rank_analysis_view';

/** "班科排名对比" (route "teacherGroupRankCompareAnalysis"): read only. */
export const TeacherGroupRankAnalysisPage: PageDef<TeacherGroupRankAnalysisState, TeacherGroupRankAnalysisReducerAction, TeacherGroupRankAnalysisEffectAction> = {
  name: 'TeacherGroupRankAnalysisPage',
  initState,
  clone,
  reducers,
  effects,
  view: TeacherGroupRankAnalysisView,
};
