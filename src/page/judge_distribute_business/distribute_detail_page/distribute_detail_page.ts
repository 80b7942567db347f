import type { PageDef } from '../../../platform/page/store';
import type { DistributeDetailEffectAction, DistributeDetailReducerAction } from './distribute_detail_action';
import { effects } from './distribute_detail_effect';
import { reducers } from './distribute_detail_reducer';
import { clone, initState, type DistributeDetailState } from './distribute_detail_state';
import { DistributeDetailView } from './distribute_detail_view';

/** Each question or class of one saved distribution with its people before and after. */
export const DistributeDetailPage: PageDef<DistributeDetailState, DistributeDetailReducerAction, DistributeDetailEffectAction> = {
  name: 'DistributeDetailPage',
  initState,
  clone,
  reducers,
  effects,
  view: DistributeDetailView,
};
