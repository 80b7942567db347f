/*
 * Turns load results into new page states. Both entries work on a clone, so the state handed in is
 * not the object that gets changed, and `applyLoadStatus` receives the setter that stores the
 * records.
 */
import { applyLoadStatus } from '../../../../../../base/state_mixin';
import type { ReducerTable } from '../../../../../../platform/page/store';
import { OperationRecordAction, type OperationRecordReducerAction } from './operation_record_action';
import { clone, type OperationRecordState } from './operation_record_state';

export const reducers: ReducerTable<OperationRecordState, OperationRecordReducerAction> = {
  [OperationRecordAction.action]: (s) => clone(s),
  [OperationRecordAction.fetchLoadStatus]: (s, { result }) => applyLoadStatus(clone(s), result, (copy, data) => (copy.data = data)),
};
