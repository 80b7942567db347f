/*
 * Answers the tab's state-only actions with a new copy; a confirmed class choice replaces the
 * earlier one whole and starts no search by itself.
 */
import type { ReducerTable } from '../../../../../../platform/page/store';
import { keyByGroupId } from '../../../model/group_choice';
import { GroupNameFinderAction as S, type GroupNameFinderReducerAction } from './group_name_finder_action';
import { clone, type GroupNameFinderState } from './group_name_finder_state';

export const reducers: ReducerTable<GroupNameFinderState, GroupNameFinderReducerAction> = {
  [S.action]: (state) => clone(state),
  [S.selectedGroupsInList]: (state, { groups }) => ({ ...clone(state), selectedGroupMap: keyByGroupId(groups) }),
};
