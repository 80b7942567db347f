/*
 * Drives the range and single value slider dialogs through the rendered page and checks the answer
 * each promise gives. A test mounts a page, opens a dialog on it, acts on the slider or a button,
 * and only then awaits the result, which stays pending until the dialog closes. Expected numbers
 * depend on clamping when the dialog opens, the slider's step while it moves, and truncation for
 * the tooltip and the answer. The last group checks the tooltip text function alone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { PageContext } from '../../platform/page/context';
import { mountPage, onStack } from '../../../test/mount_page';
import { showRangeValueSliderDialog, showSingleValueSliderDialog, wholeNumberText } from './value_slider_dialog';

function pageOnStack(): PageContext {
  return mountPage().page;
}

/** Opens a dialog; the answer is awaited once the test has acted on it. */
function opened<T>(show: () => Promise<T>): { result: Promise<T> } {
  // The promise is wrapped in an object so that a test can hold it while still pending; awaiting
  // it before a button is pressed would hang.
  return { result: onStack(show) };
}

/** jsdom lays nothing out: the slider's track gets a width of 100 so that a tap lands on a value. */
function tapTrack(clientX: number) {
  const track = document.querySelector<HTMLElement>('.adm-slider-track')!;
  // Defined on the element itself, this hides the zero width jsdom reports; `configurable` lets
  // the same track be given a width again.
  Object.defineProperty(track, 'offsetWidth', { configurable: true, value: 100 });
  fireEvent.click(track, { clientX });
}

/** Drags the one handle by touch from the track's left end to `clientX` (the slider's gestures listen to touches). */
function dragThumb(clientX: number) {
  const track = document.querySelector<HTMLElement>('.adm-slider-track')!;
  Object.defineProperty(track, 'offsetWidth', { configurable: true, value: 100 });
  // Finds exactly one handle or throws, so this helper suits the single value dialog, not the
  // range one.
  const thumb = screen.getByRole('slider');
  // The same identifier in all three events makes them one finger's gesture.
  const at = (x: number) => [{ identifier: 1, clientX: x, clientY: 0, pageX: x, pageY: 0, target: thumb }];
  fireEvent.touchStart(thumb, { touches: at(0), targetTouches: at(0), changedTouches: at(0) });
  fireEvent.touchMove(thumb, { touches: at(clientX), targetTouches: at(clientX), changedTouches: at(clientX) });
  fireEvent.touchEnd(thumb, { touches: [], targetTouches: [], changedTouches: at(clientX) });
}

const tooltips = () => [...document.querySelectorAll('.adm-popover-inner-content')].map((e) => e.textContent);

describe('range slider dialog', () => {
  it('answers the initial values truncated when confirmed without a move', async () => {
    const page = pageOnStack();
    const { result } = opened(() => showRangeValueSliderDialog(page, { title: '总分范围', min: 0, max: 150, start: 12.7, end: 99.9 }));
    expect(screen.getByText('总分范围')).toBeInTheDocument();
    // Truncated, not rounded: 12.7 gives 12 and 99.9 gives 99, where rounding would give 13 and
    // 100.
    expect(tooltips()).toEqual(['12', '99']);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toEqual([12, 99]);
    expect(page.navigator.stack).toHaveLength(1);
  });

  it('answers a moved handle with the whole number its tooltip shows', async () => {
    const page = pageOnStack();
    const { result } = opened(() => showRangeValueSliderDialog(page, { title: '排名范围', min: 0, max: 100, start: 10, end: 90 }));
    // 33.37 lies nearer to the handle at 10 than to the one at 90, so the lower one moves; the
    // 0.01 step keeps the fraction until it is truncated to 33.
    tapTrack(33.37);
    expect(tooltips()).toEqual(['33', '90']);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toEqual([33, 90]);
  });

  it.each<[string, (page: PageContext) => void]>([
    ['取消', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['the back key', (page) => act(() => page.navigator.back())],
  ])('answers none on %s', async (_, close) => {
    const page = pageOnStack();
    const { result } = opened(() => showRangeValueSliderDialog(page, { title: '总分范围', min: 0, max: 150, start: 10, end: 20 }));
    close(page);
    await expect(result).resolves.toBeUndefined();
    expect(page.navigator.stack).toHaveLength(1);
  });

  it('keeps a start beyond the bounds inside them', async () => {
    const page = pageOnStack();
    // 120 is clamped to 100 and -5 to 0; the pair is then put in ascending order, giving [0, 100].
    const { result } = opened(() => showRangeValueSliderDialog(page, { title: '总分范围', min: 0, max: 100, start: 120, end: -5 }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toEqual([0, 100]);
  });
});

describe('single value slider dialog', () => {
  it('is titled 上线次数 and cannot go below 1', async () => {
    const page = pageOnStack();
    const { result } = opened(() => showSingleValueSliderDialog(page, { max: 5, value: 0 }));
    expect(screen.getByText('上线次数')).toBeInTheDocument();
    tapTrack(0);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toBe(1);
  });

  it('opens with a maximum below 1 locked at 1', async () => {
    const page = pageOnStack();
    // The top becomes 1 as well, so 3 is clamped to 1; the slider itself gets bounds 1 to 2 and is
    // disabled.
    const { result } = opened(() => showSingleValueSliderDialog(page, { max: 0, value: 3 }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toBe(1);
  });

  // The handle starts at 1, the left end; the track is 100 wide, so x is the share of the way to the maximum.
  it.each<[string, number, number, string]>([
    ['dragged', 2, 90, '2'],
    ['dragged', 2, 40, '1'],
    ['tapped', 11, 55, '7'],
    ['tapped', 11, 54, '6'],
  ])('a handle %s with a maximum of %i to x = %i stops on %s, which it shows and answers', async (how, max, x, shown) => {
    const page = pageOnStack();
    const { result } = opened(() => showSingleValueSliderDialog(page, { max, value: 1 }));
    if (how === 'dragged') dragThumb(x);
    else tapTrack(x);
    // With a maximum of 2, x = 90 means 1 + 0.9 = 1.9, which the whole step takes to 2; with 11, x
    // = 55 means 6.5, which goes to 7, and x = 54 means 6.4, which goes to 6.
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuenow', shown);
    expect(tooltips()).toEqual([shown]);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toBe(Number(shown));
  });
});

describe('wholeNumberText', () => {
  // -3.5 becomes -3 because the cut is toward zero; the empty text needs its own case, since
  // `Number('')` is 0.
  it.each([
    [12.7, '12'],
    ['12.7', '12'],
    [-3.5, '-3'],
    ['abc', 'abc'],
    ['', ''],
  ])('shows %j as %j', (value, text) => {
    expect(wholeNumberText(value)).toBe(text);
  });
});
