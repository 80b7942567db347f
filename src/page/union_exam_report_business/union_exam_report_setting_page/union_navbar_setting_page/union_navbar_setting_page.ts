import type { PageDef } from '../../../../platform/page/store';
import type { UnionNavbarSettingEffectAction, UnionNavbarSettingReducerAction } from './union_navbar_setting_action';
import { effects } from './union_navbar_setting_effect';
import { reducers } from './union_navbar_setting_reducer';
import { clone, initState, type UnionNavbarSettingState } from './union_navbar_setting_state';
import { UnionNavbarSettingView } from './union_navbar_setting_view';

/** Which modules of the joint-exam report the signed-in user sees, and in which order. */
export const UnionNavbarSettingPage: PageDef<UnionNavbarSettingState, UnionNavbarSettingReducerAction, UnionNavbarSettingEffectAction> = {
  name: 'UnionNavbarSettingPage',
  initState,
  clone,
  reducers,
  effects,
  view: UnionNavbarSettingView,
};
