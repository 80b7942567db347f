import { loadInto } from '../../../../../base/load_into';
import { _dispose } from '../../../../../base/state_mixin';
import { locator } from '../../../../../platform/registry/locator';
import { END, START } from '../../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../../platform/page/store';
import { ReportSystemApi } from '../../../../../rest/report_system/report_system_api';
import { dataKeeperOrNull } from '../../../../../utils/app_data_keeper';
import { NavigatorUtils } from '../../../../../utils/navigator_utils';
import {
  GroupKnowledgePointAnalysisAction as G,
  GroupKnowledgePointAnalysisActionCreator as Creator,
  type GroupKnowledgePointAnalysisActionType,
  type GroupKnowledgePointAnalysisEffectAction,
} from './group_knowledge_point_analysis_action';
import { knowledgeBody, type GroupKnowledgePointAnalysisState as State } from './group_knowledge_point_analysis_state';

type Ctx = EffectContext<State, GroupKnowledgePointAnalysisActionType>;

/**
 * A choice made while a load runs sends another one: the newest choice's reply is the one shown. A good
 * reply without data fails with its text; one without knowledge points is empty (the reducer tells).
 */
function load(ctx: Ctx): void {
  const body = knowledgeBody(ctx.state.gradeId, ctx.state.selectedOption, dataKeeperOrNull()?.obtainSchoolId());
  loadInto(ctx, 'knowledge', locator.get(ReportSystemApi).fetchKnowledgeAnalysis(body), {
    emptyFails: true,
    report: (result) => ctx.dispatch(Creator.fetchLoadStatus(result)),
  });
}

export const effects: EffectTable<State, GroupKnowledgePointAnalysisEffectAction, GroupKnowledgePointAnalysisActionType> = {
  [START]: (_, ctx) => load(ctx),
  [END]: _dispose,
  [G.onFetch]: (_, ctx) => load(ctx),
  [G.onDetail]: ({ index }, ctx) => NavigatorUtils.push(ctx.page, 'knowledgePointAnalysisDetail', { index, analysisResult: ctx.state.analysisData }),
};
