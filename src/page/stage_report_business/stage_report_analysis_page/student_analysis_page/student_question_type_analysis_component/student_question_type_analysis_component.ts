import type { ComponentDef } from '../../../../../platform/page/store';
import type { StudentQuestionTypeAnalysisEffectAction, StudentQuestionTypeAnalysisReducerAction } from './student_question_type_analysis_action';
import { effects } from './student_question_type_analysis_effect';
import { reducers } from './student_question_type_analysis_reducer';
import { clone, type StudentQuestionTypeAnalysisState } from './student_question_type_analysis_state';
import { StudentQuestionTypeAnalysisView } from './student_question_type_analysis_view';

/** "题型掌握": the student's rates on a subject's question types beside the comparison groups. */
export const StudentQuestionTypeAnalysisComponent: ComponentDef<StudentQuestionTypeAnalysisState, StudentQuestionTypeAnalysisReducerAction, StudentQuestionTypeAnalysisEffectAction> = {
  name: 'StudentQuestionTypeAnalysisComponent',
  clone,
  reducers,
  effects,
  view: StudentQuestionTypeAnalysisView,
};
