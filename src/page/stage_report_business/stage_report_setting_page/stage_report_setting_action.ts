/*
 * Names the settings page's actions and splits them by handler: one goes to the reducer, the
 * others, with the page's start and end, to the effects. The unions and the creators take their
 * strings from the same constant, so the handler tables are checked against it.
 */
import type { EndAction, StartAction } from '../../../platform/page/action';

export const StageReportSettingAction = {
  action: 'StageReportSettingAction.action',
  onFetchGradeList: 'StageReportSettingAction.onFetchGradeList',
  onFetchSubjectList: 'StageReportSettingAction.onFetchSubjectList',
  onBatchSetting: 'StageReportSettingAction.onBatchSetting',
} as const;

type A = typeof StageReportSettingAction;

export type StageReportSettingReducerAction = { type: A['action'] };

export type StageReportSettingEffectAction = StartAction | EndAction | { type: A['onFetchGradeList'] } | { type: A['onFetchSubjectList'] } | { type: A['onBatchSetting'] };

export type StageReportSettingActionType = StageReportSettingReducerAction | StageReportSettingEffectAction;

const S = StageReportSettingAction;

/**
 * `as const` keeps each `type` a literal; widened to string, the actions would not fit the unions
 * above.
 */
export const StageReportSettingActionCreator = {
  action: () => ({ type: S.action }) as const,
  onFetchGradeList: () => ({ type: S.onFetchGradeList }) as const,
  onFetchSubjectList: () => ({ type: S.onFetchSubjectList }) as const,
  onBatchSetting: () => ({ type: S.onBatchSetting }) as const,
};
