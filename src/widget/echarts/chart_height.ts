import { ScreenUtils } from '../../platform/screen/screen_utils';

// Apart from the chart host, so that a page's boxes can size themselves without loading echarts.

/**
 * A fixed height is sized for a phone, beside the design's width. A tablet's box is wider than the design
 * there: the chart (or the box that holds it) grows with it, so it keeps the phone's shape instead of
 * being drawn as a thin strip; it stays shorter than the screen. A phone keeps the height as given.
 */
export function chartHeightFor(height: number): number {
  const wider = ScreenUtils.screenWidth / ScreenUtils.width(1080);
  if (wider <= 1) return height;
  return Math.max(height, Math.min(height * wider, ScreenUtils.screenHeight * 0.6));
}
