import type { PageDef } from '../../../platform/page/store';
import type { UnionGradingScoreAnalysisEffectAction, UnionGradingScoreAnalysisReducerAction } from './union_grading_score_analysis_action';
import { effects } from './union_grading_score_analysis_effect';
import { reducers } from './union_grading_score_analysis_reducer';
import { clone, initState, type UnionGradingScoreAnalysisState } from './union_grading_score_analysis_state';
import { UnionGradingScoreAnalysisView } from './union_grading_score_analysis_view';

/**
 * The grading-score tab of the joint-exam report: the grade distribution compared by subject or by
 * school, and the students with their assigned grades. The report page shows it as a tab page.
 */
export const UnionGradingScoreAnalysisPage: PageDef<UnionGradingScoreAnalysisState, UnionGradingScoreAnalysisReducerAction, UnionGradingScoreAnalysisEffectAction> = {
  name: 'UnionGradingScoreAnalysisPage',
  initState,
  clone,
  reducers,
  effects,
  view: UnionGradingScoreAnalysisView,
};
