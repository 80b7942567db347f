import type { PageDef } from '../../../../platform/page/store';
import type { SelectByGroupEffectAction, SelectByGroupReducerAction } from './select_by_group_action';
import { effects } from './select_by_group_effect';
import { reducers } from './select_by_group_reducer';
import { clone, initState, type SelectByGroupState } from './select_by_group_state';
import { SelectByGroupView } from './select_by_group_view';

/** The student picker of one tab: classes or subject combinations of a grade, chosen and handed to the host. */
export const SelectByGroupPage: PageDef<SelectByGroupState, SelectByGroupReducerAction, SelectByGroupEffectAction> = {
  name: 'SelectByGroupPage',
  initState,
  clone,
  reducers,
  effects,
  view: SelectByGroupView,
};
