import { provideTable } from '../../../rest/facade';
import { userSystemTables } from '../../../rest/user_system/user_system_api';
import { userInfoRequests } from '../../../rest/user_system/requests/user_info_requests';
import type { PageDef } from '../../../platform/page/store';
import type { PaperOperationEffectAction, PaperOperationReducerAction } from './paper_operation_action';
import { effects } from './paper_operation_effect';
import { reducers } from './paper_operation_reducer';
import { clone, initState, type PaperOperationState } from './paper_operation_state';
import { PaperOperationView } from './paper_operation_view';

// The first screen's request table comes with the page, so that its first requests go out as the page starts.
provideTable(userSystemTables.userInfo, userInfoRequests);

/** The operation page of one examination: publish, restart, distribution, reports and staff. */
export const PaperOperationPage: PageDef<PaperOperationState, PaperOperationReducerAction, PaperOperationEffectAction> = {
  name: 'PaperOperationPage',
  initState,
  clone,
  reducers,
  effects,
  view: PaperOperationView,
};
