import type { AppBarBuilder } from '../../kit/preview_photo/push_preview_photo';
import { Args, RouteArgumentError, type RouteArgs } from '../../platform/page/route_args';
import { PageController } from './utils/page_controller';

export interface PreviewPhotoState {
  /** File keys of the pictures, in display order. */
  photos: string[];
  /** Index of the picture in view. */
  position: number;
  pageController: PageController;
  appBarBuilder: AppBarBuilder | undefined;
}

export function initState(args: RouteArgs | undefined): PreviewPhotoState {
  const a = args ?? {};
  const photos = Args.list<unknown>(a, 'photoKeys') ?? [];
  if (!photos.every((k): k is string => typeof k === 'string')) throw new RouteArgumentError('photoKeys', 'expected a list of text');
  // A start beyond the list would show no picture under an impossible title.
  const position = Math.min(Math.max(Args.int(a, 'position') ?? 0, 0), Math.max(photos.length - 1, 0));
  return { photos, position, pageController: new PageController(position), appBarBuilder: Args.fn<AppBarBuilder>(a, 'appBarBuilder') };
}

/** A copy of the four fields by reference: the pager's controller is shared between states. */
export function clone(s: PreviewPhotoState): PreviewPhotoState {
  return { photos: s.photos, position: s.position, pageController: s.pageController, appBarBuilder: s.appBarBuilder };
}
