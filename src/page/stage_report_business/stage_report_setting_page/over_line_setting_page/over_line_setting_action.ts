/*
 * Defines the messages of the over-line tab and the functions that build them. The reducer type
 * only asks for a redraw, while the others start a load, an edit or a save in the effect table.
 */
import type { EndAction, StartAction } from '../../../../platform/page/action';
import type { OverLineSetting } from '../../../../entity/stage_report/over_line_setting_entity';

/**
 * The prefix keeps these types distinct from those of the order tab, which also has an action and
 * an onSave.
 */
export const OverLineSettingAction = {
  action: 'OverLineSettingAction.action',
  onFetchSettingList: 'OverLineSettingAction.onFetchSettingList',
  onEdit: 'OverLineSettingAction.onEdit',
  onBatchEdit: 'OverLineSettingAction.onBatchEdit',
  onSave: 'OverLineSettingAction.onSave',
} as const;

type A = typeof OverLineSettingAction;

export type OverLineSettingReducerAction = { type: A['action'] };

export type OverLineSettingEffectAction =
  | StartAction
  | EndAction
  | { type: A['onFetchSettingList'] }
  | { type: A['onEdit']; data: OverLineSetting; index: number }
  | { type: A['onBatchEdit'] }
  | { type: A['onSave'] };

export type OverLineSettingActionType = OverLineSettingReducerAction | OverLineSettingEffectAction;

const S = OverLineSettingAction;

export const OverLineSettingActionCreator = {
  action: () => ({ type: S.action }) as const,
  onFetchSettingList: () => ({ type: S.onFetchSettingList }) as const,
  // The row itself travels in the action, because the effect writes the confirmed values into that
  // very object.
  onEdit: (data: OverLineSetting, index: number) => ({ type: S.onEdit, data, index }) as const,
  onBatchEdit: () => ({ type: S.onBatchEdit }) as const,
  onSave: () => ({ type: S.onSave }) as const,
};
