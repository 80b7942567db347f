/**
 * The two messages the preview's reducer answers; updatePosition may carry undefined, which the
 * reducer turns into position 0.
 */
export type PreviewPhotoAction = { type: 'PreviewPhotoAction.action' } | { type: 'PreviewPhotoAction.updatePosition'; position: number | undefined };

export const PreviewPhotoActionCreator = {
  action: (): PreviewPhotoAction => ({ type: 'PreviewPhotoAction.action' }),
  updatePosition: (position: number | undefined): PreviewPhotoAction => ({ type: 'PreviewPhotoAction.updatePosition', position }),
};
