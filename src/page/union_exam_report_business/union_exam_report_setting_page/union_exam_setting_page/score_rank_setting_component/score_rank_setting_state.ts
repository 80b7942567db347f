import type { NumText } from '../../../../../rest/decode';
import type { ScoreRankSettingInfo } from '../../../../../entity/union_exam_report/union_report_setting_entities';

/** The per-subject ranking of the rank-mode page: the page's two lists and which one is shown. */
export interface ScoreRankSettingState {
  /** The page's mode when this state was made. */
  rankMode: number | undefined;
  /** The page's raw-score list, the same object. */
  subjectScoreRankings: ScoreRankSettingInfo[] | undefined;
  /** The page's grading-score list, the same object. */
  subjectLevelScoreRankings: ScoreRankSettingInfo[] | undefined;
  /** 0: the raw-score list is shown; 1: the grading-score list. */
  rankingIndex: number;
}

export function clone(state: ScoreRankSettingState): ScoreRankSettingState {
  return { ...state };
}

export function shownList(state: ScoreRankSettingState): ScoreRankSettingInfo[] {
  return (state.rankingIndex === 1 ? state.subjectLevelScoreRankings : state.subjectScoreRankings) ?? [];
}

/** A header code is written as an integer (2), a radio's value as a real (2.0). */
export const rankingCode = {
  integer: (code: number): NumText => ({ value: code, text: String(code) }),
  real: (value: number): NumText => ({ value, text: Number.isInteger(value) ? value.toFixed(1) : String(value) }),
};

/** Every subject of the shown list takes the header's ranking way. */
export function checkAll(copy: ScoreRankSettingState, code: number): void {
  for (const info of shownList(copy)) info.subjectRankModeCode = rankingCode.integer(code);
}
