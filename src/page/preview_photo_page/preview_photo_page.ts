import type { PageDef } from '../../platform/page/store';
import type { PreviewPhotoAction } from './preview_photo_action';
import { effects } from './preview_photo_effect';
import { reducers } from './preview_photo_reducer';
import { clone, initState, type PreviewPhotoState } from './preview_photo_state';
import { PreviewPhotoView } from './preview_photo_view';

/** Answer pictures full screen, one per page, swiped sideways; zoomable, closed by a tap or a slide. */
export const PreviewPhotoPage: PageDef<PreviewPhotoState, PreviewPhotoAction, Extract<PreviewPhotoAction, { type: 'PreviewPhotoAction.action' }>> = {
  name: 'PreviewPhotoPage',
  initState,
  clone,
  reducers,
  effects,
  view: PreviewPhotoView,
};
