/*
 * Answers the plain action with a copy of the state that still shares its records and
 * subscriptions.
 */
import type { ReducerTable } from '../../../../platform/page/store';
import { ScanMonitorAction, type ScanMonitorReducerAction } from './scan_monitor_action';
import { clone, type ScanMonitorState } from './scan_monitor_state';

export const reducers: ReducerTable<ScanMonitorState, ScanMonitorReducerAction> = {
  [ScanMonitorAction.action]: (s) => clone(s),
};
