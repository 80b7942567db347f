import type { ReducerTable } from '../../../../../platform/page/store';
import { keyByGroupId } from '../../model/group_choice';
import { CriticalAnalysisAction as S, type CriticalAnalysisReducerAction } from './critical_analysis_action';
import { clone, type CriticalAnalysisState as State } from './critical_analysis_state';

export const reducers: ReducerTable<State, CriticalAnalysisReducerAction> = {
  [S.action]: (state) => clone(state),
  // The classes are asked for again for the new subject; its analysis brings its own count.
  [S.resetSubject]: (state, { subject }) => ({ ...clone(state), subject, minAdmission: 1, groupList: undefined, selectedGroups: undefined, data: undefined }),
  // The previous reply stays on screen until the new request answers.
  [S.selectedGroupsInList]: (state, { groups }) => ({ ...clone(state), selectedGroups: keyByGroupId(groups) }),
};
