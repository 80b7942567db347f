/*
 * Turns actions into the next detail state: each handler works on a clone, and applyLoadStatus
 * gets the load result plus a callback that stores the loaded record on the copy.
 */
import { applyLoadStatus } from '../../../base/state_mixin';
import type { ReducerTable } from '../../../platform/page/store';
import { DistributeDetailAction as D, type DistributeDetailReducerAction } from './distribute_detail_action';
import { clone, type DistributeDetailState } from './distribute_detail_state';

export const reducers: ReducerTable<DistributeDetailState, DistributeDetailReducerAction> = {
  [D.action]: (state) => clone(state),
  [D.fetchLoadStatus]: (state, { result }) => applyLoadStatus(clone(state), result, (s, data) => (s.data = data)),
};
