/*
 * Defines the messages of the score rank analysis page: their type strings, the unions that
 * reducers and effects accept, and the creators that build them. The split matters for routing,
 * since load results go to the reducer while fetching and opening a student's report are effects.
 */
import { modify, type EndAction, type StartAction } from '../../../platform/page/action';
import type { LoadResult } from '../../../base/state_mixin';
import type { LoadStatus } from '../../../base/load_status';
import type { ScoreRankAnalysisInfo } from '../../../entity/report/score_rank_analysis_entity';
import type { ScoreRankAnalysisState } from './score_rank_analysis_state';

/**
 * The constant assertion keeps each string a literal type, so a check of `type` narrows the unions
 * below to one payload.
 */
export const ScoreRankAnalysisAction = {
  action: 'ScoreRankAnalysisAction.action',
  fetchLoadStatus: 'ScoreRankAnalysisAction.fetchLoadStatus',
  onFetch: 'ScoreRankAnalysisAction.onFetch',
  onStudentReport: 'ScoreRankAnalysisAction.onStudentReport',
} as const;

type A = typeof ScoreRankAnalysisAction;

export type ScoreRankAnalysisReducerAction = { type: A['action'] } | { type: A['fetchLoadStatus']; result: LoadResult<ScoreRankAnalysisInfo> };

export type ScoreRankAnalysisEffectAction =
  | StartAction
  | EndAction
  | { type: A['onFetch']; studentName: string | undefined }
  | { type: A['onStudentReport']; groupId: number; studentId: unknown };

export type ScoreRankAnalysisActionType = ScoreRankAnalysisReducerAction | ScoreRankAnalysisEffectAction;

const S = ScoreRankAnalysisAction;

export const ScoreRankAnalysisActionCreator = {
  action: () => ({ type: S.action }) as const,
  modify: (edit: (copy: ScoreRankAnalysisState) => void) => modify(edit),
  // Data and message are optional, so a status can be reported alone; both are then undefined in
  // the result.
  fetchLoadStatus: (loadStatus: LoadStatus, { data, msg }: { data?: ScoreRankAnalysisInfo; msg?: string } = {}) => ({ type: S.fetchLoadStatus, result: { loadStatus, data, msg } }) as const,
  /** A fetch with the filters of the state; the student name, when given, searches once. */
  onFetch: ({ studentName }: { studentName?: string } = {}) => ({ type: S.onFetch, studentName }) as const,
  // The student id stays as it came; the effect turns it into text.
  onStudentReport: (groupId: number, studentId: unknown) => ({ type: S.onStudentReport, groupId, studentId }) as const,
};
