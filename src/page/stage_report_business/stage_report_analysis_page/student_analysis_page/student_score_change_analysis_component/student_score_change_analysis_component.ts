import type { ComponentDef } from '../../../../../platform/page/store';
import type { StudentScoreChangeAnalysisEffectAction, StudentScoreChangeAnalysisReducerAction } from './student_score_change_analysis_action';
import { effects } from './student_score_change_analysis_effect';
import { reducers } from './student_score_change_analysis_reducer';
import { clone, type StudentScoreChangeAnalysisState } from './student_score_change_analysis_state';
import { StudentScoreChangeAnalysisView } from './student_score_change_analysis_view';

/** "历次考试分数变化": the student's scores in one subject over the examinations, beside the comparison groups. */
export const StudentScoreChangeAnalysisComponent: ComponentDef<StudentScoreChangeAnalysisState, StudentScoreChangeAnalysisReducerAction, StudentScoreChangeAnalysisEffectAction> = {
  name: 'StudentScoreChangeAnalysisComponent',
  clone,
  reducers,
  effects,
  view: StudentScoreChangeAnalysisView,
};
