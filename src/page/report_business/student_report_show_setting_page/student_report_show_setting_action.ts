/*
 * Defines the messages of the frame around the settings tabs. The start is its only effect and the
 * plain action its only reducer case; the tab controller and the first query enter the state
 * through `modify`, as an edit of a copy.
 */
import { modify, type StartAction } from '../../../platform/page/action';
import type { StudentReportShowSettingState } from './student_report_show_setting_state';

export const StudentReportShowSettingAction = {
  action: 'StudentReportShowSettingAction.action',
} as const;

export type StudentReportShowSettingReducerAction = { type: (typeof StudentReportShowSettingAction)['action'] };
/** The frame releases nothing: it has no end effect. */
export type StudentReportShowSettingEffectAction = StartAction;
export type StudentReportShowSettingActionType = StudentReportShowSettingReducerAction | StudentReportShowSettingEffectAction;

export const StudentReportShowSettingActionCreator = {
  action: () => ({ type: StudentReportShowSettingAction.action }) as const,
  modify: (edit: (copy: StudentReportShowSettingState) => void) => modify(edit),
};
