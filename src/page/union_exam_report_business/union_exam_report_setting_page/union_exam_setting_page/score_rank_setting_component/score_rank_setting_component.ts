import type { ComponentDef, ReducerTable } from '../../../../../platform/page/store';
import { ScoreRankSettingAction, type ScoreRankSettingReducerAction } from './score_rank_setting_action';
import { clone, type ScoreRankSettingState } from './score_rank_setting_state';
import { ScoreRankSettingView } from './score_rank_setting_view';

const reducers: ReducerTable<ScoreRankSettingState, ScoreRankSettingReducerAction> = {
  [ScoreRankSettingAction.action]: (state) => clone(state),
};

/** How each subject is ranked under modes 1 and 2, for raw scores and for grading scores. */
export const ScoreRankSettingComponent: ComponentDef<ScoreRankSettingState, ScoreRankSettingReducerAction, never> = {
  name: 'ScoreRankSettingComponent',
  clone,
  reducers,
  effects: {},
  view: ScoreRankSettingView,
};
