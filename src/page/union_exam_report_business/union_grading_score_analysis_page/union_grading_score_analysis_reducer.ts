/*
 * Both reducers work on a clone of the state: one hands the copy on for a redraw, the other folds
 * a load result into it.
 */
import { applyLoadStatus } from '../../../base/state_mixin';
import type { ReducerTable } from '../../../platform/page/store';
import { assembleMenus } from './grading_menus';
import { UnionGradingScoreAnalysisAction as G, type UnionGradingScoreAnalysisReducerAction } from './union_grading_score_analysis_action';
import { clone, type UnionGradingScoreAnalysisState } from './union_grading_score_analysis_state';

export const reducers: ReducerTable<UnionGradingScoreAnalysisState, UnionGradingScoreAnalysisReducerAction> = {
  [G.action]: (s) => clone(s),
  // Every good load rebuilds the menus from scratch; the segment and the components' states stay.
  [G.fetchLoadStatus]: (s, { result }) =>
    applyLoadStatus(
      clone(s),
      result,
      (copy, data) => {
        // assembleMenus receives nothing but the copy, so the new reply has to be stored before it
        // runs.
        copy.data = data;
        assembleMenus(copy);
      },
      '暂无数据',
    ),
};
