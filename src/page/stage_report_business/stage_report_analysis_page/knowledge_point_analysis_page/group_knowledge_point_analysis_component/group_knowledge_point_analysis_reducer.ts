import { applyLoadStatus } from '../../../../../base/state_mixin';
import type { ReducerTable } from '../../../../../platform/page/store';
import { GroupKnowledgePointAnalysisAction as G, type GroupKnowledgePointAnalysisReducerAction } from './group_knowledge_point_analysis_action';
import { clone, keepAnalysis, type GroupKnowledgePointAnalysisState } from './group_knowledge_point_analysis_state';

export const NO_KNOWLEDGE = '暂无数据';

export const reducers: ReducerTable<GroupKnowledgePointAnalysisState, GroupKnowledgePointAnalysisReducerAction> = {
  [G.action]: (s) => clone(s),
  [G.fetchLoadStatus]: (s, { result }) => applyLoadStatus(clone(s), result, keepAnalysis, NO_KNOWLEDGE),
  [G.changeKnowledge]: (s, { values }) => {
    const copy = clone(s);
    copy.selectedValues = values;
    return copy;
  },
  [G.changeNodesExpanded]: (s) => {
    const copy = clone(s);
    copy.treeController.toggleAll();
    return copy;
  },
};
