import type { ReducerTable } from '../../../platform/page/store';
import type { DestroyAccountReducerAction } from './destroy_account_action';
import type { DestroyAccountState } from './destroy_account_state';

/** Every change is a `modify`, which the framework applies to a copy. */
export const reducers: ReducerTable<DestroyAccountState, DestroyAccountReducerAction> = {};
