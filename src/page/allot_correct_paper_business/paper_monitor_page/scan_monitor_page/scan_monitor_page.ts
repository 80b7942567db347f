import type { PageDef } from '../../../../platform/page/store';
import type { ScanMonitorEffectAction, ScanMonitorReducerAction } from './scan_monitor_action';
import { effects } from './scan_monitor_effect';
import { reducers } from './scan_monitor_reducer';
import { clone, initState, type ScanMonitorState } from './scan_monitor_state';
import { ScanMonitorView } from './scan_monitor_view';

/** The scanning and submission of one school for one paper, with the submission list and the hand entry as tabs. */
export const ScanMonitorPage: PageDef<ScanMonitorState, ScanMonitorReducerAction, ScanMonitorEffectAction> = {
  name: 'ScanMonitorPage',
  initState,
  clone,
  reducers,
  effects,
  view: ScanMonitorView,
};
