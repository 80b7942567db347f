import type { PageDef } from '../../../../platform/page/store';
import type { UnionGradingScoreSettingEffectAction, UnionGradingScoreSettingReducerAction } from './union_grading_score_setting_action';
import { effects } from './union_grading_score_setting_effect';
import { reducers } from './union_grading_score_setting_reducer';
import { clone, initState, type UnionGradingScoreSettingState } from './union_grading_score_setting_state';
import { UnionGradingScoreSettingView } from './union_grading_score_setting_view';

/** The grade tables of a joint examination's grade-scored subjects. */
export const UnionGradingScoreSettingPage: PageDef<UnionGradingScoreSettingState, UnionGradingScoreSettingReducerAction, UnionGradingScoreSettingEffectAction> = {
  name: 'UnionGradingScoreSettingPage',
  initState,
  clone,
  reducers,
  effects,
  view: UnionGradingScoreSettingView,
};
