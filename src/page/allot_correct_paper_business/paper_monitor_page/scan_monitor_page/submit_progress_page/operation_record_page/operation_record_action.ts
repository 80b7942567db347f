import type { EndAction, StartAction } from '../../../../../../platform/page/action';
import type { LoadResult } from '../../../../../../base/state_mixin';
import type { OperationRecordInfo } from '../../../../../../entity/allot_correct_paper/operation_record_entity';

export const OperationRecordAction = {
  action: 'OperationRecordAction.action',
  fetchLoadStatus: 'OperationRecordAction.fetchLoadStatus',
  onFetch: 'OperationRecordAction.onFetch',
} as const;

type A = typeof OperationRecordAction;

export type OperationRecordReducerAction = { type: A['action'] } | { type: A['fetchLoadStatus']; result: LoadResult<OperationRecordInfo[]> };

export type OperationRecordEffectAction = StartAction | EndAction | { type: A['onFetch'] };

export type OperationRecordActions = OperationRecordReducerAction | OperationRecordEffectAction;

export const OperationRecordActionCreator = {
  action: () => ({ type: OperationRecordAction.action }) as const,
  fetchLoadStatus: (result: LoadResult<OperationRecordInfo[]>) => ({ type: OperationRecordAction.fetchLoadStatus, result }) as const,
  onFetch: () => ({ type: OperationRecordAction.onFetch }) as const,
};
