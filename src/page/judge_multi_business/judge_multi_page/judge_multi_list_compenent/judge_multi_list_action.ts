/**
 * Gives the answer list one action type, shared by its reducer and its effect.
 */
export const JudgeMultiListAction = {
  action: 'JudgeMultiListAction.action',
} as const;

export type JudgeMultiListReducerAction = { type: typeof JudgeMultiListAction.action };
export type JudgeMultiListEffectAction = { type: typeof JudgeMultiListAction.action };
