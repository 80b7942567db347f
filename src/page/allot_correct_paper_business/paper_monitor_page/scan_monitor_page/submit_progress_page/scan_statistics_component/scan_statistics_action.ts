import type { EndAction, StartAction } from '../../../../../../platform/page/action';
import type { LoadResult } from '../../../../../../base/state_mixin';
import type { ExamScanStatisticsInfo } from '../../../../../../entity/allot_correct_paper/exam_scan_statistics_entity';

export const ScanStatisticsAction = {
  action: 'ScanStatisticsAction.action',
  fetchLoadStatus: 'ScanStatisticsAction.fetchLoadStatus',
  /** Reloads the card; the submission list broadcasts it after an absence change. */
  onFetch: 'ScanStatisticsAction.onFetch',
} as const;

type A = typeof ScanStatisticsAction;

export type ScanStatisticsReducerAction = { type: A['action'] } | { type: A['fetchLoadStatus']; result: LoadResult<ExamScanStatisticsInfo> };

export type ScanStatisticsEffectAction = StartAction | EndAction | { type: A['onFetch'] };

export type ScanStatisticsActions = ScanStatisticsReducerAction | ScanStatisticsEffectAction;

export const ScanStatisticsActionCreator = {
  action: () => ({ type: ScanStatisticsAction.action }) as const,
  fetchLoadStatus: (result: LoadResult<ExamScanStatisticsInfo>) => ({ type: ScanStatisticsAction.fetchLoadStatus, result }) as const,
  onFetch: () => ({ type: ScanStatisticsAction.onFetch }) as const,
};
