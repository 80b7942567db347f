import type { ComponentDef } from '../../../../platform/page/store';
import type { StudentGradingAnalysisEffectAction, StudentGradingAnalysisReducerAction } from './student_grading_analysis_action';
import { effects } from './student_grading_analysis_effect';
import { reducers } from './student_grading_analysis_reducer';
import { clone, type StudentGradingAnalysisState } from './student_grading_analysis_state';
import { StudentGradingAnalysisView } from './student_grading_analysis_view';

/** The "学生明细" segment of the grading tab: the students on the left, the chosen student's subjects on the right. */
export const StudentGradingAnalysisComponent: ComponentDef<StudentGradingAnalysisState, StudentGradingAnalysisReducerAction, StudentGradingAnalysisEffectAction> = {
  name: 'StudentGradingAnalysisComponent',
  clone,
  reducers,
  effects,
  view: StudentGradingAnalysisView,
};
