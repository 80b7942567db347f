/*
 * Answers the tab's one reducer message with a clone of the state; confirmed edits reach the state
 * through `modify` instead.
 */
import type { ReducerTable } from '../../../../platform/page/store';
import { UnionWeightSettingAction, type UnionWeightSettingReducerAction } from './union_weight_setting_action';
import { clone, type UnionWeightSettingState } from './union_weight_setting_state';

// `modify` is the framework's own reducer.
export const reducers: ReducerTable<UnionWeightSettingState, UnionWeightSettingReducerAction> = {
  [UnionWeightSettingAction.action]: (state) => clone(state),
};
