import type { ComponentDef } from '../../../../platform/page/store';
import type { DistributionCurveEffectAction, DistributionCurveReducerAction } from './distribution_curve_action';
import { effects } from './distribution_curve_effect';
import { reducers } from './distribution_curve_reducer';
import { clone, type DistributionCurveState } from './distribution_curve_state';
import { buildView } from './distribution_curve_view';

/** The upper half of the monitor: one score distribution line per marking teacher, with its legend. */
export const DistributionCurveComponent: ComponentDef<DistributionCurveState, DistributionCurveReducerAction, DistributionCurveEffectAction> = {
  name: 'DistributionCurveComponent',
  clone,
  reducers,
  effects,
  view: buildView,
};
