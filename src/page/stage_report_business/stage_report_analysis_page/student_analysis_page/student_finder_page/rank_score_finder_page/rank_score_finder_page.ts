import type { PageDef } from '../../../../../../platform/page/store';
import type { RankScoreFinderEffectAction, RankScoreFinderReducerAction } from './rank_score_finder_action';
import { effects } from './rank_score_finder_effect';
import { reducers } from './rank_score_finder_reducer';
import { clone, initState, type RankScoreFinderState } from './rank_score_finder_state';
import { RankScoreFinderView } from './rank_score_finder_view';

/** "按名次段查找": the second tab of the student finder. */
export const RankScoreFinderPage: PageDef<RankScoreFinderState, RankScoreFinderReducerAction, RankScoreFinderEffectAction> = {
  name: 'RankScoreFinderPage',
  initState,
  clone,
  reducers,
  effects,
  view: RankScoreFinderView,
};
