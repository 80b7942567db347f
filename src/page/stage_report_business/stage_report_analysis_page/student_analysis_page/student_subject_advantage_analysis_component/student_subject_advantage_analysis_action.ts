/*
 * Defines the messages of the subject radar: type strings, the unions for its reducer and effect
 * tables, and the creators its view calls. Choosing an exam takes resetExam, which clears the old
 * series, and then onFetch. Selecting a series in the legend needs no fetch.
 */
import { modify, type EndAction, type StartAction } from '../../../../../platform/page/action';
import type { StageReportAnalysisObject } from '../../../../../entity/stage_report/order_setting_entity';
import type { SubjectAdvantageGroup } from '../../../../../entity/stage_report/student_personal_subject_advantage_entity';
import type { StudentSubjectAdvantageAnalysisState } from './student_subject_advantage_analysis_state';

export const StudentSubjectAdvantageAnalysisAction = {
  action: 'StudentSubjectAdvantageAnalysisAction.action',
  onFetch: 'StudentSubjectAdvantageAnalysisAction.onFetch',
  onShowDataAlert: 'StudentSubjectAdvantageAnalysisAction.onShowDataAlert',
  resetExam: 'StudentSubjectAdvantageAnalysisAction.resetExam',
  selectEntity: 'StudentSubjectAdvantageAnalysisAction.selectEntity',
} as const;

type A = typeof StudentSubjectAdvantageAnalysisAction;

/**
 * There is no subject action: the radar has one axis per subject, so only the exam and the series
 * can be chosen.
 */
export type StudentSubjectAdvantageAnalysisReducerAction =
  | { type: A['action'] }
  | { type: A['resetExam']; payload: StageReportAnalysisObject }
  | { type: A['selectEntity']; payload: SubjectAdvantageGroup };

export type StudentSubjectAdvantageAnalysisEffectAction = StartAction | EndAction | { type: A['onFetch'] } | { type: A['onShowDataAlert']; payload: readonly string[] };

export type StudentSubjectAdvantageAnalysisActionType = StudentSubjectAdvantageAnalysisReducerAction | StudentSubjectAdvantageAnalysisEffectAction;

const S = StudentSubjectAdvantageAnalysisAction;

export const StudentSubjectAdvantageAnalysisActionCreator = {
  action: () => ({ type: S.action }) as const,
  // Serves changes without an action type of their own: the view passes resetIsSingleExam through
  // it when the mode is toggled.
  modify: (edit: (copy: StudentSubjectAdvantageAnalysisState) => void) => modify<StudentSubjectAdvantageAnalysisState>(edit),
  onFetch: () => ({ type: S.onFetch }) as const,
  // The view sends the pair of texts returned by the alert helpers.
  onShowDataAlert: (texts: readonly string[]) => ({ type: S.onShowDataAlert, payload: texts }) as const,
  resetExam: (exam: StageReportAnalysisObject) => ({ type: S.resetExam, payload: exam }) as const,
  // Carries the whole group, though the reducer uses only its groupSetId.
  selectEntity: (group: SubjectAdvantageGroup) => ({ type: S.selectEntity, payload: group }) as const,
};
