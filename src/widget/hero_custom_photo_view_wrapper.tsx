import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { ImageViewer } from 'antd-mobile';
import type { PageContext } from '../platform/page/context';
import { CommonUtils } from '../utils/common_utils';
import { closeDialog, openDialog } from './dialog/open_dialog';
import { flyHero } from './hero_flight';
import './photo_view.css';

/** A zoom relative to the photo fitted in the view, or a multiple of the zoom at which the photo covers it. */
export type PhotoScale = number | { covered: number };

interface Size {
  width: number;
  height: number;
}

/** The zoom, relative to the photo as drawn, at which it covers the view: a wide photo fills the height. */
export function coverZoom(photo: Size, view: Size): number | undefined {
  if (photo.width <= 0 || photo.height <= 0 || view.width <= 0 || view.height <= 0) return undefined;
  return Math.max(view.width / photo.width, view.height / photo.height);
}

/** The viewer's largest zoom; a covered multiple needs the drawn photo, and until then the cover zoom is the limit. */
export function maxZoomOf(scale: PhotoScale | undefined, cover: number | undefined): number | 'auto' {
  if (scale === undefined) return 'auto';
  if (typeof scale === 'number') return scale;
  return cover === undefined ? 'auto' : scale.covered * cover;
}

export interface HeroCustomPhotoViewWrapperProps {
  /** The route the photo is shown in; a tap closes it. */
  context: PageContext;
  /** The photo's address; only http(s) addresses are loaded. */
  image: string;
  heroTag?: string;
  /** How far the photo zooms in. */
  maxScale?: PhotoScale;
  backgroundDecoration?: CSSProperties;
  /** Shown centred in place of a photo that cannot be loaded; without it the view stays empty. */
  failureText?: string;
}

/** A full-screen zoomable photo; a tap anywhere closes it. */
export function HeroCustomPhotoViewWrapper({ context, image, heroTag, maxScale, backgroundDecoration, failureText }: HeroCustomPhotoViewWrapperProps) {
  const gesture = useRef({ x: 0, y: 0, pointers: 0, pinched: false });
  const view = useRef<HTMLDivElement>(null);
  const [cover, setCover] = useState<number | undefined>(undefined);
  // The address whose load failed, so that a new address gets its own try.
  const [failedImage, setFailedImage] = useState<string | undefined>(undefined);
  const safe = CommonUtils.isWebUrl(image);
  // An address that is not http(s) is never loaded, so it counts as one that cannot be.
  const failed = !safe || failedImage === image;
  useEffect(() => {
    const el = view.current;
    if (!el) return;
    const fail = () => setFailedImage(image);
    // The photo's drawn size is known once it has loaded; load does not bubble, so listen while it descends.
    const measure = () => {
      const img = el.querySelector('img');
      if (img) setCover(coverZoom({ width: img.offsetWidth, height: img.offsetHeight }, { width: el.clientWidth, height: el.clientHeight }));
    };
    measure();
    el.addEventListener('load', measure, true);
    el.addEventListener('error', fail, true);
    return () => {
      el.removeEventListener('load', measure, true);
      el.removeEventListener('error', fail, true);
    };
  }, [image]);
  const maxZoom = maxZoomOf(maxScale, cover);
  return (
    <div
      ref={view}
      role="button"
      aria-label="关闭大图"
      className="module-photo-view"
      data-hero-tag={heroTag}
      data-max-zoom={maxZoom}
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
        flyHero(heroTag, 'out', () => closeDialog(context));
      }}
    >
      {!failed && <ImageViewer image={image} visible getContainer={null} maxZoom={maxZoom} classNames={{ mask: 'module-photo-mask', body: 'module-photo-body' }} />}
      {failed && failureText !== undefined && <div className="module-photo-failure">{failureText}</div>}
    </div>
  );
}

/** Opens the photo over the page, flying from the thumbnail that carries the same hero tag; completes when it is closed. */
export function showPhotoView(page: PageContext, image: string, options: Omit<HeroCustomPhotoViewWrapperProps, 'context' | 'image'> = {}): Promise<unknown> {
  return new Promise((resolve) => {
    flyHero(options.heroTag, 'in', () => void openDialog(page, (dialog) => <HeroCustomPhotoViewWrapper context={dialog} image={image} {...options} />).closed.then(resolve));
  });
}
