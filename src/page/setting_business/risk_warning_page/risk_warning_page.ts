import type { PageDef } from '../../../platform/page/store';
import type { RiskWarningEffectAction, RiskWarningReducerAction } from './risk_warning_action';
import { effects } from './risk_warning_effect';
import { reducers } from './risk_warning_reducer';
import { clone, initState, type RiskWarningState } from './risk_warning_state';
import { RiskWarningView } from './risk_warning_view';

/** The risks of cancelling the account, a typed confirmation and a 10 s wait before the cancellation. */
export const RiskWarningPage: PageDef<RiskWarningState, RiskWarningReducerAction, RiskWarningEffectAction> = {
  name: 'RiskWarningPage',
  initState,
  clone,
  reducers,
  effects,
  view: RiskWarningView,
};
