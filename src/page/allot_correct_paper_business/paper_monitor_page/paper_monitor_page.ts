import { provideTable } from '../../../rest/facade';
import { examSystemTables } from '../../../rest/exam_system/exam_system_api';
import { monitorHubRequests } from '../../../rest/exam_system/requests/monitor_hub_requests';
import type { PageDef } from '../../../platform/page/store';
import type { PaperMonitorEffectAction, PaperMonitorReducerAction } from './paper_monitor_action';
import { effects } from './paper_monitor_effect';
import { reducers } from './paper_monitor_reducer';
import { clone, initState, type PaperMonitorState } from './paper_monitor_state';
import { PaperMonitorView } from './paper_monitor_view';

// The first screen's request table comes with the page, so that its first requests go out as the page starts.
provideTable(examSystemTables.monitorHub, monitorHubRequests);

/** The marking entry of one examination: its header and the module rows. */
export const PaperMonitorPage: PageDef<PaperMonitorState, PaperMonitorReducerAction, PaperMonitorEffectAction> = {
  name: 'PaperMonitorPage',
  initState,
  clone,
  reducers,
  effects,
  view: PaperMonitorView,
};
