import { LoadStatus } from '../../../../../base/load_status';
import { _dispose } from '../../../../../base/state_mixin';
import { locator } from '../../../../../platform/registry/locator';
import { END, START } from '../../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../../platform/page/store';
import { isOk } from '../../../../../rest/decode';
import { ReportSystemApi } from '../../../../../rest/report_system/report_system_api';
import { dataKeeperOrNull } from '../../../../../utils/app_data_keeper';
import { CommonUtils } from '../../../../../utils/common_utils';
import { NavigatorUtils } from '../../../../../utils/navigator_utils';
import {
  GroupKnowledgePointAnalysisAction as G,
  GroupKnowledgePointAnalysisActionCreator as Creator,
  type GroupKnowledgePointAnalysisActionType,
  type GroupKnowledgePointAnalysisEffectAction,
} from './group_knowledge_point_analysis_action';
import { knowledgeBody, type GroupKnowledgePointAnalysisState as State } from './group_knowledge_point_analysis_state';

type Ctx = EffectContext<State, GroupKnowledgePointAnalysisActionType>;

/** A choice made while a load runs sends another one: the newest choice's reply is the one shown. */
function load(ctx: Ctx): void {
  const body = knowledgeBody(ctx.state.gradeId, ctx.state.selectedOption, dataKeeperOrNull()?.obtainSchoolId());
  ctx.dispatch(Creator.fetchLoadStatus({ loadStatus: LoadStatus.loading }));
  ctx.request(
    'knowledge',
    locator.get(ReportSystemApi).fetchKnowledgeAnalysis(body),
    (reply) => {
      const data = reply.data;
      if (!isOk(reply) || !data) return ctx.dispatch(Creator.fetchLoadStatus({ loadStatus: LoadStatus.failed, msg: reply.msg }));
      ctx.dispatch(Creator.fetchLoadStatus((data.recordList ?? []).length > 0 ? { loadStatus: LoadStatus.success, data } : { loadStatus: LoadStatus.empty }));
    },
    (error) => ctx.dispatch(Creator.fetchLoadStatus({ loadStatus: LoadStatus.failed, msg: CommonUtils.getErrorMessage(error) })),
  );
}

export const effects: EffectTable<State, GroupKnowledgePointAnalysisEffectAction, GroupKnowledgePointAnalysisActionType> = {
  [START]: (_, ctx) => load(ctx),
  [END]: _dispose,
  [G.onFetch]: (_, ctx) => load(ctx),
  [G.onDetail]: ({ index }, ctx) => NavigatorUtils.push(ctx.page, 'knowledgePointAnalysisDetail', { index, analysisResult: ctx.state.analysisData }),
};
