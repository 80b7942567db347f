import type { ComponentDef } from '../../../../../../platform/page/store';
import type { ScanStatisticsEffectAction, ScanStatisticsReducerAction } from './scan_statistics_action';
import { effects } from './scan_statistics_effect';
import { reducers } from './scan_statistics_reducer';
import { clone, type ScanStatisticsState } from './scan_statistics_state';
import { buildView } from './scan_statistics_view';

/** The card that sums up a paper's scanning: students expected, scanned, waiting and absent. */
export const ScanStatisticsComponent: ComponentDef<ScanStatisticsState, ScanStatisticsReducerAction, ScanStatisticsEffectAction> = {
  name: 'ScanStatisticsComponent',
  clone,
  reducers,
  effects,
  view: buildView,
};
