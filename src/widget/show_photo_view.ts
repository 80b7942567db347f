import type { PageContext } from '../platform/page/context';
import type { HeroCustomPhotoViewWrapperProps } from './hero_custom_photo_view_wrapper';

/**
 * Opens the photo over the page (see `HeroCustomPhotoViewWrapper`); completes when it is closed.
 * The viewer and its gesture code load with the first photo opened, not with the page.
 */
export function showPhotoView(page: PageContext, image: string, options: Omit<HeroCustomPhotoViewWrapperProps, 'context' | 'image'> = {}): Promise<unknown> {
  return import('./hero_custom_photo_view_wrapper').then((m) => m.showPhotoView(page, image, options));
}
