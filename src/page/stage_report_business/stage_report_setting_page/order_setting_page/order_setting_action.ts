/*
 * Defines the messages of the order tab and the functions that build them. One type goes to the
 * reducer and only asks for a redraw; the others go to the effect table, which loads the list,
 * opens dialogs or calls the service. An alias edit takes two messages in turn: onEditAlias asks
 * for the text, then onSaveAlias sends it.
 */
import type { EndAction, StartAction } from '../../../../platform/page/action';
import type { StageReportAnalysisObject } from '../../../../entity/stage_report/order_setting_entity';

/**
 * The const assertion keeps each value a literal type, so checking the type of an action also
 * narrows its payload.
 */
export const OrderSettingAction = {
  action: 'OrderSettingAction.action',
  onFetchOrderList: 'OrderSettingAction.onFetchOrderList',
  onEditAlias: 'OrderSettingAction.onEditAlias',
  onSaveAlias: 'OrderSettingAction.onSaveAlias',
  onSetInterOuter: 'OrderSettingAction.onSetInterOuter',
  onSave: 'OrderSettingAction.onSave',
} as const;

type A = typeof OrderSettingAction;

export type OrderSettingReducerAction = { type: A['action'] };

export type OrderSettingEffectAction =
  | StartAction
  | EndAction
  | { type: A['onFetchOrderList'] }
  | { type: A['onEditAlias']; data: StageReportAnalysisObject; index: number }
  /** `alias` is the trimmed new alias; none clears it. */
  | { type: A['onSaveAlias']; data: StageReportAnalysisObject; alias: string | undefined }
  | { type: A['onSetInterOuter'] }
  | { type: A['onSave'] };

export type OrderSettingActionType = OrderSettingReducerAction | OrderSettingEffectAction;

const S = OrderSettingAction;

export const OrderSettingActionCreator = {
  action: () => ({ type: S.action }) as const,
  onFetchOrderList: () => ({ type: S.onFetchOrderList }) as const,
  onEditAlias: (data: StageReportAnalysisObject, index: number) => ({ type: S.onEditAlias, data, index }) as const,
  onSaveAlias: (data: StageReportAnalysisObject, alias: string | undefined) => ({ type: S.onSaveAlias, data, alias }) as const,
  onSetInterOuter: () => ({ type: S.onSetInterOuter }) as const,
  onSave: () => ({ type: S.onSave }) as const,
};
