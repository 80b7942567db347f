import type { PageDef } from '../../../../../platform/page/store';
import type { GroupKnowledgePointAnalysisDetailEffectAction, GroupKnowledgePointAnalysisDetailReducerAction } from './group_knowledge_point_analysis_detail_action';
import { reducers } from './group_knowledge_point_analysis_detail_reducer';
import { clone, initState, type GroupKnowledgePointAnalysisDetailState } from './group_knowledge_point_analysis_detail_state';
import { GroupKnowledgePointAnalysisDetailView } from './group_knowledge_point_analysis_detail_view';

/** "知识点分析" (route "knowledgePointAnalysisDetail"): one class of the analysis it is handed; no request. */
export const GroupKnowledgePointAnalysisDetailPage: PageDef<GroupKnowledgePointAnalysisDetailState, GroupKnowledgePointAnalysisDetailReducerAction, GroupKnowledgePointAnalysisDetailEffectAction> = {
  name: 'GroupKnowledgePointAnalysisDetailPage',
  initState,
  clone,
  reducers,
  effects: {},
  view: GroupKnowledgePointAnalysisDetailView,
};
