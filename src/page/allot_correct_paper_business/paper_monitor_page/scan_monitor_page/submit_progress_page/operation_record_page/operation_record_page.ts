import type { PageDef } from '../../../../../../platform/page/store';
import type { OperationRecordEffectAction, OperationRecordReducerAction } from './operation_record_action';
import { effects } from './operation_record_effect';
import { reducers } from './operation_record_reducer';
import { clone, initState, type OperationRecordState } from './operation_record_state';
import { OperationRecordView } from './operation_record_view';

/** Who set or took back which absences, and moved which students, in one task at one school. */
export const OperationRecordPage: PageDef<OperationRecordState, OperationRecordReducerAction, OperationRecordEffectAction> = {
  name: 'OperationRecordPage',
  initState,
  clone,
  reducers,
  effects,
  view: OperationRecordView,
};
