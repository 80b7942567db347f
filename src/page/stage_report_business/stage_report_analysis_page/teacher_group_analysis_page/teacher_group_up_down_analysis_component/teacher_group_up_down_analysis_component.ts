import type { ComponentDef } from '../../../../../platform/page/store';
import type { TeacherGroupUpDownAnalysisEffectAction, TeacherGroupUpDownAnalysisReducerAction } from './teacher_group_up_down_analysis_action';
import { effects } from './teacher_group_up_down_analysis_effect';
import { reducers } from './teacher_group_up_down_analysis_reducer';
import { clone, type TeacherGroupUpDownAnalysisState } from './teacher_group_up_down_analysis_state';
import { TeacherGroupUpDownAnalysisView } from './teacher_group_up_down_analysis_view';

/** The second panel of the teacher-group tab ("进退步对比"). */
export const TeacherGroupUpDownAnalysisComponent: ComponentDef<TeacherGroupUpDownAnalysisState, TeacherGroupUpDownAnalysisReducerAction, TeacherGroupUpDownAnalysisEffectAction> = {
  name: 'TeacherGroupUpDownAnalysisComponent',
  clone,
  reducers,
  effects,
  view: TeacherGroupUpDownAnalysisView,
};
