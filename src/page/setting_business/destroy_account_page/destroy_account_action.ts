/*
 * Names the screen's two requests, for an SMS code and for the final confirmation, and builds the
 * actions that bring them to the effects. They carry no payload: the effects read phone, code and
 * account id from the state.
 */
import { modify, type EndAction, type StartAction } from '../../../platform/page/action';
import type { DestroyAccountState } from './destroy_account_state';

export const DestroyAccountAction = {
  onFetchSmsAuthCode: 'DestroyAccountAction.onFetchSmsAuthCode',
  onConfirmDestroy: 'DestroyAccountAction.onConfirmDestroy',
} as const;

type A = typeof DestroyAccountAction;

/** Only `modify` changes the state, and the framework reduces it. */
export type DestroyAccountReducerAction = never;

export type DestroyAccountEffectAction = StartAction | EndAction | { type: A['onFetchSmsAuthCode'] } | { type: A['onConfirmDestroy'] };

export type DestroyAccountActions = DestroyAccountEffectAction;

export const DestroyAccountActionCreator = {
  // The edit writes into the copy; the effects store the dialog and the countdown this way.
  modify: (edit: (copy: DestroyAccountState) => void) => modify<DestroyAccountState>(edit),
  onFetchSmsAuthCode: () => ({ type: DestroyAccountAction.onFetchSmsAuthCode }) as const,
  onConfirmDestroy: () => ({ type: DestroyAccountAction.onConfirmDestroy }) as const,
};
