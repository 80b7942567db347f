import type { ComponentDef } from '../../../../../platform/page/store';
import type { TeacherGoalAnalysisEffectAction, TeacherGoalAnalysisReducerAction } from './teacher_goal_analysis_action';
import { effects } from './teacher_goal_analysis_effect';
import { reducers } from './teacher_goal_analysis_reducer';
import { clone, type TeacherGoalAnalysisState } from './teacher_goal_analysis_state';
import { TeacherGoalAnalysisView } from './teacher_goal_analysis_view';

/** The third card of the teacher tab: goal completion rates, examination by examination, of one level ("完成率变化"). */
export const TeacherGoalAnalysisComponent: ComponentDef<TeacherGoalAnalysisState, TeacherGoalAnalysisReducerAction, TeacherGoalAnalysisEffectAction> = {
  name: 'TeacherGoalAnalysisComponent',
  clone,
  reducers,
  effects,
  view: TeacherGoalAnalysisView,
};
