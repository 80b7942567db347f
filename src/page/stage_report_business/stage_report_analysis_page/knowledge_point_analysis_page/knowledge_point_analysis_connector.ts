import { followingConnector } from '../teacher_tabs_kit/following_connector';
import { initGroupKnowledgePointAnalysisState, type GroupKnowledgePointAnalysisState } from './group_knowledge_point_analysis_component/group_knowledge_point_analysis_state';
import type { KnowledgePointAnalysisState as Tab } from './knowledge_point_analysis_state';

/** The component always reads the tab's grade and choice; its data and tree are its own. */
export const GroupKnowledgePointAnalysisConnector = followingConnector<Tab, GroupKnowledgePointAnalysisState>({
  read: (tab) => tab.groupKnowledgePointAnalysisState,
  write: (tab, s) => (tab.groupKnowledgePointAnalysisState = s),
  init: initGroupKnowledgePointAnalysisState,
  values: (tab) => ({ gradeId: tab.gradeId, selectedOption: tab.selectedOption }),
});
