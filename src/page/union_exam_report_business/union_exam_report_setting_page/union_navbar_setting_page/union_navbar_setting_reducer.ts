/*
 * Answers the two reducer messages, each with a clone of the state. `action` changes nothing
 * itself: it gets the rows redrawn after a drag reordered the list in place.
 */
import type { ReducerTable } from '../../../../platform/page/store';
import { UnionNavbarSettingAction as S, type UnionNavbarSettingReducerAction } from './union_navbar_setting_action';
import { clone, flipSwitch, type UnionNavbarSettingState } from './union_navbar_setting_state';

// `modify` is the framework's own reducer.
export const reducers: ReducerTable<UnionNavbarSettingState, UnionNavbarSettingReducerAction> = {
  [S.action]: (state) => clone(state),
  [S.changeSwitch]: (state, action) => {
    const copy = clone(state);
    flipSwitch(copy, action.module);
    return copy;
  },
};
