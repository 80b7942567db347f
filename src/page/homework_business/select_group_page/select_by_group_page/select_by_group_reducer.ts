/*
 * Answers the plain `action` with a clone, no field edited; the effects change fields through
 * `modify`.
 */
import type { ReducerTable } from '../../../../platform/page/store';
import { SelectByGroupAction, type SelectByGroupReducerAction } from './select_by_group_action';
import { clone, type SelectByGroupState } from './select_by_group_state';

export const reducers: ReducerTable<SelectByGroupState, SelectByGroupReducerAction> = {
  [SelectByGroupAction.action]: (s) => clone(s),
};
