import { provideTable } from '../../../rest/facade';
import { reportSystemTables } from '../../../rest/report_system/report_system_api';
import { scoreRankRequests } from '../../../rest/report_system/requests/score_rank_requests';
import type { PageDef } from '../../../platform/page/store';
import type { ScoreRankAnalysisEffectAction, ScoreRankAnalysisReducerAction } from './score_rank_analysis_action';
import { effects } from './score_rank_analysis_effect';
import { reducers } from './score_rank_analysis_reducer';
import { clone, initState, type ScoreRankAnalysisState } from './score_rank_analysis_state';
import { ScoreRankAnalysisView } from './score_rank_analysis_view';

// The first screen's request table comes with the page, so that its first requests go out as the page starts.
provideTable(reportSystemTables.scoreRank, scoreRankRequests);

/** The school score-rank analysis that the host opens by "scoreRankAnalysis". */
export const ScoreRankAnalysisPage: PageDef<ScoreRankAnalysisState, ScoreRankAnalysisReducerAction, ScoreRankAnalysisEffectAction> = {
  name: 'ScoreRankAnalysisPage',
  initState,
  clone,
  reducers,
  effects,
  view: ScoreRankAnalysisView,
};
