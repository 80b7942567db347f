/*
 * Defines the messages of the stage report analysis page and builds them. One table of type
 * strings feeds both the unions and the creators, so the reducer and effect tables keyed by it are
 * checked against the same literals. The plain action goes to the reducer; loading, the title-bar
 * buttons and the jumps go to the effects, which turn them into requests, navigation or state
 * edits.
 */
import type { EndAction, StartAction } from '../../../platform/page/action';
import { modify } from '../../../platform/page/action';
import type { JsonValue } from '../../../platform/json/json';
import type { StageReportAnalysisState } from './stage_report_analysis_state';

/**
 * Without "as const" the values would widen to string, and the unions below could no longer tell
 * one action from another.
 */
export const StageReportAnalysisAction = {
  action: 'StageReportAnalysisAction.action',
  onFetch: 'StageReportAnalysisAction.onFetch',
  onExport: 'StageReportAnalysisAction.onExport',
  onSetting: 'StageReportAnalysisAction.onSetting',
  onJumpTeacherAnalysis: 'StageReportAnalysisAction.onJumpTeacherAnalysis',
  onJumpStudentAnalysis: 'StageReportAnalysisAction.onJumpStudentAnalysis',
} as const;

type A = typeof StageReportAnalysisAction;

export type StageReportAnalysisReducerAction = { type: A['action'] };

/**
 * The start and end of the page are included because the same effect table handles them: the start
 * sends the first fetch.
 */
export type StageReportAnalysisEffectAction =
  | StartAction
  | EndAction
  | { type: A['onFetch'] }
  | { type: A['onExport'] }
  | { type: A['onSetting'] }
  | { type: A['onJumpTeacherAnalysis']; payload: { teacherId: JsonValue | undefined } }
  | { type: A['onJumpStudentAnalysis']; payload: { studentId: JsonValue | undefined } };

export type StageReportAnalysisActionType = StageReportAnalysisReducerAction | StageReportAnalysisEffectAction;

const S = StageReportAnalysisAction;

/** Other pages broadcast these to steer the analysis page. */
export const StageReportAnalysisActionCreator = {
  action: () => ({ type: S.action }) as const,
  onFetch: () => ({ type: S.onFetch }) as const,
  onExport: () => ({ type: S.onExport }) as const,
  onSetting: () => ({ type: S.onSetting }) as const,
  // Binds the general modify action to this page's state type, so an edit is checked against its
  // fields.
  modify: (edit: (copy: StageReportAnalysisState) => void) => modify<StageReportAnalysisState>(edit),
  /** Shows the teacher tab; a teacher tab built afterwards opens with this teacher. */
  onJumpTeacherAnalysis: (teacherId: JsonValue | undefined) => ({ type: S.onJumpTeacherAnalysis, payload: { teacherId } }) as const,
  /** Shows the student tab; a student tab built afterwards opens with this student. */
  onJumpStudentAnalysis: (studentId: JsonValue | undefined) => ({ type: S.onJumpStudentAnalysis, payload: { studentId } }) as const,
};
