/*
 * The page's action names, their types and the functions that make them are defined here. The
 * types are split by receiver: the reducer table takes the load results, and the effect table
 * takes start, end and fetch requests.
 */
import { modify, type EndAction, type StartAction } from '../../../platform/page/action';
import type { LoadResult } from '../../../base/state_mixin';
import type { LoadStatus } from '../../../base/load_status';
import type { AnalysisResultInfo } from '../../../entity/report/small_exercise_score_analysis_entity';
import type { SmallExerciseScoreAnalysisState } from './small_exercise_score_analysis_state';

/**
 * The literal types kept by "as const" let the unions below be told apart by their type field.
 */
export const SmallExerciseScoreAnalysisAction = {
  action: 'SmallExerciseScoreAnalysisAction.action',
  fetchLoadStatus: 'SmallExerciseScoreAnalysisAction.fetchLoadStatus',
  onFetch: 'SmallExerciseScoreAnalysisAction.onFetch',
} as const;

type A = typeof SmallExerciseScoreAnalysisAction;

export type SmallExerciseScoreAnalysisReducerAction = { type: A['action'] } | { type: A['fetchLoadStatus']; result: LoadResult<AnalysisResultInfo[]> };

export type SmallExerciseScoreAnalysisEffectAction = StartAction | EndAction | { type: A['onFetch']; studentName: string | undefined };

export type SmallExerciseScoreAnalysisActionType = SmallExerciseScoreAnalysisReducerAction | SmallExerciseScoreAnalysisEffectAction;

const S = SmallExerciseScoreAnalysisAction;

export const SmallExerciseScoreAnalysisActionCreator = {
  action: () => ({ type: S.action }) as const,
  modify: (edit: (copy: SmallExerciseScoreAnalysisState) => void) => modify(edit),
  // The second argument may be left out entirely, so a status can be reported alone, with data and
  // message undefined.
  fetchLoadStatus: (loadStatus: LoadStatus, { data, msg }: { data?: AnalysisResultInfo[]; msg?: string } = {}) => ({ type: S.fetchLoadStatus, result: { loadStatus, data, msg } }) as const,
  /** A fetch with the filters of the state; the student name, when given, searches once. */
  onFetch: ({ studentName }: { studentName?: string } = {}) => ({ type: S.onFetch, studentName }) as const,
};
