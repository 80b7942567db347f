import type { Connector } from '../../../../../platform/page/store';
import { initScanStatisticsState, type ScanStatisticsState } from './scan_statistics_component/scan_statistics_state';
import type { SubmitProgressState } from './submit_progress_state';

/** The card of the submission list: the page's school and paper, its state kept on the page. */
export const ScanStatisticsConnector: Connector<SubmitProgressState, ScanStatisticsState> = {
  get(page) {
    // Kept on the page state itself, so that the next read returns the same state.
    const card = (page.scanStatisticsState ??= initScanStatisticsState());
    card.schoolId = page.schoolId;
    card.paperId = page.task.paperId;
    return card;
  },
  set(pageCopy, card) {
    pageCopy.scanStatisticsState = card;
  },
};
