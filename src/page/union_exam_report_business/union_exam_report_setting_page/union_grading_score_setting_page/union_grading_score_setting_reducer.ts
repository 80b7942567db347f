/*
 * Turns load results into new page states: each load handler clones the state and passes the copy,
 * with its own store function, to applyLoadStatus.
 */
import { applyLoadStatus } from '../../../../base/state_mixin';
import type { ReducerTable } from '../../../../platform/page/store';
import { UnionGradingScoreSettingAction as G, type UnionGradingScoreSettingReducerAction } from './union_grading_score_setting_action';
import { clone, storeBatch, storeFiltered, storeSettings, type UnionGradingScoreSettingState } from './union_grading_score_setting_state';

// `modify` is the framework's own reducer.
export const reducers: ReducerTable<UnionGradingScoreSettingState, UnionGradingScoreSettingReducerAction> = {
  [G.action]: (state) => clone(state),
  [G.fetchLoadStatus]: (state, { result }) => applyLoadStatus(clone(state), result, storeSettings),
  // The matching entry is rewritten in place, so currentSetting, being the same object, shows the
  // new grades without reassignment.
  [G.fetchByFilterLoadStatus]: (state, { result }) => applyLoadStatus(clone(state), result, storeFiltered),
  [G.fetchBySubjectsLoadStatus]: (state, { result }) => applyLoadStatus(clone(state), result, storeBatch),
};
