/*
 * Derives the page's load actions from one table of action texts: the reducer and effect action
 * types and the creator all build on it, so they cannot drift apart.
 */
import { loadActionCreator, loadActionTexts, type LoadEffectAction, type LoadReducerAction } from '../../../platform/page/action';
import type { LoadResult } from '../../../base/state_mixin';
import type { DistributeDetailData } from '../../../entity/judge_distribute/distribute_record_entity';

export const DistributeDetailAction = loadActionTexts('DistributeDetailAction');

type A = typeof DistributeDetailAction;

export type DistributeDetailReducerAction = LoadReducerAction<A, LoadResult<DistributeDetailData>>;

export type DistributeDetailEffectAction = LoadEffectAction<A>;

export type DistributeDetailActionType = DistributeDetailReducerAction | DistributeDetailEffectAction;

/**
 * Takes the same result type as the reducer action, so both must change together.
 */
export const DistributeDetailActionCreator = loadActionCreator<A, LoadResult<DistributeDetailData>>(DistributeDetailAction);
