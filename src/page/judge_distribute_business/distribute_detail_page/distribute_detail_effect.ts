/*
 * Loads one saved distribution when the page starts and again whenever a fetch is dispatched. Both
 * paths run through fetchDetail, which reads the task id and operator order from the state and
 * hands the request to loadHistory. The outcome returns as a fetchLoadStatus action for the
 * reducer, so nothing here writes the state itself.
 */
import { _dispose } from '../../../base/state_mixin';
import { locator } from '../../../platform/registry/locator';
import { END, START } from '../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../platform/page/store';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { ExamSystemApi } from '../../../rest/exam_system/exam_system_api';
import { loadHistory } from '../distribute_record_page/distribute_record_effect';
import type { DistributeDetailData } from '../../../entity/judge_distribute/distribute_record_entity';
import { DistributeDetailAction as D, DistributeDetailActionCreator as Creator, type DistributeDetailActionType, type DistributeDetailEffectAction } from './distribute_detail_action';
import type { DistributeDetailState as State } from './distribute_detail_state';

type Ctx = EffectContext<State, DistributeDetailActionType>;

/** A detail without any question or class shows "无数据". */
function holdsSomething(data: DistributeDetailData | undefined): data is DistributeDetailData {
  // One filled list is enough, whatever the dimension: a class-wise reply that holds only
  // questions still counts as loaded, and its table then has a header and no rows.
  return data !== undefined && (data.questionAllocateList.length > 0 || data.groupAllocateList.length > 0);
}

function fetchDetail(ctx: Ctx): void {
  const { taskInfoId, operatorOrder } = ctx.state;
  loadHistory(ctx, locator.get(ExamSystemApi).fetchDistributeRecordDetail({ taskInfoId, operatorOrder }), Creator.fetchLoadStatus, holdsSomething);
}

export const effects: EffectTable<State, DistributeDetailEffectAction, DistributeDetailActionType> = {
  [START]: (_, ctx) => {
    ScreenUtils.portrait();
    fetchDetail(ctx);
  },
  [END]: _dispose,
  [D.onFetch]: (_, ctx) => fetchDetail(ctx),
};
