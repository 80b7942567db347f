/*
 * Answers the detail page's actions with a changed copy of its state. A class change recomputes
 * chart and tree from the analysis already held.
 */
import type { ReducerTable } from '../../../../../platform/page/store';
import { GroupKnowledgePointAnalysisDetailAction as G, type GroupKnowledgePointAnalysisDetailReducerAction } from './group_knowledge_point_analysis_detail_action';
import { changeMenu, clone, type GroupKnowledgePointAnalysisDetailState } from './group_knowledge_point_analysis_detail_state';

export const reducers: ReducerTable<GroupKnowledgePointAnalysisDetailState, GroupKnowledgePointAnalysisDetailReducerAction> = {
  [G.action]: (s) => clone(s),
  [G.changeMenu]: (s, { index }) => {
    const copy = clone(s);
    changeMenu(copy, index);
    return copy;
  },
  [G.changeNodesExpanded]: (s) => {
    const copy = clone(s);
    // Copies share the controller, so its expansion outlives a later class change.
    copy.treeController.toggleAll();
    return copy;
  },
};
