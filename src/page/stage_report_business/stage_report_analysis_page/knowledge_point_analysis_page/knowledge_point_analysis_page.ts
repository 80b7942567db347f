import type { PageDef } from '../../../../platform/page/store';
import type { KnowledgePointAnalysisEffectAction, KnowledgePointAnalysisReducerAction } from './knowledge_point_analysis_action';
import { effects } from './knowledge_point_analysis_effect';
import { reducers } from './knowledge_point_analysis_reducer';
import { clone, initState, type KnowledgePointAnalysisState } from './knowledge_point_analysis_state';
import { KnowledgePointAnalysisView } from './knowledge_point_analysis_view';

/** The knowledge-point tab of the stage report analysis ("知识点分析"), always its last tab. */
export const KnowledgePointAnalysisPage: PageDef<KnowledgePointAnalysisState, KnowledgePointAnalysisReducerAction, KnowledgePointAnalysisEffectAction> = {
  name: 'KnowledgePointAnalysisPage',
  initState,
  clone,
  reducers,
  effects,
  view: KnowledgePointAnalysisView,
};
