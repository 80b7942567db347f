/*
 * Defines the messages of the student segment and the functions that build them. A fetch message
 * runs an effect, which answers with a load status for the reducer to store; picking a student
 * changes only the state, and asking for detail only navigates. The two unions split the messages
 * by the table that handles them, and the combined one is what the view and the effects dispatch.
 */
import type { EndAction, StartAction } from '../../../../platform/page/action';
import type { LoadResult } from '../../../../base/state_mixin';
import type { StudentResultInfo } from '../../../../entity/union_exam_report/grading_analysis_entity';

/**
 * These strings are the keys of the reducer and effect tables; `as const` keeps them literal, so
 * the unions below can be told apart by `type`.
 */
export const StudentGradingAnalysisAction = {
  action: 'StudentGradingAnalysisAction.action',
  onFetch: 'StudentGradingAnalysisAction.onFetch',
  fetchLoadStatus: 'StudentGradingAnalysisAction.fetchLoadStatus',
  changeStudent: 'StudentGradingAnalysisAction.changeStudent',
  onDetail: 'StudentGradingAnalysisAction.onDetail',
} as const;

type A = typeof StudentGradingAnalysisAction;

export type StudentGradingAnalysisReducerAction =
  | { type: A['action'] }
  | { type: A['fetchLoadStatus']; result: LoadResult<StudentResultInfo[]> }
  | { type: A['changeStudent']; index: number; info: StudentResultInfo };

export type StudentGradingAnalysisEffectAction =
  | StartAction
  | EndAction
  /** A name loads that student only; without one the whole selection loads. */
  | { type: A['onFetch']; studentName?: string }
  | { type: A['onDetail']; subjectCode: number | undefined };

export type StudentGradingAnalysisActions = StudentGradingAnalysisReducerAction | StudentGradingAnalysisEffectAction;

const S = StudentGradingAnalysisAction;

export const StudentGradingAnalysisActionCreator = {
  action: () => ({ type: S.action }) as const,
  /** Also broadcast by the tab after a change of its student menus or a student search. */
  onFetch: ({ studentName }: { studentName?: string } = {}): StudentGradingAnalysisEffectAction =>
    studentName === undefined ? { type: S.onFetch } : { type: S.onFetch, studentName },
  fetchLoadStatus: (result: LoadResult<StudentResultInfo[]>) => ({ type: S.fetchLoadStatus, result }) as const,
  changeStudent: (index: number, info: StudentResultInfo) => ({ type: S.changeStudent, index, info }) as const,
  // The code may be undefined because a subject result need not carry one; the effect then passes
  // null to the route.
  onDetail: (subjectCode: number | undefined) => ({ type: S.onDetail, subjectCode }) as const,
};
