import type { PageDef } from '../../../platform/page/store';
import type { DistributeRecordEffectAction, DistributeRecordReducerAction } from './distribute_record_action';
import { effects } from './distribute_record_effect';
import { reducers } from './distribute_record_reducer';
import { clone, initState, type DistributeRecordState } from './distribute_record_state';
import { DistributeRecordView } from './distribute_record_view';

/** When, by whom and how a task's marking was distributed. */
export const DistributeRecordPage: PageDef<DistributeRecordState, DistributeRecordReducerAction, DistributeRecordEffectAction> = {
  name: 'DistributeRecordPage',
  initState,
  clone,
  reducers,
  effects,
  view: DistributeRecordView,
};
