import { cloneFresh, stateMixin, type StateMixin } from '../../../../../../base/state_mixin';
import type { JsonValue } from '../../../../../../platform/json/json';
import type { ExamScanStatisticsInfo } from '../../../../../../entity/allot_correct_paper/exam_scan_statistics_entity';

/** The scan figures of one paper: of one school, or of every school when no school is set. */
export interface ScanStatisticsState extends StateMixin {
  /** Set by the host's connector; unset on the joint-examination monitor. */
  schoolId: JsonValue | undefined;
  paperId: JsonValue | undefined;
  data: ExamScanStatisticsInfo | undefined;
}

/** A new card's state: idle until its start loads the figures. */
export function initScanStatisticsState(): ScanStatisticsState {
  return { ...stateMixin(), schoolId: undefined, paperId: undefined, data: undefined };
}

// A copy starts a new subscription list; the framework still cancels every request when the card ends.
export const clone: (s: ScanStatisticsState) => ScanStatisticsState = cloneFresh;
