import type { PageDef } from '../../../../../../platform/page/store';
import type { GroupNameFinderEffectAction, GroupNameFinderReducerAction } from './group_name_finder_action';
import { effects } from './group_name_finder_effect';
import { reducers } from './group_name_finder_reducer';
import { clone, initState, type GroupNameFinderState } from './group_name_finder_state';
import { GroupNameFinderView } from './group_name_finder_view';

/** "按班级姓名查找": the first tab of the student finder. */
export const GroupNameFinderPage: PageDef<GroupNameFinderState, GroupNameFinderReducerAction, GroupNameFinderEffectAction> = {
  name: 'GroupNameFinderPage',
  initState,
  clone,
  reducers,
  effects,
  view: GroupNameFinderView,
};
