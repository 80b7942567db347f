import type { ComponentDef } from '../../../../platform/page/store';
import type { KeyboardEffectAction, KeyboardReducerAction } from './keyboard_action';
import { effects } from './keyboard_effect';
import { reducers } from './keyboard_reducer';
import { clone, type KeyboardState } from './keyboard_state';
import { buildView } from './keyboard_view';

/** The score keyboard of the marking page (slot "keyboard"). */
export const KeyboardComponent: ComponentDef<KeyboardState, KeyboardReducerAction, KeyboardEffectAction> = {
  name: 'KeyboardComponent',
  clone,
  reducers,
  effects,
  view: buildView,
};
