import type { ComponentDef } from '../../../../../platform/page/store';
import type { StudentSubjectAdvantageAnalysisEffectAction, StudentSubjectAdvantageAnalysisReducerAction } from './student_subject_advantage_analysis_action';
import { effects } from './student_subject_advantage_analysis_effect';
import { reducers } from './student_subject_advantage_analysis_reducer';
import { clone, type StudentSubjectAdvantageAnalysisState } from './student_subject_advantage_analysis_state';
import { StudentSubjectAdvantageAnalysisView } from './student_subject_advantage_analysis_view';

/** "学科优劣势": the student's score in every subject beside the comparison groups, as a radar. */
export const StudentSubjectAdvantageAnalysisComponent: ComponentDef<StudentSubjectAdvantageAnalysisState, StudentSubjectAdvantageAnalysisReducerAction, StudentSubjectAdvantageAnalysisEffectAction> = {
  name: 'StudentSubjectAdvantageAnalysisComponent',
  clone,
  reducers,
  effects,
  view: StudentSubjectAdvantageAnalysisView,
};
