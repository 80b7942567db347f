import type { ReducerTable } from '../../../../platform/page/store';
import { ArbitrationStatisticsAction as R, type ArbitrationStatisticsReducerAction } from './arbitration_statistics_action';
import { clone, type ArbitrationStatisticsState } from './arbitration_statistics_state';

export const reducers: ReducerTable<ArbitrationStatisticsState, ArbitrationStatisticsReducerAction> = {
  [R.action]: (state) => clone(state),
  // Both section kinds keep their open flag in the record, which every copy of the state shares.
  [R.invertSectionExpanded]: (state, { section }) => {
    section.expanded = !section.expanded;
    return clone(state);
  },
};
