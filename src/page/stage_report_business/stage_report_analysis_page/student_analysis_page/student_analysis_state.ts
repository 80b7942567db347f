import { cloneSharing, stateMixin, type StateMixin } from '../../../../base/state_mixin';
import type { RouteArgs } from '../../../../platform/page/route_args';
import { Args } from '../../../../platform/page/route_args';
import type { JsonValue } from '../../../../platform/json/json';
import type { StageReportAnalysisObject } from '../../../../entity/stage_report/order_setting_entity';
import type { StudentExamScoreState } from './student_exam_score_component/student_exam_score_state';
import type { StudentKnowledgeMasteryAnalysisState } from './student_knowledge_mastery_analysis_component/student_knowledge_mastery_analysis_state';
import type { StudentOverviewAnalysisState } from './student_overview_analysis_component/student_overview_analysis_state';
import type { StudentQuestionTypeAnalysisState } from './student_question_type_analysis_component/student_question_type_analysis_state';
import type { StudentScoreChangeAnalysisState } from './student_score_change_analysis_component/student_score_change_analysis_state';
import type { StudentSubjectAdvantageAnalysisState } from './student_subject_advantage_analysis_component/student_subject_advantage_analysis_state';

let nextKey = 1;
const newKey = () => `section-${nextKey++}`;

export interface StudentAnalysisState extends StateMixin {
  /** Identities of the section boxes, made once with the state. */
  overviewKey: string;
  subjectAdvantageKey: string;
  scoreChangeKey: string;
  knowledgeMasteryKey: string;
  questionTypeKey: string;
  gradeId: number | undefined;
  /** Absent until a student is chosen; kept as received. */
  studentId: JsonValue | undefined;
  /** The examinations and homeworks of the report that the student joined. */
  examList: StageReportAnalysisObject[] | undefined;
  overviewState: StudentOverviewAnalysisState | undefined;
  examScoreState: StudentExamScoreState | undefined;
  subjectAdvantageState: StudentSubjectAdvantageAnalysisState | undefined;
  scoreChangeState: StudentScoreChangeAnalysisState | undefined;
  knowledgeMasteryState: StudentKnowledgeMasteryAnalysisState | undefined;
  questionTypeState: StudentQuestionTypeAnalysisState | undefined;
}

/** A null id counts as none. */
export function idOrNone(v: unknown): JsonValue | undefined {
  return v === null || v === undefined ? undefined : (v as JsonValue);
}

export function initState(args: RouteArgs): StudentAnalysisState {
  return {
    ...stateMixin(),
    overviewKey: newKey(),
    subjectAdvantageKey: newKey(),
    scoreChangeKey: newKey(),
    knowledgeMasteryKey: newKey(),
    questionTypeKey: newKey(),
    gradeId: Args.int(args, 'gradeId'),
    studentId: idOrNone(args['studentId']),
    examList: undefined,
    overviewState: undefined,
    examScoreState: undefined,
    subjectAdvantageState: undefined,
    scoreChangeState: undefined,
    knowledgeMasteryState: undefined,
    questionTypeState: undefined,
  };
}

/** A copy sharing the subscription list, the examination list and the component states. */
export const clone: (state: StudentAnalysisState) => StudentAnalysisState = cloneSharing;

/** Empties the joined list and every component slot: the components start afresh when they show again. */
export function clearWhenOrderOrInnerOuterChanged(s: StudentAnalysisState): void {
  s.examList = undefined;
  s.overviewState = undefined;
  s.examScoreState = undefined;
  s.subjectAdvantageState = undefined;
  s.scoreChangeState = undefined;
  s.knowledgeMasteryState = undefined;
  s.questionTypeState = undefined;
}

/** Another student (or the same again): everything that depends on the student goes. */
export function resetStudentId(s: StudentAnalysisState, id: JsonValue | undefined): void {
  s.studentId = idOrNone(id);
  clearWhenOrderOrInnerOuterChanged(s);
}
