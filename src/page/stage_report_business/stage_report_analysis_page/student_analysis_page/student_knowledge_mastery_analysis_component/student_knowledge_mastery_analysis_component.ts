import type { ComponentDef } from '../../../../../platform/page/store';
import type { StudentKnowledgeMasteryAnalysisEffectAction, StudentKnowledgeMasteryAnalysisReducerAction } from './student_knowledge_mastery_analysis_action';
import { effects } from './student_knowledge_mastery_analysis_effect';
import { reducers } from './student_knowledge_mastery_analysis_reducer';
import { clone, type StudentKnowledgeMasteryAnalysisState } from './student_knowledge_mastery_analysis_state';
import { StudentKnowledgeMasteryAnalysisView } from './student_knowledge_mastery_analysis_view';

/** "知识点掌握": the student's rates on one level of a subject's knowledge points beside the comparison groups. */
export const StudentKnowledgeMasteryAnalysisComponent: ComponentDef<StudentKnowledgeMasteryAnalysisState, StudentKnowledgeMasteryAnalysisReducerAction, StudentKnowledgeMasteryAnalysisEffectAction> = {
  name: 'StudentKnowledgeMasteryAnalysisComponent',
  clone,
  reducers,
  effects,
  view: StudentKnowledgeMasteryAnalysisView,
};
