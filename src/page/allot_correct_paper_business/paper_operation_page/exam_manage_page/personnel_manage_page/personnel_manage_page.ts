import type { PageDef } from '../../../../../platform/page/store';
import type { PersonnelManageEffectAction, PersonnelManageReducerAction } from './personnel_manage_action';
import { effects } from './personnel_manage_effect';
import { reducers } from './personnel_manage_reducer';
import { clone, initState, type PersonnelManageState } from './personnel_manage_state';
import { PersonnelManageView } from './personnel_manage_view';

/** The staff of one role; the staff management builds one per tab, it is not a route. */
export const PersonnelManagePage: PageDef<PersonnelManageState, PersonnelManageReducerAction, PersonnelManageEffectAction> = {
  name: 'PersonnelManagePage',
  initState,
  clone,
  reducers,
  effects,
  view: PersonnelManageView,
};
