import type { PageDef } from '../../../../platform/page/store';
import type { UnionSchoolScanMonitorEffectAction, UnionSchoolScanMonitorReducerAction } from './union_school_scan_monitor_action';
import { effects } from './union_school_scan_monitor_effect';
import { reducers } from './union_school_scan_monitor_reducer';
import { clone, initState, type UnionSchoolScanMonitorState } from './union_school_scan_monitor_state';
import { UnionSchoolScanMonitorView } from './union_school_scan_monitor_view';

/** The scanning of one paper of a joint examination: the whole paper's figures, then each school's. */
export const UnionSchoolScanMonitorPage: PageDef<UnionSchoolScanMonitorState, UnionSchoolScanMonitorReducerAction, UnionSchoolScanMonitorEffectAction> = {
  name: 'UnionSchoolScanMonitorPage',
  initState,
  clone,
  reducers,
  effects,
  view: UnionSchoolScanMonitorView,
};
