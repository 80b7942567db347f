import type { ComponentDef } from '../../../../../platform/page/store';
import type { GroupKnowledgePointAnalysisEffectAction, GroupKnowledgePointAnalysisReducerAction } from './group_knowledge_point_analysis_action';
import { effects } from './group_knowledge_point_analysis_effect';
import { reducers } from './group_knowledge_point_analysis_reducer';
import { clone, type GroupKnowledgePointAnalysisState } from './group_knowledge_point_analysis_state';
import { GroupKnowledgePointAnalysisView } from './group_knowledge_point_analysis_view';

/** The body of the knowledge-point tab: the knowledge tree and each chosen class's rate on the point tapped. */
export const GroupKnowledgePointAnalysisComponent: ComponentDef<GroupKnowledgePointAnalysisState, GroupKnowledgePointAnalysisReducerAction, GroupKnowledgePointAnalysisEffectAction> = {
  name: 'GroupKnowledgePointAnalysisComponent',
  clone,
  reducers,
  effects,
  view: GroupKnowledgePointAnalysisView,
};
