import type { ViewProps } from '../../platform/page/store';
import { CommonUtils } from '../../utils/common_utils';
import { MonitorAppBar } from '../../widget/monitor_app_bar/monitor_app_bar';
import { NavigatorUtils } from '../../utils/navigator_utils';
import { flyHero } from '../../widget/hero_flight';
import { PreviewPhotoActionCreator, type PreviewPhotoAction } from './preview_photo_action';
import type { PreviewPhotoState } from './preview_photo_state';
import { ImageSlidePage } from './utils/image_slide_page';
import { PhotoPager } from './utils/photo_pager';
import './preview_photo.css';

/** The page's own title: the picture in view, counted from 1, of all pictures. */
export function previewTitle(position: number, count: number): string {
  return `图片预览(${position + 1}/${count})`;
}

export function PreviewPhotoView({ state, dispatch, page }: ViewProps<PreviewPhotoState, PreviewPhotoAction>) {
  // A tap and a slide close only this page, and only while it is the top route; the picture flies back to its thumbnail.
  const close = (url: string) => {
    if (page.navigator.top()?.id !== page.routeId) return;
    flyHero(url, 'out', () => NavigatorUtils.pop(page));
  };
  return (
    <div className="preview-photo-page">
      {state.appBarBuilder ? (
        state.appBarBuilder()
      ) : (
        <MonitorAppBar title={previewTitle(state.position, state.photos.length)} onBack={() => page.navigator.back()} />
      )}
      <div className="preview-photo-body">
        <PhotoPager
          controller={state.pageController}
          count={state.photos.length}
          onPageChanged={(i) => dispatch(PreviewPhotoActionCreator.updatePosition(i))}
          renderPage={(i, drag) => {
            const url = CommonUtils.formatPictureUrl(state.photos[i]!);
            return <ImageSlidePage url={url} onClose={() => close(url)} pager={drag} />;
          }}
        />
      </div>
    </div>
  );
}
