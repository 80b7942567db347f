import type { EffectTable } from '../../platform/page/store';
import type { PreviewPhotoAction } from './preview_photo_action';
import type { PreviewPhotoState } from './preview_photo_state';

/** Nothing is fetched: the only effect answers `action` and does nothing. */
export const effects: EffectTable<PreviewPhotoState, Extract<PreviewPhotoAction, { type: 'PreviewPhotoAction.action' }>, PreviewPhotoAction> = {
  'PreviewPhotoAction.action': () => {},
};
