import { devicePixelRatio, FailureBox, GreyBox, PictureImage, useNetworkPicture, usePictureAddress, type NetworkPicture } from './network_picture';
import { effectivePixelRatio, fitFontSizeUrl } from './picture_address';

export interface TexBlockProps {
  readonly url?: string;
  readonly fontSize: number;
}

const BOX_WIDTH = 40;
const BOX_HEIGHT = 20;
/** Vector formulas are drawn a little larger than their own size, scaled by the font size over 16. */
const SVG_ENLARGE = 1.15;

/** A "tex" formula picture, requested for the font size and density of this screen. */
export function TexBlockWidget({ url, fontSize }: TexBlockProps) {
  const ratio = devicePixelRatio();
  const address = usePictureAddress(url === undefined ? undefined : fitFontSizeUrl(url, fontSize, ratio));
  if (address?.includes('.svg')) return loadSvg(address, fontSize / 16);
  return <RasterFormula address={address} ratio={effectivePixelRatio(ratio)} />;
}

function RasterFormula({ address, ratio }: { address: string | undefined; ratio: number }) {
  const picture = useNetworkPicture(address);
  if (!picture) return <GreyBox width={BOX_WIDTH} height={BOX_HEIGHT} />;
  const { load } = picture;
  if (load.phase !== 'completed') return <FormulaPlaceholder picture={picture} />;
  return (
    <span className="rt-picture" style={{ width: load.width / ratio, height: load.height / ratio }}>
      <PictureImage picture={picture} style={{ width: '100%', height: '100%' }} />
    </span>
  );
}

function FormulaPlaceholder({ picture }: { picture: NetworkPicture }) {
  if (picture.load.phase === 'failed') {
    return <FailureBox width={BOX_WIDTH} height={BOX_HEIGHT} color="blue" withPicture={false} onRetry={picture.reload} />;
  }
  return (
    <GreyBox width={BOX_WIDTH} height={BOX_HEIGHT}>
      <PictureImage picture={picture} />
    </GreyBox>
  );
}

export interface SvgWidgetProps {
  readonly url: string;
  /** The formula's font size over 16. */
  readonly scale: number;
}

export function loadSvg(url: string, scale: number) {
  return <SvgWidget url={url} scale={scale} />;
}

/**
 * A formula given as a vector picture. It is shown through a picture element, never inlined as
 * markup, so nothing in the file can run or reach the page.
 */
export function SvgWidget({ url, scale }: SvgWidgetProps) {
  const picture = useNetworkPicture(url)!;
  const { load } = picture;
  if (load.phase !== 'completed') return <FormulaPlaceholder picture={picture} />;
  if (!(load.width > 0 && load.height > 0)) {
    // A picture without a size of its own keeps the placeholder's box.
    return (
      <GreyBox width={BOX_WIDTH} height={BOX_HEIGHT}>
        <PictureImage picture={picture} style={{ width: '100%', height: '100%' }} />
      </GreyBox>
    );
  }
  const factor = SVG_ENLARGE * scale;
  return (
    <span className="rt-picture" style={{ width: load.width * factor, height: load.height * factor }}>
      <PictureImage picture={picture} style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
    </span>
  );
}
