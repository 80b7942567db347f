import type { ComponentDef } from '../../../../platform/page/store';
import type { JudgeSettingEffectAction, JudgeSettingReducerAction } from './judge_setting_action';
import { effects } from './judge_setting_effect';
import { reducers } from './judge_setting_reducer';
import { clone, type JudgeSettingState } from './judge_setting_state';
import { buildView } from './judge_setting_view';

/** The marking settings panel (slot "judgeSetting"). */
export const JudgeSettingComponent: ComponentDef<JudgeSettingState, JudgeSettingReducerAction, JudgeSettingEffectAction> = {
  name: 'JudgeSettingComponent',
  clone,
  reducers,
  effects,
  view: buildView,
};
