import type { Connector } from '../../../../platform/page/store';
import { initScanStatisticsState, type ScanStatisticsState } from '../scan_monitor_page/submit_progress_page/scan_statistics_component/scan_statistics_state';
import type { UnionSchoolScanMonitorState } from './union_school_scan_monitor_state';

/** The card of the joint examination: the chosen paper over every school, so no school is named. */
export const ScanStatisticsConnector: Connector<UnionSchoolScanMonitorState, ScanStatisticsState> = {
  get(page) {
    // Kept on the page state itself, so that the next read returns the same state.
    const card = (page.statisticsState ??= initScanStatisticsState());
    card.paperId = page.task?.paperId;
    return card;
  },
  set(pageCopy, card) {
    pageCopy.statisticsState = card;
  },
};
