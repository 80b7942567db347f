import type { PageDef } from '../../../../platform/page/store';
import type { TeacherAnalysisEffectAction, TeacherAnalysisReducerAction } from './teacher_analysis_action';
import { effects } from './teacher_analysis_effect';
import { reducers } from './teacher_analysis_reducer';
import { clone, initState, type TeacherAnalysisState } from './teacher_analysis_state';
import { TeacherAnalysisView } from './teacher_analysis_view';

/**
 * The teacher tab of the stage report analysis ("教师个人"): one teacher's overview, score trend and
 * goal completion. The teacher is chosen on the search page or handed over by the teacher-group tab.
 */
export const TeacherAnalysisPage: PageDef<TeacherAnalysisState, TeacherAnalysisReducerAction, TeacherAnalysisEffectAction> = {
  name: 'TeacherAnalysisPage',
  initState,
  clone,
  reducers,
  effects,
  view: TeacherAnalysisView,
};
