import type { PageDef } from '../../../../platform/page/store';
import type { TeacherGroupAnalysisEffectAction, TeacherGroupAnalysisReducerAction } from './teacher_group_analysis_action';
import { effects } from './teacher_group_analysis_effect';
import { reducers } from './teacher_group_analysis_reducer';
import { clone, initState, type TeacherGroupAnalysisState } from './teacher_group_analysis_state';
import { TeacherGroupAnalysisView } from './teacher_group_analysis_view';

/**
 * The teacher-group tab of the stage report analysis ("教师群体"): the overview and rank comparison
 * pages, and the score, progress and goal comparison panels of the grade's classes.
 */
export const TeacherGroupAnalysisPage: PageDef<TeacherGroupAnalysisState, TeacherGroupAnalysisReducerAction, TeacherGroupAnalysisEffectAction> = {
  name: 'TeacherGroupAnalysisPage',
  initState,
  clone,
  reducers,
  effects,
  view: TeacherGroupAnalysisView,
};
