import type { Connector } from '../../../../platform/page/store';
import type { StudentSlice } from './component_kit';
import { connectRadar } from './radar_series';
import type { StudentAnalysisState } from './student_analysis_state';
import { initStudentExamScoreState } from './student_exam_score_component/student_exam_score_state';
import { initStudentKnowledgeMasteryAnalysisState } from './student_knowledge_mastery_analysis_component/student_knowledge_mastery_analysis_state';
import { initStudentOverviewAnalysisState } from './student_overview_analysis_component/student_overview_analysis_state';
import { initStudentQuestionTypeAnalysisState } from './student_question_type_analysis_component/student_question_type_analysis_state';
import { initStudentScoreChangeAnalysisState } from './student_score_change_analysis_component/student_score_change_analysis_state';
import { initStudentSubjectAdvantageAnalysisState } from './student_subject_advantage_analysis_component/student_subject_advantage_analysis_state';

type Slot = 'overviewState' | 'examScoreState' | 'subjectAdvantageState' | 'scoreChangeState' | 'knowledgeMasteryState' | 'questionTypeState';

/**
 * A read returns the state kept in the page's slot (made there when the slot is empty, so that the
 * next read returns the same object) with the page's values copied in; a write stores it back.
 */
function slotConnector<K extends Slot>(slot: K, init: () => NonNullable<StudentAnalysisState[K]>, fill: (c: NonNullable<StudentAnalysisState[K]>, page: StudentAnalysisState) => void): Connector<StudentAnalysisState, NonNullable<StudentAnalysisState[K]>> {
  return {
    get(page) {
      const c = (page[slot] ??= init()) as NonNullable<StudentAnalysisState[K]>;
      fill(c, page);
      return c;
    },
    set(copy, c) {
      copy[slot] = c;
    },
  };
}

const student = (c: StudentSlice, page: StudentAnalysisState) => {
  c.gradeId = page.gradeId;
  c.studentId = page.studentId;
};

export const OverviewConnector = slotConnector('overviewState', initStudentOverviewAnalysisState, student);
export const ExamScoreConnector = slotConnector('examScoreState', initStudentExamScoreState, student);
export const ScoreChangeConnector = slotConnector('scoreChangeState', initStudentScoreChangeAnalysisState, student);
/** The radar components also get the joined examinations, the first one chosen when none is. */
export const SubjectAdvantageConnector = slotConnector('subjectAdvantageState', initStudentSubjectAdvantageAnalysisState, connectRadar);
export const KnowledgeMasteryConnector = slotConnector('knowledgeMasteryState', initStudentKnowledgeMasteryAnalysisState, connectRadar);
export const QuestionTypeConnector = slotConnector('questionTypeState', initStudentQuestionTypeAnalysisState, connectRadar);
