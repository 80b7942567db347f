/*
 * Defines the messages of the score change chart and their creators. Changing the subject takes
 * two of them: resetSubject stores the choice and clears the chart, then onFetch requests the new
 * scores.
 */
import { modify, type EndAction, type StartAction } from '../../../../../platform/page/action';
import type { SubjectInfo } from '../../../../../entity/stage_report/subject_list_entity';
import type { StudentScoreChangeAnalysisState } from './student_score_change_analysis_state';

export const StudentScoreChangeAnalysisAction = {
  action: 'StudentScoreChangeAnalysisAction.action',
  onFetch: 'StudentScoreChangeAnalysisAction.onFetch',
  resetSubject: 'StudentScoreChangeAnalysisAction.resetSubject',
} as const;

type A = typeof StudentScoreChangeAnalysisAction;

/**
 * The payload is the full SubjectInfo because the state keeps it both for the menu and for the
 * request.
 */
export type StudentScoreChangeAnalysisReducerAction = { type: A['action'] } | { type: A['resetSubject']; payload: SubjectInfo };
/**
 * Fetching is the one effect of its own here; this chart has no dialog action.
 */
export type StudentScoreChangeAnalysisEffectAction = StartAction | EndAction | { type: A['onFetch'] };
export type StudentScoreChangeAnalysisActionType = StudentScoreChangeAnalysisReducerAction | StudentScoreChangeAnalysisEffectAction;

const S = StudentScoreChangeAnalysisAction;

export const StudentScoreChangeAnalysisActionCreator = {
  action: () => ({ type: S.action }) as const,
  modify: (edit: (copy: StudentScoreChangeAnalysisState) => void) => modify<StudentScoreChangeAnalysisState>(edit),
  onFetch: () => ({ type: S.onFetch }) as const,
  resetSubject: (subject: SubjectInfo) => ({ type: S.resetSubject, payload: subject }) as const,
};
