/*
 * Turns load results into new card states. Both entries change a clone, and the setter given to
 * `applyLoadStatus` says where the loaded figures belong.
 */
import { applyLoadStatus } from '../../../../../../base/state_mixin';
import type { ReducerTable } from '../../../../../../platform/page/store';
import { ScanStatisticsAction, type ScanStatisticsReducerAction } from './scan_statistics_action';
import { clone, type ScanStatisticsState } from './scan_statistics_state';

export const reducers: ReducerTable<ScanStatisticsState, ScanStatisticsReducerAction> = {
  [ScanStatisticsAction.action]: (s) => clone(s),
  [ScanStatisticsAction.fetchLoadStatus]: (s, { result }) => applyLoadStatus(clone(s), result, (copy, data) => (copy.data = data)),
};
