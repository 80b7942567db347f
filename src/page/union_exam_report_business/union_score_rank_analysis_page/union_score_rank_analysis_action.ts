/*
 * Sets out the messages of the score-rank page as one table of string constants and types every
 * message from it, so that a changed constant carries through to both unions. The reducer messages
 * lead to a new state; the effect messages start a load, open the menu or ask for a name. The
 * result of a load comes back as `fetchLoadStatus`, which links the two groups.
 */
import type { EndAction, StartAction } from '../../../platform/page/action';
import type { LoadResult } from '../../../base/state_mixin';
import type { ScoreRankAnalysisInfo } from '../../../entity/union_exam_report/score_rank_analysis_entity';

export const UnionScoreRankAnalysisAction = {
  action: 'UnionScoreRankAnalysisAction.action',
  fetchLoadStatus: 'UnionScoreRankAnalysisAction.fetchLoadStatus',
  onFetch: 'UnionScoreRankAnalysisAction.onFetch',
  onMoreMenu: 'UnionScoreRankAnalysisAction.onMoreMenu',
  onSearchStudent: 'UnionScoreRankAnalysisAction.onSearchStudent',
} as const;

type A = typeof UnionScoreRankAnalysisAction;

export type UnionScoreRankAnalysisReducerAction = { type: A['action'] } | { type: A['fetchLoadStatus']; result: LoadResult<ScoreRankAnalysisInfo> };

export type UnionScoreRankAnalysisEffectAction =
  | StartAction
  | EndAction
  /** A name searched for: sent with this one load only. */
  | { type: A['onFetch']; studentName: string | undefined }
  | { type: A['onMoreMenu'] }
  | { type: A['onSearchStudent'] };

export type UnionScoreRankAnalysisActionType = UnionScoreRankAnalysisReducerAction | UnionScoreRankAnalysisEffectAction;

export const UnionScoreRankAnalysisActionCreator = {
  action: (): UnionScoreRankAnalysisReducerAction => ({ type: UnionScoreRankAnalysisAction.action }),
  fetchLoadStatus: (result: LoadResult<ScoreRankAnalysisInfo>): UnionScoreRankAnalysisReducerAction => ({ type: UnionScoreRankAnalysisAction.fetchLoadStatus, result }),
  // Called without a name, this still sets `studentName`, to undefined, and the load then goes out
  // without one.
  onFetch: (studentName?: string) => ({ type: UnionScoreRankAnalysisAction.onFetch, studentName }) as const,
  onMoreMenu: () => ({ type: UnionScoreRankAnalysisAction.onMoreMenu }) as const,
  onSearchStudent: () => ({ type: UnionScoreRankAnalysisAction.onSearchStudent }) as const,
};
