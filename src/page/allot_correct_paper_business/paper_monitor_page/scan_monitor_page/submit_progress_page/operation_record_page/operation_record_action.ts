/*
 * Gives the operation record page its actions: one set of texts keys the reducer and effect
 * tables, and the creator is built from the same set, so what it dispatches finds its entry there.
 */
import { loadActionCreator, loadActionTexts, type LoadEffectAction, type LoadReducerAction } from '../../../../../../platform/page/action';
import type { LoadResult } from '../../../../../../base/state_mixin';
import type { OperationRecordInfo } from '../../../../../../entity/allot_correct_paper/operation_record_entity';

export const OperationRecordAction = loadActionTexts('OperationRecordAction');

type A = typeof OperationRecordAction;

/**
 * The payload type must stay equal to the one given to the creator below.
 */
export type OperationRecordReducerAction = LoadReducerAction<A, LoadResult<OperationRecordInfo[]>>;

export type OperationRecordEffectAction = LoadEffectAction<A>;

export type OperationRecordActions = OperationRecordReducerAction | OperationRecordEffectAction;

export const OperationRecordActionCreator = loadActionCreator<A, LoadResult<OperationRecordInfo[]>>(OperationRecordAction);
