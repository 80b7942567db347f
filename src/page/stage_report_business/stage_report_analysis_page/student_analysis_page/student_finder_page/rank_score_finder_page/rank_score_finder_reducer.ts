/*
 * Answers this tab's state-only actions with a new copy; confirmed classes replace the former
 * choice, and the caller must dispatch the search separately.
 */
import type { ReducerTable } from '../../../../../../platform/page/store';
import { keyByGroupId } from '../../../model/group_choice';
import { RankScoreFinderAction as S, type RankScoreFinderReducerAction } from './rank_score_finder_action';
import { clone, type RankScoreFinderState } from './rank_score_finder_state';

export const reducers: ReducerTable<RankScoreFinderState, RankScoreFinderReducerAction> = {
  [S.action]: (state) => clone(state),
  [S.selectedGroupsInList]: (state, { groups }) => ({ ...clone(state), selectedGroupMap: keyByGroupId(groups) }),
};
