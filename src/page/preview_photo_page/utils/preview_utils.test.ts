/*
 * Checks the arithmetic behind the preview without rendering anything: zoom targets and offsets,
 * pinch limits, when a slide closes, which page a swipe settles on, and the loading text. Most
 * cases are tables of inputs and expected results.
 */
import { settledPage } from './photo_pager';
import { progressText } from './progress_image';
import { doubleTapTarget, doubleTapFrame, pinchScale, settledScale, slidesOut, zoomAbout, IDENTITY, type Point, type ZoomTransform } from './zoom_math';

describe('double tap', () => {
  it.each([
    [1.0, 2.0],
    [2.0, 1.0],
    [1.6, 1.0],
    [0.9, 1.0],
    [undefined, 1.0],
  ])('from scale %s zooms to %s', (from, to) => expect(doubleTapTarget(from)).toBe(to));

  it('zooms about the tapped point: the picture point under it stays put', () => {
    const focal: Point = { x: 60, y: -40 };
    const screenOf = (t: ZoomTransform, p: Point) => ({ x: t.offset.x + p.x * t.scale, y: t.offset.y + p.y * t.scale });
    const start: ZoomTransform = { scale: 1.5, offset: { x: 10, y: 5 } };
    // Inverts screenOf to find the picture point under the finger: x is (60 - 10) / 1.5, about
    // 33.3, and y is (-40 - 5) / 1.5 = -30.
    const picturePoint = { x: (focal.x - start.offset.x) / start.scale, y: (focal.y - start.offset.y) / start.scale };
    const seen = screenOf(zoomAbout(start, 2, focal), picturePoint);
    expect(seen.x).toBeCloseTo(focal.x);
    expect(seen.y).toBeCloseTo(focal.y);
  });

  it('ends exactly on the target scale, within the picture\'s bounds', () => {
    const box = { width: 360, height: 600 };
    const end = doubleTapFrame(IDENTITY, 2, { x: 170, y: 290 }, 1, { width: 360, height: 240 }, box);
    expect(end.scale).toBe(2);
    // A 720-wide picture may move 180 sideways; a 480-high one fits the 600-high box and stays centred.
    expect(end.offset.x).toBe(-170);
    // toBe tells -0 from 0, so the sign is dropped before comparing.
    expect(Math.abs(end.offset.y)).toBe(0);
  });
});

describe('pinch bounds', () => {
  it.each([
    [0.5, 0.7, 0.9],
    [0.8, 0.8, 0.9],
    [1.7, 1.7, 1.7],
    [3.2, 3.2, 3.0],
    [4.0, 3.5, 3.0],
  ])('scale %s shows as %s while pinching and settles at %s', (raw, live, settled) => {
    expect(pinchScale(raw)).toBe(live);
    // Settling starts from the limited scale, as on the page: a raw 4.0 shows as 3.5 and then
    // rests at 3.0.
    expect(settledScale(pinchScale(raw))).toBe(settled);
  });
});

// At width 360 a swipe has to pass 72 px or 0.5 px/ms to turn the page: 40 px at 0.1 stays, 30 px
// at 0.8 turns.
describe('sliding and paging', () => {
  const page = { width: 360, height: 640 };
  it.each([
    [{ x: 0, y: 100 }, false],
    [{ x: 0, y: 130 }, true],
    [{ x: -90, y: 90 }, true],
  ])('a picture slid by %o closes the page: %s', (offset, closes) => expect(slidesOut(offset, page)).toBe(closes));

  it.each([
    ['a short slow swipe stays', 0, 5, -40, 0.1, 0],
    ['a long swipe left turns forward', 0, 5, -100, 0.1, 1],
    ['a quick flick right turns back', 2, 5, 30, 0.8, 1],
    ['no page before the first', 0, 5, 200, 0.1, 0],
    ['no page after the last', 4, 5, -200, 0.1, 4],
  ])('%s', (_, index, count, dx, v, expected) => expect(settledPage(index, count, dx, v, 360)).toBe(expected));
});

// Without an expected size the text stays at 0%, however much has arrived.
describe('loading progress text', () => {
  it.each([
    [{ received: 0, expected: undefined }, '0%'],
    [{ received: 5000, expected: undefined }, '0%'],
    [{ received: 999, expected: 1000 }, '99%'],
    [{ received: 1000, expected: 1000 }, '100%'],
  ])('%o shows %s', (p, text) => expect(progressText(p)).toBe(text));
});
