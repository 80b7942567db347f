import type { PageDef } from '../../../../platform/page/store';
import type { ArbitrationStatisticsEffectAction, ArbitrationStatisticsReducerAction } from './arbitration_statistics_action';
import { effects } from './arbitration_statistics_effect';
import { reducers } from './arbitration_statistics_reducer';
import { clone, initState, type ArbitrationStatisticsState } from './arbitration_statistics_state';
import { ArbitrationStatisticsView } from './arbitration_statistics_view';

/** The arbitration figures of a double-marked paper; built in place by the progress detail. */
export const ArbitrationStatisticsPage: PageDef<ArbitrationStatisticsState, ArbitrationStatisticsReducerAction, ArbitrationStatisticsEffectAction> = {
  name: 'ArbitrationStatisticsPage',
  initState,
  clone,
  reducers,
  effects,
  view: ArbitrationStatisticsView,
};
