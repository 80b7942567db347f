/*
 * Checks chartHeightFor against screen sizes set in ScreenUtils, which it reads on each call; the
 * size is shared state, so every test sets its own first and the phone's is put back afterwards.
 */
import { ScreenUtils } from '../../platform/screen/screen_utils';
import { chartHeightFor } from './chart_height';

describe('a chart height on a phone and on tablets', () => {
  afterEach(() => ScreenUtils.setScreenSize(360, 740));

  // The phone's 1000-unit box: 385 px on a 740-tall phone, 400 on a landscape tablet, 533 on a portrait one.
  it.each([
    ['a phone keeps it', 360, 740, 1000, (1000 * 740) / 1920],
    ['a landscape tablet grows it, short of 60% of the screen', 1024, 768, 1000, 768 * 0.6],
    ['a portrait tablet grows it alike', 768, 1024, 1000, 1024 * 0.6],
    ['a small box grows with the width on a portrait tablet', 768, 1024, 200, ((200 * 1024) / 1920) * (768 / 576)],
  ])('%s', (_, width, height, units, expected) => {
    ScreenUtils.setScreenSize(width, height);
    expect(chartHeightFor(ScreenUtils.height(units))).toBeCloseTo(expected, 5);
  });

  it('never shrinks a box taller than the cap', () => {
    ScreenUtils.setScreenSize(1024, 768);
    // The cap is 768 * 0.6 = 460.8, below 700, so the outer Math.max returns the given height.
    expect(chartHeightFor(700)).toBe(700);
  });
});
