import type { ComponentDef } from '../../../../../platform/page/store';
import type { TeacherScoreRangAnalysisEffectAction, TeacherScoreRangAnalysisReducerAction } from './teacher_score_rang_analysis_action';
import { effects } from './teacher_score_rang_analysis_effect';
import { reducers } from './teacher_score_rang_analysis_reducer';
import { clone, type TeacherScoreRangAnalysisState } from './teacher_score_rang_analysis_state';
import { TeacherScoreRangAnalysisView } from './teacher_score_rang_analysis_view';

/** The second card of the teacher tab: the scores of the teacher's classes, examination by examination ("分数变化"). */
export const TeacherScoreRangAnalysisComponent: ComponentDef<TeacherScoreRangAnalysisState, TeacherScoreRangAnalysisReducerAction, TeacherScoreRangAnalysisEffectAction> = {
  name: 'TeacherScoreRangAnalysisComponent',
  clone,
  reducers,
  effects,
  view: TeacherScoreRangAnalysisView,
};
