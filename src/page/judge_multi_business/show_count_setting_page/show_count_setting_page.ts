import type { PageDef } from '../../../platform/page/store';
import type { ShowCountSettingEffectAction, ShowCountSettingReducerAction } from './show_count_setting_action';
import { effects } from './show_count_setting_effect';
import { reducers } from './show_count_setting_reducer';
import { clone, initState, type ShowCountSettingState } from './show_count_setting_state';
import { buildView } from './show_count_setting_view';

/** The count of answers the marking screen shows at once; it closes with whether the count changed. */
export const ShowCountSettingPage: PageDef<ShowCountSettingState, ShowCountSettingReducerAction, ShowCountSettingEffectAction> = {
  name: 'ShowCountSettingPage',
  initState,
  clone,
  reducers,
  effects,
  view: buildView,
};
