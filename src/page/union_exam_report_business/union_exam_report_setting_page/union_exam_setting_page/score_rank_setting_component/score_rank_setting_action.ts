/**
 * Defines the component's single action, which has no payload and makes its reducer return a
 * cloned state.
 */
export const ScoreRankSettingAction = {
  action: 'ScoreRankSettingAction.action',
} as const;

export type ScoreRankSettingReducerAction = { type: typeof ScoreRankSettingAction.action };

export const ScoreRankSettingActionCreator = {
  action: (): ScoreRankSettingReducerAction => ({ type: ScoreRankSettingAction.action }),
};
