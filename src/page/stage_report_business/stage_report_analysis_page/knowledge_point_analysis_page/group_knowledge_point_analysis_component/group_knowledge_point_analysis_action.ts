/*
 * Sets out the messages of the knowledge-point body, split by who answers them: the reducer
 * changes the state, the effects send the request or open the detail page. A load starts with
 * onFetch, and its effect hands the outcome back as fetchLoadStatus for the reducer to store. The
 * creators build the same shapes that the two unions describe, so view, effects and tables agree
 * on each payload.
 */
import type { EndAction, StartAction } from '../../../../../platform/page/action';
import type { LoadResult } from '../../../../../base/state_mixin';
import type { KnowledgePointAnalysisData, ScoreValueInfo } from '../../../../../entity/stage_report/knowledge_point_analysis_entity';

export const GroupKnowledgePointAnalysisAction = {
  action: 'GroupKnowledgePointAnalysisAction.action',
  onFetch: 'GroupKnowledgePointAnalysisAction.onFetch',
  fetchLoadStatus: 'GroupKnowledgePointAnalysisAction.fetchLoadStatus',
  onDetail: 'GroupKnowledgePointAnalysisAction.onDetail',
  changeKnowledge: 'GroupKnowledgePointAnalysisAction.changeKnowledge',
  changeNodesExpanded: 'GroupKnowledgePointAnalysisAction.changeNodesExpanded',
} as const;

type A = typeof GroupKnowledgePointAnalysisAction;

export type GroupKnowledgePointAnalysisReducerAction =
  | { type: A['action'] }
  | { type: A['fetchLoadStatus']; result: LoadResult<KnowledgePointAnalysisData> }
  | { type: A['changeKnowledge']; values: ScoreValueInfo[] | undefined }
  | { type: A['changeNodesExpanded'] };

export type GroupKnowledgePointAnalysisEffectAction = StartAction | EndAction | { type: A['onFetch'] } | { type: A['onDetail']; index: number };

export type GroupKnowledgePointAnalysisActionType = GroupKnowledgePointAnalysisReducerAction | GroupKnowledgePointAnalysisEffectAction;

const G = GroupKnowledgePointAnalysisAction;

/**
 * `as const` keeps each type a literal string; widened to string, the results would no longer fit
 * the unions above.
 */
export const GroupKnowledgePointAnalysisActionCreator = {
  action: () => ({ type: G.action }) as const,
  /** Also broadcast by the tab after a confirmed menu choice. */
  onFetch: () => ({ type: G.onFetch }) as const,
  fetchLoadStatus: (result: LoadResult<KnowledgePointAnalysisData>) => ({ type: G.fetchLoadStatus, result }) as const,
  /** The class's position: the same in the columns and in every knowledge point's values. */
  onDetail: (index: number) => ({ type: G.onDetail, index }) as const,
  // The values are those of the tapped tree node; undefined is allowed and is drawn as an empty
  // class list.
  changeKnowledge: (values: ScoreValueInfo[] | undefined) => ({ type: G.changeKnowledge, values }) as const,
  changeNodesExpanded: () => ({ type: G.changeNodesExpanded }) as const,
};
