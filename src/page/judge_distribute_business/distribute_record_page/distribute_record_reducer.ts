import { applyLoadStatus } from '../../../base/state_mixin';
import type { ReducerTable } from '../../../platform/page/store';
import { DistributeRecordAction as D, type DistributeRecordReducerAction } from './distribute_record_action';
import { clone, type DistributeRecordState } from './distribute_record_state';

export const reducers: ReducerTable<DistributeRecordState, DistributeRecordReducerAction> = {
  [D.action]: (state) => clone(state),
  // A failure keeps the earlier rows in the state; the failure view hides them.
  [D.fetchLoadStatus]: (state, { result }) => applyLoadStatus(clone(state), result, (s, data) => (s.data = data)),
};
