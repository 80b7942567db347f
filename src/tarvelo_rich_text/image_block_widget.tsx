/*
 * Shows a picture from a question text in a box that follows its load state. The address is
 * resolved first and its load is then tracked by the hooks of network_picture; without a usable
 * address just a small grey box appears. A failure leads to a red box whose tap starts the load
 * again.
 */
import { FailureBox, GreyBox, PictureImage, useNetworkPicture, usePictureAddress } from './network_picture';

export interface ImageBlockProps {
  /** Logical pixels. */
  readonly width?: number;
  readonly height?: number;
  readonly url?: string;
}

const EMPTY_WIDTH = 40;
const EMPTY_HEIGHT = 20;
const MAX_HEIGHT = 300;
const UNKNOWN_SIZE = 120;

/** An "img" picture of a question text, with its loading and failure states. */
export function ImageBlockWidget({ width, height, url }: ImageBlockProps) {
  const picture = useNetworkPicture(usePictureAddress(url));
  if (!picture) return <GreyBox width={EMPTY_WIDTH} height={EMPTY_HEIGHT} />;
  const boxWidth = width ?? EMPTY_WIDTH;
  const boxHeight = height ?? EMPTY_HEIGHT;
  const { load } = picture;
  if (load.phase === 'failed') {
    return <FailureBox width={boxWidth} height={boxHeight} color="red" withPicture onRetry={picture.reload} />;
  }
  if (load.phase === 'loading') {
    // The hidden picture element must be mounted here already, since its load or error event is
    // what ends this phase.
    return (
      <GreyBox width={boxWidth} height={boxHeight}>
        <PictureImage picture={picture} />
      </GreyBox>
    );
  }
  // A natural size with a 0 in it counts as unknown: 0 by 0 is shown at 120 by 120, and 200 by
  // 1000 at 200 by 300. A given width or height is used as it is, without the cap.
  const known = load.width > 0 && load.height > 0;
  const shown = {
    width: width ?? (known ? load.width : UNKNOWN_SIZE),
    height: height ?? (known ? Math.min(load.height, MAX_HEIGHT) : UNKNOWN_SIZE),
  };
  return (
    <span className="rt-picture" style={shown}>
      <PictureImage picture={picture} style={{ width: '100%', height: '100%' }} />
    </span>
  );
}
