import type { ReducerTable } from '../../../../platform/page/store';
import { DistributionCurveAction, type DistributionCurveReducerAction } from './distribution_curve_action';
import { clone, type DistributionCurveState } from './distribution_curve_state';

export const reducers: ReducerTable<DistributionCurveState, DistributionCurveReducerAction> = {
  [DistributionCurveAction.action]: (s) => clone(s),
  // The flag lives on the shared record, so it survives later copies until the next fetch.
  [DistributionCurveAction.changeLegendSelected]: (s, a) => {
    const copy = clone(s);
    a.curves.selected = !a.curves.selected;
    return copy;
  },
};
