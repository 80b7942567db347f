/*
 * Checks how sizes of the 1080 × 1920 design come out on phones and tablets, and which CSS
 * variables the root element then carries. Tests of ScreenUtils first pin the shared screen
 * through setScreenSize, which also rewrites those variables; controlScaleOf takes its sizes as
 * arguments and needs no pinning.
 */
import { controlScaleOf, ScreenUtils } from './screen_utils';

const rootVar = (name: string) => document.documentElement.style.getPropertyValue(name);

// The pinned screen is module state; at 360 × 640 the control scale is 1, so this also removes the
// variables a tablet test set.
afterAll(() => ScreenUtils.setScreenSize(360, 640));

describe('design sizes', () => {
  it.each([
    // width × height: width(1080), height(1920), sp(48), radius(30), dp(10)
    [360, 640, 360, 640, 16, 10, 10],
    [400, 640, 400, 640, 17.78, 10, 10],
    [360, 740, 360, 740, 16, 10, 10],
    [412, 915, 412, 915, 18.31, 11.44, 10],
    [430, 932, 430, 932, 19.11, 11.94, 10],
    // A phone's web view below the host's bars is wider than the design: it keeps its own width scale.
    [430, 600, 430, 600, 19.11, 9.375, 10],
  ])('a phone of %i × %i keeps the width scale of its own width', (w, h, width, height, sp, radius, dp) => {
    ScreenUtils.setScreenSize(w, h);
    expect(ScreenUtils.width(1080)).toBeCloseTo(width, 2);
    expect(ScreenUtils.height(1920)).toBeCloseTo(height, 2);
    expect(ScreenUtils.sp(48)).toBeCloseTo(sp, 2);
    // The smaller of the two scales wins: at 430 × 600 that is 600 / 1920, so 30 becomes 9.375
    // rather than 11.94.
    expect(ScreenUtils.radius(30)).toBeCloseTo(radius, 2);
    expect(ScreenUtils.dp(10)).toBe(dp);
  });

  // At 1024 × 768 the designed width is 768 × 1080 / 1920 = 432, so the control scale is 432 / 360
  // = 1.2 and dp(10) is 12.
  it.each([
    // The design fitted to the height: texts and boxes across grow as those down the screen do.
    [1024, 768, 432, 768, 16.8, 12],
    [768, 1024, 576, 1024, 22.4, 16],
  ])('a tablet of %i × %i scales across as down the screen, and logical pixels as a 360 phone has them', (w, h, width, height, sp42, dp10) => {
    ScreenUtils.setScreenSize(w, h);
    expect(ScreenUtils.width(1080)).toBeCloseTo(width, 6);
    expect(ScreenUtils.height(1920)).toBeCloseTo(height, 6);
    expect(ScreenUtils.width(60) / ScreenUtils.height(60)).toBeCloseTo(1, 6);
    expect(ScreenUtils.sp(42)).toBeCloseTo(sp42, 6);
    expect(ScreenUtils.radius(30)).toBeCloseTo((30 * height) / 1920, 6);
    expect(ScreenUtils.dp(10)).toBeCloseTo(dp10, 6);
    expect(ScreenUtils.screenWidth).toBe(w);
    expect(ScreenUtils.screenHeight).toBe(h);
  });

  it('grows logical pixels without a jump from the widest phone to the narrowest tablet', () => {
    const scales = [430, 431, 460, 500, 550, 600].map((w) => controlScaleOf(w, 1024));
    expect(scales[0]).toBe(1);
    // At 431 only 1/170 of the tablet growth applies: 1 + (431 / 360 − 1) / 170, about 1.001.
    expect(scales[1]! - scales[0]!).toBeLessThan(0.01);
    for (let i = 1; i < scales.length; i++) expect(scales[i]!).toBeGreaterThan(scales[i - 1]!);
    // From the narrowest tablet on, a 360 phone's logical pixels scaled with the design.
    expect(scales[5]).toBeCloseTo(1.6, 6);
    expect(controlScaleOf(768, 1024)).toBeCloseTo(1.6, 6);
  });
});

describe('the style sheets', () => {
  it('get no sizes of their own on a phone', () => {
    // The tablet size comes first so that the phone size has variables to remove; an unset
    // property reads as an empty string.
    ScreenUtils.setScreenSize(1024, 768);
    ScreenUtils.setScreenSize(412, 915);
    expect(rootVar('--module-control-scale')).toBe('');
    expect(rootVar('--adm-font-size-main')).toBe('');
    expect(rootVar('--adm-font-size-5')).toBe('');
  });

  it("give antd-mobile's font sizes and radii the control scale on a tablet", () => {
    ScreenUtils.setScreenSize(768, 1024);
    expect(parseFloat(rootVar('--module-control-scale'))).toBeCloseTo(1.6, 6);
    // The fifth size is 13px, times 1.6; parseFloat drops the unit.
    expect(parseFloat(rootVar('--adm-font-size-5'))).toBeCloseTo(20.8, 6);
    expect(parseFloat(rootVar('--adm-font-size-10'))).toBeCloseTo(28.8, 6);
    expect(parseFloat(rootVar('--adm-radius-m'))).toBeCloseTo(12.8, 6);
  });
});
