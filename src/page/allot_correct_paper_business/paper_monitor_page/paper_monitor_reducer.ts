/*
 * Answers its single action with a shallow copy, so the state gets a new identity while its field
 * values stay the same.
 */
import type { ReducerTable } from '../../../platform/page/store';
import { PaperMonitorAction, type PaperMonitorReducerAction } from './paper_monitor_action';
import { clone, type PaperMonitorState } from './paper_monitor_state';

// `modify` is the framework's own reducer.
export const reducers: ReducerTable<PaperMonitorState, PaperMonitorReducerAction> = {
  [PaperMonitorAction.action]: (state) => clone(state),
};
