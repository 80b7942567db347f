import { useRef, type CSSProperties } from 'react';
import { ImageViewer } from 'antd-mobile';
import type { PageContext } from '../platform/page/context';
import { CommonUtils } from '../utils/common_utils';
import { closeDialog, openDialog } from './dialog/open_dialog';
import './photo_view.css';

export interface HeroCustomPhotoViewWrapperProps {
  /** The route the photo is shown in; a tap closes it. */
  context: PageContext;
  /** The photo's address; only http(s) addresses are loaded. */
  image: string;
  heroTag?: string;
  /** How far the photo zooms in, relative to fitting the screen. */
  maxScale?: number;
  backgroundDecoration?: CSSProperties;
}

/** A full-screen zoomable photo; a tap anywhere closes it. */
export function HeroCustomPhotoViewWrapper({ context, image, heroTag, maxScale, backgroundDecoration }: HeroCustomPhotoViewWrapperProps) {
  const gesture = useRef({ x: 0, y: 0, pointers: 0, pinched: false });
  const safe = CommonUtils.isWebUrl(image);
  return (
    <div
      role="button"
      aria-label="关闭大图"
      className="module-photo-view"
      data-hero-tag={heroTag}
      style={{ position: 'absolute', inset: 0, background: '#000000', ...backgroundDecoration }}
      onPointerDownCapture={(e) => {
        const g = gesture.current;
        if (g.pointers === 0) Object.assign(g, { x: e.clientX, y: e.clientY, pinched: false });
        g.pointers += 1;
        if (g.pointers > 1) g.pinched = true;
      }}
      onPointerUpCapture={() => (gesture.current.pointers = Math.max(0, gesture.current.pointers - 1))}
      onPointerCancelCapture={() => (gesture.current.pointers = Math.max(0, gesture.current.pointers - 1))}
      onClickCapture={(e) => {
        // Closing on the click itself, not on the touch's end, keeps the click from reaching the page
        // below; a pan or a pinch is not a tap. Captured, since the viewer stops clicks from bubbling.
        const g = gesture.current;
        if (g.pinched || Math.hypot(e.clientX - g.x, e.clientY - g.y) > 10) return;
        closeDialog(context);
      }}
    >
      {safe && <ImageViewer image={image} visible getContainer={null} maxZoom={maxScale ?? 'auto'} classNames={{ mask: 'module-photo-mask', body: 'module-photo-body' }} />}
    </div>
  );
}

/** Opens the photo over the page; completes when it is closed. */
export function showPhotoView(page: PageContext, image: string, options: Omit<HeroCustomPhotoViewWrapperProps, 'context' | 'image'> = {}): Promise<unknown> {
  return openDialog(page, (dialog) => <HeroCustomPhotoViewWrapper context={dialog} image={image} {...options} />).closed;
}
