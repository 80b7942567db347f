import type { PageDef } from '../../../platform/page/store';
import { provideTable } from '../../../rest/facade';
import { userInfoRequests } from '../../../rest/user_system/requests/user_info_requests';
import { userSystemTables } from '../../../rest/user_system/user_system_api';
import type { SelectGroupEffectAction, SelectGroupReducerAction } from './select_group_action';
import { effects } from './select_group_effect';
import { reducers } from './select_group_reducer';
import { clone, initState, type SelectGroupState } from './select_group_state';
import { SelectGroupView } from './select_group_view';

// The request table comes with the page, so the grade list goes out as the page starts.
provideTable(userSystemTables.userInfo, userInfoRequests);

/** The homework target frame: the grade in the title bar, the pickers by class and by subject combination as tabs. */
export const SelectGroupPage: PageDef<SelectGroupState, SelectGroupReducerAction, SelectGroupEffectAction> = {
  name: 'SelectGroupPage',
  initState,
  clone,
  reducers,
  effects,
  view: SelectGroupView,
};
