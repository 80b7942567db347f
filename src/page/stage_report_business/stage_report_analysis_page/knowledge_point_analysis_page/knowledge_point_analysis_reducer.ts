/*
 * Every action answers with a fresh clone; a fetch result goes through applyLoadStatus, which is
 * given assembleGroupMenu to turn loaded subjects into the menu's options and first choice.
 */
import { applyLoadStatus } from '../../../../base/state_mixin';
import type { ReducerTable } from '../../../../platform/page/store';
import { KnowledgePointAnalysisAction as K, type KnowledgePointAnalysisReducerAction } from './knowledge_point_analysis_action';
import { assembleGroupMenu, clone, type KnowledgePointAnalysisState } from './knowledge_point_analysis_state';

export const reducers: ReducerTable<KnowledgePointAnalysisState, KnowledgePointAnalysisReducerAction> = {
  [K.action]: (s) => clone(s),
  [K.fetchLoadStatus]: (s, { result }) => applyLoadStatus(clone(s), result, assembleGroupMenu, '暂无数据'),
};
