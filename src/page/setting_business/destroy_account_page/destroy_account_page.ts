import type { PageDef } from '../../../platform/page/store';
import type { DestroyAccountEffectAction, DestroyAccountReducerAction } from './destroy_account_action';
import { effects } from './destroy_account_effect';
import { reducers } from './destroy_account_reducer';
import { clone, initState, type DestroyAccountState } from './destroy_account_state';
import { DestroyAccountView } from './destroy_account_view';

/** The account cancellation: an SMS code to the user's phone, then the release and the host's logout. */
export const DestroyAccountPage: PageDef<DestroyAccountState, DestroyAccountReducerAction, DestroyAccountEffectAction> = {
  name: 'DestroyAccountPage',
  initState,
  clone,
  reducers,
  effects,
  view: DestroyAccountView,
};
