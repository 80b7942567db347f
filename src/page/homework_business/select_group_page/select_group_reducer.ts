/*
 * Answers this page's one reducer action with a fresh copy of the state, changing no field itself.
 */
import type { ReducerTable } from '../../../platform/page/store';
import { SelectGroupAction, type SelectGroupReducerAction } from './select_group_action';
import { clone, type SelectGroupState } from './select_group_state';

export const reducers: ReducerTable<SelectGroupState, SelectGroupReducerAction> = {
  [SelectGroupAction.action]: (s) => clone(s),
};
