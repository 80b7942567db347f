import type { PageDef } from '../../../../platform/page/store';
import type { UnionExamSettingEffectAction, UnionExamSettingReducerAction } from './union_exam_setting_action';
import { effects } from './union_exam_setting_effect';
import { reducers } from './union_exam_setting_reducer';
import { clone, initState, type UnionExamSettingState } from './union_exam_setting_state';
import { UnionExamSettingView } from './union_exam_setting_view';

/** How a joint examination's scores are ranked: the host route "rankModeSetting" and the first settings tab. */
export const UnionExamSettingPage: PageDef<UnionExamSettingState, UnionExamSettingReducerAction, UnionExamSettingEffectAction> = {
  name: 'UnionExamSettingPage',
  initState,
  clone,
  reducers,
  effects,
  view: UnionExamSettingView,
};
