/*
 * Names the messages of one settings tab and builds them. The plain action goes to the reducer,
 * and the start, the end, fetches, ticks and saves go to the effects. `modify` carries a function
 * that edits a copy of the state, so the effects and the view need no separate action for each
 * field they change.
 */
import { modify, type EndAction, type StartAction } from '../../../../platform/page/action';
import type { ConfigInfo } from '../../../../entity/report/student_report_setting_entity';
import type { StudentReportSettingState } from './student_report_setting_state';

export const StudentReportSettingAction = {
  action: 'StudentReportSettingAction.action',
  onFetch: 'StudentReportSettingAction.onFetch',
  onCheckItem: 'StudentReportSettingAction.onCheckItem',
  onCheckChildItem: 'StudentReportSettingAction.onCheckChildItem',
  onSave: 'StudentReportSettingAction.onSave',
} as const;

type A = typeof StudentReportSettingAction;

export type StudentReportSettingReducerAction = { type: A['action'] };

/**
 * `querySysDefault` is required here, as the creator fills in false when the caller leaves it out.
 */
export type StudentReportSettingEffectAction =
  | StartAction
  | EndAction
  | { type: A['onFetch']; querySysDefault: boolean }
  | { type: A['onCheckItem']; item: ConfigInfo }
  | { type: A['onCheckChildItem']; item: ConfigInfo }
  | { type: A['onSave'] };

export type StudentReportSettingActionType = StudentReportSettingReducerAction | StudentReportSettingEffectAction;

const S = StudentReportSettingAction;

export const StudentReportSettingActionCreator = {
  action: () => ({ type: S.action }) as const,
  modify: (edit: (copy: StudentReportSettingState) => void) => modify(edit),
  /** The saved settings, or with `querySysDefault` the platform's defaults ("恢复默认"). */
  onFetch: ({ querySysDefault = false }: { querySysDefault?: boolean } = {}) => ({ type: S.onFetch, querySysDefault }) as const,
  // Pass the record held in the tree, not a copy: an item without a code is matched by identity.
  onCheckItem: (item: ConfigInfo) => ({ type: S.onCheckItem, item }) as const,
  onCheckChildItem: (item: ConfigInfo) => ({ type: S.onCheckChildItem, item }) as const,
  onSave: () => ({ type: S.onSave }) as const,
};
