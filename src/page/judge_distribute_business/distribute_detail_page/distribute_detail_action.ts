import type { LoadResult } from '../../../base/state_mixin';
import type { EndAction, StartAction } from '../../../platform/page/action';
import type { DistributeDetailData } from '../../../entity/judge_distribute/distribute_record_entity';

export const DistributeDetailAction = {
  action: 'DistributeDetailAction.action',
  fetchLoadStatus: 'DistributeDetailAction.fetchLoadStatus',
  onFetch: 'DistributeDetailAction.onFetch',
} as const;

type A = typeof DistributeDetailAction;

export type DistributeDetailReducerAction = { type: A['action'] } | { type: A['fetchLoadStatus']; result: LoadResult<DistributeDetailData> };

export type DistributeDetailEffectAction = StartAction | EndAction | { type: A['onFetch'] };

export type DistributeDetailActionType = DistributeDetailReducerAction | DistributeDetailEffectAction;

const D = DistributeDetailAction;

export const DistributeDetailActionCreator = {
  action: () => ({ type: D.action }) as const,
  fetchLoadStatus: (result: LoadResult<DistributeDetailData>) => ({ type: D.fetchLoadStatus, result }) as const,
  onFetch: () => ({ type: D.onFetch }) as const,
};
