/*
 * Answers the page's plain action with the result of `clone`, a copy that shares every field, and
 * alters no field itself.
 */
import type { ReducerTable } from '../../../../platform/page/store';
import { UnionSchoolScanMonitorAction, type UnionSchoolScanMonitorReducerAction } from './union_school_scan_monitor_action';
import { clone, type UnionSchoolScanMonitorState } from './union_school_scan_monitor_state';

export const reducers: ReducerTable<UnionSchoolScanMonitorState, UnionSchoolScanMonitorReducerAction> = {
  [UnionSchoolScanMonitorAction.action]: (s) => clone(s),
};
