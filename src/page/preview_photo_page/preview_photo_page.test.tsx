import { act, fireEvent, render, screen } from '@testing-library/react';
import { ContainerView } from '../../platform/page/container_view';
import { pushPage } from '../../platform/page/page_route';
import { RouteArgumentError } from '../../platform/page/route_args';
import { bootModule, flush, testNavigator } from '../../../test/harness';
import { PreviewPhotoPage } from './preview_photo_page';
import { initState } from './preview_photo_state';

const KEYS = ['k1', 'k2', 'k3', 'k4', 'k5'];

beforeEach(async () => {
  await bootModule();
});
afterEach(() => {
  vi.useRealTimers();
});

async function open(args: Record<string, unknown>) {
  const { navigator } = testNavigator();
  void pushPage(navigator, PreviewPhotoPage as never, args);
  render(<ContainerView navigator={navigator} />);
  await act(() => flush());
  return navigator;
}

const shownKey = () => {
  const img = document.querySelector('.preview-page-slot:not([aria-hidden]) img');
  return img ? new URL(img.getAttribute('src')!).searchParams.get('fileKey') : undefined;
};
const slide = () => document.querySelector<HTMLElement>('.preview-page-slot:not([aria-hidden]) [data-testid="preview-slide"]')!;

async function gesture(points: Array<[number, number]>) {
  const el = slide();
  const [first, ...rest] = points;
  await act(async () => {
    fireEvent.pointerDown(el, { pointerId: 1, clientX: first![0], clientY: first![1] });
    for (const [x, y] of rest) fireEvent.pointerMove(el, { pointerId: 1, clientX: x, clientY: y });
    const last = points[points.length - 1]!;
    fireEvent.pointerUp(el, { pointerId: 1, clientX: last[0], clientY: last[1] });
    await flush();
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
    expect(shownKey()).toBe(key);
  });

  it('picture keys must be text', () => {
    expect(() => initState({ photoKeys: ['k1', 2] })).toThrow(RouteArgumentError);
  });

  it('a swipe left shows the next picture and the title follows', async () => {
    await open({ photoKeys: KEYS });
    await gesture([[300, 300], [250, 302], [120, 305]]);
    expect(screen.getByRole('heading')).toHaveTextContent('图片预览(2/5)');
    expect(shownKey()).toBe('k2');
  });

  it('the caller\'s app bar replaces the title and stays through swipes', async () => {
    await open({ photoKeys: KEYS, appBarBuilder: () => <header>学生答卷</header> });
    await gesture([[300, 300], [250, 302], [120, 305]]);
    expect(screen.getByRole('banner')).toHaveTextContent('学生答卷');
    expect(screen.queryByText(/图片预览/)).toBeNull();
    expect(shownKey()).toBe('k2');
  });

  it('a tap closes the page; a double tap zooms to 2 and back without closing', async () => {
    const navigator = await open({ photoKeys: KEYS });
    // Still flowing, so that the gestures' own waits for a turn pass.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await gesture([[180, 300]]);
    await gesture([[180, 300]]);
    await runTimers(400);
    expect(navigator.stack).toHaveLength(2);
    expect(slide().dataset.scale).toBe('2');
    await gesture([[100, 200]]);
    await gesture([[100, 200]]);
    await runTimers(400);
    expect(slide().dataset.scale).toBe('1');
    await gesture([[180, 300]]);
    await runTimers(400);
    expect(navigator.stack).toHaveLength(1);
  });
});
