import type { Connector } from '../../../../../platform/page/store';
import type { UnionExamSettingState } from '../union_exam_setting_state';
import type { ScoreRankSettingState } from './score_rank_setting_state';

/**
 * The component keeps its state while the page holds the same mode and the very same lists; a new
 * reply or another mode starts it afresh on the raw-score list.
 */
export const ScoreRankSettingConnector: Connector<UnionExamSettingState, ScoreRankSettingState> = {
  get(page) {
    const kept = page.scoreRankSettingState;
    if (kept && kept.rankMode === page.rankMode && kept.subjectScoreRankings === page.subjectScoreRankings && kept.subjectLevelScoreRankings === page.subjectLevelScoreRankings) {
      return kept;
    }
    const made: ScoreRankSettingState = {
      rankMode: page.rankMode,
      subjectScoreRankings: page.subjectScoreRankings,
      subjectLevelScoreRankings: page.subjectLevelScoreRankings,
      rankingIndex: 0,
    };
    // Kept in the page's state so that the next read returns this one.
    page.scoreRankSettingState = made;
    return made;
  },
  set(page, component) {
    page.subjectLevelScoreRankings = component.subjectLevelScoreRankings;
    page.subjectScoreRankings = component.subjectScoreRankings;
    page.scoreRankSettingState = component;
  },
};
