/*
 * Answers its one action with a fresh copy from `clone`, so the store gets a new state object with
 * its contents unchanged.
 */
import type { ReducerTable } from '../../../../../platform/page/store';
import { PersonnelManageAction as P, type PersonnelManageReducerAction } from './personnel_manage_action';
import { clone, type PersonnelManageState } from './personnel_manage_state';

// `modify` is the framework's own reducer.
export const reducers: ReducerTable<PersonnelManageState, PersonnelManageReducerAction> = {
  [P.action]: (state) => clone(state),
};
