import type { PageDef } from '../../../../platform/page/store';
import type { UnionWeightSettingEffectAction, UnionWeightSettingReducerAction } from './union_weight_setting_action';
import { effects } from './union_weight_setting_effect';
import { reducers } from './union_weight_setting_reducer';
import { clone, initState, type UnionWeightSettingState } from './union_weight_setting_state';
import { UnionWeightSettingView } from './union_weight_setting_view';

/** The subject weights of a joint examination's weighted score. */
export const UnionWeightSettingPage: PageDef<UnionWeightSettingState, UnionWeightSettingReducerAction, UnionWeightSettingEffectAction> = {
  name: 'UnionWeightSettingPage',
  initState,
  clone,
  reducers,
  effects,
  view: UnionWeightSettingView,
};
