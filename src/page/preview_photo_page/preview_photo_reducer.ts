/*
 * Both handlers go through clone, so every state keeps the same pager controller; an undefined
 * position becomes 0.
 */
import type { ReducerTable } from '../../platform/page/store';
import type { PreviewPhotoAction } from './preview_photo_action';
import { clone, type PreviewPhotoState } from './preview_photo_state';

export const reducers: ReducerTable<PreviewPhotoState, PreviewPhotoAction> = {
  'PreviewPhotoAction.action': (s) => clone(s),
  'PreviewPhotoAction.updatePosition': (s, a) => ({ ...clone(s), position: a.position ?? 0 }),
};
