/*
 * Defines the messages of the count setting page and the functions that build them. Saving and
 * returning belong to the effects, while changing the count goes to the reducer, so a tap can be
 * stored before the state changes.
 */
import type { EndAction, StartAction } from '../../../platform/page/action';

/**
 * The literal types kept by "as const" let the unions below be told apart by their type field.
 */
export const ShowCountSettingAction = {
  action: 'ShowCountSettingAction.action',
  changeCount: 'ShowCountSettingAction.changeCount',
  onSaveCount: 'ShowCountSettingAction.onSaveCount',
  onReturnCount: 'ShowCountSettingAction.onReturnCount',
} as const;

type A = typeof ShowCountSettingAction;

export type ShowCountSettingReducerAction = { type: A['action'] } | { type: A['changeCount']; count: number };

export type ShowCountSettingEffectAction = StartAction | EndAction | { type: A['onSaveCount']; count: number } | { type: A['onReturnCount'] };

export type ShowCountSettingActionType = ShowCountSettingReducerAction | ShowCountSettingEffectAction;

export const ShowCountSettingActionCreator = {
  changeCount: (count: number) => ({ type: ShowCountSettingAction.changeCount, count }) as const,
  onSaveCount: (count: number) => ({ type: ShowCountSettingAction.onSaveCount, count }) as const,
  onReturnCount: () => ({ type: ShowCountSettingAction.onReturnCount }) as const,
};
