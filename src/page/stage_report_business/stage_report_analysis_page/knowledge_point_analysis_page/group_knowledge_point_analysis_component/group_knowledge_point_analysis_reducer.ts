/*
 * Turns the body's actions into new states, working on a clone each time. A load result passes
 * through applyLoadStatus, which is given storeAnalysis to take in the data.
 */
import { LoadStatus } from '../../../../../base/load_status';
import { applyLoadStatus } from '../../../../../base/state_mixin';
import type { ReducerTable } from '../../../../../platform/page/store';
import type { KnowledgePointAnalysisData } from '../../../../../entity/stage_report/knowledge_point_analysis_entity';
import { GroupKnowledgePointAnalysisAction as G, type GroupKnowledgePointAnalysisReducerAction } from './group_knowledge_point_analysis_action';
import { clone, keepAnalysis, type GroupKnowledgePointAnalysisState } from './group_knowledge_point_analysis_state';

export const NO_KNOWLEDGE = '暂无数据';

/** A reply without knowledge points shows the empty view and keeps the older analysis. */
function storeAnalysis(copy: GroupKnowledgePointAnalysisState, data: KnowledgePointAnalysisData): void {
  // A missing list counts like an empty one. The view draws its panes on success only, so the
  // older tree that stays in the state is not seen.
  if ((data.recordList ?? []).length === 0) copy.loadStatus = LoadStatus.empty;
  else keepAnalysis(copy, data);
}

export const reducers: ReducerTable<GroupKnowledgePointAnalysisState, GroupKnowledgePointAnalysisReducerAction> = {
  [G.action]: (s) => clone(s),
  [G.fetchLoadStatus]: (s, { result }) => applyLoadStatus(clone(s), result, storeAnalysis, NO_KNOWLEDGE),
  [G.changeKnowledge]: (s, { values }) => {
    const copy = clone(s);
    copy.selectedValues = values;
    return copy;
  },
  [G.changeNodesExpanded]: (s) => {
    const copy = clone(s);
    // The toggle acts on the controller that the old state also holds; only the returned copy is
    // new.
    copy.treeController.toggleAll();
    return copy;
  },
};
