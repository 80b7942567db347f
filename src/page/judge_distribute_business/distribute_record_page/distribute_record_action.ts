/*
 * Names the record page's actions and offers a creator for each. The unions split them by handler:
 * the reducer takes action and fetchLoadStatus, while the effects take the fetch, the jump to a
 * detail and the page's start and end.
 */
import type { LoadResult } from '../../../base/state_mixin';
import type { EndAction, StartAction } from '../../../platform/page/action';
import type { JsonValue } from '../../../platform/json/json';
import type { DistributeRecordData } from '../../../entity/judge_distribute/distribute_record_entity';

/**
 * The const assertion keeps each value a literal type, which the unions below need to tell one
 * action from another by its type field.
 */
export const DistributeRecordAction = {
  action: 'DistributeRecordAction.action',
  fetchLoadStatus: 'DistributeRecordAction.fetchLoadStatus',
  onFetch: 'DistributeRecordAction.onFetch',
  onJumpToDetail: 'DistributeRecordAction.onJumpToDetail',
} as const;

type A = typeof DistributeRecordAction;

/** The detail page's arguments. */
export interface DistributeDetailArgs {
  /**
   * Comes from the tapped record, not from the page's own state, and stays a JSON value so that
   * long ids keep their digits.
   */
  taskInfoId: JsonValue;
  operatorOrder: string;
  examName: string;
}

export type DistributeRecordReducerAction = { type: A['action'] } | { type: A['fetchLoadStatus']; result: LoadResult<DistributeRecordData[]> };

export type DistributeRecordEffectAction = StartAction | EndAction | { type: A['onFetch'] } | { type: A['onJumpToDetail']; args: DistributeDetailArgs };

export type DistributeRecordActionType = DistributeRecordReducerAction | DistributeRecordEffectAction;

const D = DistributeRecordAction;

export const DistributeRecordActionCreator = {
  action: () => ({ type: D.action }) as const,
  fetchLoadStatus: (result: LoadResult<DistributeRecordData[]>) => ({ type: D.fetchLoadStatus, result }) as const,
  onFetch: () => ({ type: D.onFetch }) as const,
  onJumpToDetail: (args: DistributeDetailArgs) => ({ type: D.onJumpToDetail, args }) as const,
};
