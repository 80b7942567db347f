import type { ReactNode } from 'react';
import type { PageContext } from '../../platform/page/context';
import { CommonUtils } from '../../utils/common_utils';
import { NavigatorUtils } from '../../utils/navigator_utils';
import { flyHero } from '../../widget/hero_flight';

/** Builds the caller's app bar; built again at every rebuild of the page. */
export type AppBarBuilder = () => ReactNode;

export interface PreviewPhotoArgs {
  photoKeys: string[];
  position: number;
  appBarBuilder?: AppBarBuilder;
}

/** Opens the photo preview; the picture shown first flies from a thumbnail of the page that carries its address as hero tag. */
export function pushPreviewPhoto(page: PageContext, args: PreviewPhotoArgs): void {
  const key = args.photoKeys[args.position];
  flyHero(key === undefined ? undefined : CommonUtils.formatPictureUrl(key), 'in', () => NavigatorUtils.push(page, 'previewPhoto', { ...args }));
}
