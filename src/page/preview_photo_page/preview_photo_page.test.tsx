/*
 * Drives the whole preview page through its route arguments and raw pointer events, then checks
 * the title, the picture in view and the navigator's stack. Before each test the app is booted and
 * image requests are made to fail, so the key of the shown picture can be read from its address.
 * Gestures go to the slide in view, and the tap test switches to fake time once the page is open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { RouteArgumentError } from '../../platform/page/route_args';
import { TEST_ORIGIN } from '../../../demo/platform/environments';
import { bootModule } from '../../../test/harness';
import { openPage } from '../../../test/page_kit';
import { standInServices } from '../../../test/stand_in_server';
import { PreviewPhotoPage } from './preview_photo_page';
import { initState } from './preview_photo_state';

const KEYS = ['k1', 'k2', 'k3', 'k4', 'k5'];
const server = standInServices();

beforeEach(async () => {
  await bootModule();
  // As when the image host does not let the page read the bytes: the picture is drawn from its address, which names its key.
  server.use(http.get(`${TEST_ORIGIN}/svc/image/*`, () => HttpResponse.error()));
});
// Fake timers set by one test would otherwise stay on and stall the waits of the next.
afterEach(() => {
  vi.useRealTimers();
});

async function open(args: Record<string, unknown>) {
  const { navigator } = await openPage(PreviewPhotoPage, args);
  return navigator;
}

/**
 * The pager builds the neighbouring pictures too, so the slot that is not aria-hidden has to be
 * picked; without a picture this gives undefined.
 */
const shownKey = () => {
  const img = document.querySelector('.preview-page-slot:not([aria-hidden]) img');
  return img ? new URL(img.getAttribute('src')!).searchParams.get('fileKey') : undefined;
};
const slide = () => document.querySelector<HTMLElement>('.preview-page-slot:not([aria-hidden]) [data-testid="preview-slide"]')!;

/**
 * Presses at the first point, moves through the rest and lifts at the last. A single point gives a
 * press and a lift with no move, which is a tap.
 */
function gesture(points: Array<[number, number]>) {
  const el = slide();
  const [first, ...rest] = points;
  act(() => {
    fireEvent.pointerDown(el, { pointerId: 1, clientX: first![0], clientY: first![1] });
    for (const [x, y] of rest) fireEvent.pointerMove(el, { pointerId: 1, clientX: x, clientY: y });
    const last = points[points.length - 1]!;
    fireEvent.pointerUp(el, { pointerId: 1, clientX: last[0], clientY: last[1] });
  });
}
/** Runs the page's own timers (the tap's wait for a second tap, the zoom's frames) on fake time. */
const runTimers = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('preview photo page', () => {
  it.each([
    ['no position: the first picture', { photoKeys: KEYS }, '图片预览(1/5)', 'k1'],
    ['position 2: the third picture', { photoKeys: KEYS, position: 2 }, '图片预览(3/5)', 'k3'],
    ['a position beyond the list: the last picture', { photoKeys: KEYS.slice(0, 2), position: 7 }, '图片预览(2/2)', 'k2'],
    ['no pictures', { photoKeys: null }, '图片预览(1/0)', undefined],
  ])('%s', async (_, args, title, key) => {
    await open(args);
    expect(screen.getByRole('heading')).toHaveTextContent(title);
    // The picture appears after its byte request has failed, later than the title, hence the wait.
    await waitFor(() => expect(shownKey()).toBe(key));
  });

  it('picture keys must be text', () => {
    expect(() => initState({ photoKeys: ['k1', 2] })).toThrow(RouteArgumentError);
  });

  it('a swipe left shows the next picture and the title follows', async () => {
    await open({ photoKeys: KEYS });
    // The first move is 50 px left and 2 down, past the tap limit and mostly sideways, so the
    // gesture becomes a page swipe that ends 180 px to the left.
    gesture([[300, 300], [250, 302], [120, 305]]);
    expect(screen.getByRole('heading')).toHaveTextContent('图片预览(2/5)');
    await waitFor(() => expect(shownKey()).toBe('k2'));
  });

  it('the caller\'s app bar replaces the title and stays through swipes', async () => {
    await open({ photoKeys: KEYS, appBarBuilder: () => <header>学生答卷</header> });
    gesture([[300, 300], [250, 302], [120, 305]]);
    expect(screen.getByRole('banner')).toHaveTextContent('学生答卷');
    expect(screen.queryByText(/图片预览/)).toBeNull();
    await waitFor(() => expect(shownKey()).toBe('k2'));
  });

  it('a tap closes the page; a double tap zooms to 2 and back without closing', async () => {
    const navigator = await open({ photoKeys: KEYS });
    vi.useFakeTimers();
    gesture([[180, 300]]);
    gesture([[180, 300]]);
    // 400 ms outlasts the 300 ms wait for a second tap: had the first tap's timer survived, the
    // page would have closed and the stack would hold one route.
    await runTimers(400);
    expect(navigator.stack).toHaveLength(2);
    expect(slide().dataset.scale).toBe('2');
    gesture([[100, 200]]);
    gesture([[100, 200]]);
    await runTimers(400);
    expect(slide().dataset.scale).toBe('1');
    gesture([[180, 300]]);
    await runTimers(400);
    expect(navigator.stack).toHaveLength(1);
  });
});
