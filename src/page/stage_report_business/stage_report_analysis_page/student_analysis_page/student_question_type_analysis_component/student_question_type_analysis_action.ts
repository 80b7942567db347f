/*
 * Defines the messages of the question type chart: the type strings, the unions that type its
 * reducer and effect tables, and creators for dispatching them. Reducer actions change the state,
 * while effect actions fetch data or open a dialog. A reset starts no request in the reducer
 * table, so new data needs onFetch as well.
 */
import { modify, type EndAction, type StartAction } from '../../../../../platform/page/action';
import type { StageReportAnalysisObject } from '../../../../../entity/stage_report/order_setting_entity';
import type { SubjectInfo } from '../../../../../entity/stage_report/subject_list_entity';
import type { ExerciseScoreGroup } from '../../../../../entity/stage_report/student_personal_rate_entities';
import type { StudentQuestionTypeAnalysisState } from './student_question_type_analysis_state';

/**
 * as const keeps each value a literal type, which lets the unions below tell actions apart by
 * their type field.
 */
export const StudentQuestionTypeAnalysisAction = {
  action: 'StudentQuestionTypeAnalysisAction.action',
  onFetch: 'StudentQuestionTypeAnalysisAction.onFetch',
  onShowDataAlert: 'StudentQuestionTypeAnalysisAction.onShowDataAlert',
  resetExam: 'StudentQuestionTypeAnalysisAction.resetExam',
  resetSubject: 'StudentQuestionTypeAnalysisAction.resetSubject',
  selectEntity: 'StudentQuestionTypeAnalysisAction.selectEntity',
} as const;

type A = typeof StudentQuestionTypeAnalysisAction;

export type StudentQuestionTypeAnalysisReducerAction =
  | { type: A['action'] }
  | { type: A['resetExam']; payload: StageReportAnalysisObject }
  | { type: A['resetSubject']; payload: SubjectInfo }
  | { type: A['selectEntity']; payload: ExerciseScoreGroup };

/**
 * The alert's payload is a list of texts, of which the effect reads the first and the last.
 */
export type StudentQuestionTypeAnalysisEffectAction = StartAction | EndAction | { type: A['onFetch'] } | { type: A['onShowDataAlert']; payload: readonly string[] };

export type StudentQuestionTypeAnalysisActionType = StudentQuestionTypeAnalysisReducerAction | StudentQuestionTypeAnalysisEffectAction;

const S = StudentQuestionTypeAnalysisAction;

export const StudentQuestionTypeAnalysisActionCreator = {
  action: () => ({ type: S.action }) as const,
  // Wraps a function that edits a state copy; the resulting platform action is not listed in the
  // unions above.
  modify: (edit: (copy: StudentQuestionTypeAnalysisState) => void) => modify<StudentQuestionTypeAnalysisState>(edit),
  onFetch: () => ({ type: S.onFetch }) as const,
  onShowDataAlert: (texts: readonly string[]) => ({ type: S.onShowDataAlert, payload: texts }) as const,
  resetExam: (exam: StageReportAnalysisObject) => ({ type: S.resetExam, payload: exam }) as const,
  resetSubject: (subject: SubjectInfo) => ({ type: S.resetSubject, payload: subject }) as const,
  // Takes the whole group, though the reducer reads only its groupSetId.
  selectEntity: (group: ExerciseScoreGroup) => ({ type: S.selectEntity, payload: group }) as const,
};
