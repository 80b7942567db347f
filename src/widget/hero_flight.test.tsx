/*
 * Drives `flyHero` against a fake of `document.startViewTransition`, then checks the photo view
 * and its zoom sums. The fake runs the update callback a microtask later, as an asynchronous step,
 * and records which elements carry the flight's name before and after it. A flight stays in the
 * air until the test calls `finish`, so the marks set during it and their clearing can be checked
 * apart. The photo view is opened with no fake in place, and the zoom helpers are tested as plain
 * functions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { coverZoom, maxZoomOf, showPhotoView } from './hero_custom_photo_view_wrapper';
import { flyHero, type HeroDirection } from './hero_flight';
import { mountPage, onStack } from '../../test/mount_page';

type Update = () => Promise<void>;
// The web view's own type; jsdom has none, and each test puts in its stand-in or none.
const doc = document as unknown as { startViewTransition?: unknown };

/** A stand-in for the web view's view transitions: it notes what carries the flight's name at each step. */
function fakeTransitions() {
  // Gets one entry per transition, pushed after the update's promise has resolved, so a test can
  // wait on its length to know that the new end has been named.
  const seen: { before: string[]; after: string[] }[] = [];
  const named = () => [...document.querySelectorAll<HTMLElement>('*')].filter((e) => e.style.viewTransitionName === 'module-hero').map((e) => e.dataset.end ?? e.tagName);
  // The Promise executor runs synchronously, so this placeholder is already replaced by the real
  // resolver when `finish` is returned below.
  let finish: () => void = () => {};
  const finished = new Promise<void>((resolve) => (finish = resolve));
  const start = vi.fn((update: Update) => {
    // Read while `startViewTransition` is still being called: `flyHero` has named the old end by
    // then, and the update that clears that name has not run yet.
    const before = named();
    const done = Promise.resolve().then(update).then(() => void seen.push({ before, after: named() }));
    // `ready` and `updateCallbackDone` settle with the update, but `finished` also waits for
    // `finish()`. That gap is what keeps `data-hero-flight` set until the test ends the flight.
    return { ready: done, updateCallbackDone: done, finished: done.then(() => finished) };
  });
  doc.startViewTransition = start;
  return { start, seen, finish, named };
}

afterEach(() => {
  // The fake and the mark below sit on the document itself, which outlives a rendered tree; a
  // leftover fake would let the photo view test find view transitions.
  delete doc.startViewTransition;
  delete document.documentElement.dataset.heroFlight;
});

/**
 * Keyed by end, so a rerender keeps the DOM element of an end that stays. `flyHero` tells the
 * landing from the start by element identity, which needs this.
 */
function Heroes({ ends }: { ends: string[] }) {
  return (
    <>
      {ends.map((end) => (
        <img key={end} data-hero-tag="a.png" data-end={end} alt={end} />
      ))}
    </>
  );
}

describe('flyHero', () => {
  // Opening needs one tagged element and closing needs two, so `['full']` with 'out' has one too
  // few and falls back to the plain change.
  it.each<[string, boolean, string[], HeroDirection]>([
    ['the web view has no view transitions', false, ['thumbnail'], 'in'],
    ['no thumbnail carries the tag', true, [], 'in'],
    ['closing with no thumbnail under the full view', true, ['full'], 'out'],
  ])('changes at once, without a flight, when %s', (_, api, ends, direction) => {
    const fake = api ? fakeTransitions() : undefined;
    render(<Heroes ends={ends} />);
    const change = vi.fn();
    flyHero('a.png', direction, change);
    expect(change).toHaveBeenCalledTimes(1);
    if (fake) expect(fake.start).not.toHaveBeenCalled();
    expect(document.documentElement.dataset.heroFlight).toBeUndefined();
  });

  // The flight starts from the last tagged element in document order: 'thumbnail' when opening
  // with one end, 'full' when closing with two. It lands on a connected element other than that
  // one.
  it.each<[HeroDirection, string[], string[], string]>([
    ['in', ['thumbnail'], ['thumbnail', 'full'], 'full'],
    ['out', ['thumbnail', 'full'], ['thumbnail'], 'thumbnail'],
  ])('flies %s: the name leaves the old end and lands on the new one, and is cleared after the flight', async (direction, ends, afterEnds, landing) => {
    const fake = fakeTransitions();
    const { rerender } = render(<Heroes ends={ends} />);
    flyHero('a.png', direction, () => rerender(<Heroes ends={afterEnds} />));
    // The mark is set before the transition starts, so it can be checked without waiting, while
    // the change itself is still to come.
    expect(document.documentElement.dataset.heroFlight).toBe(direction);
    await act(async () => {
      await vi.waitFor(() => expect(fake.seen).toHaveLength(1));
    });
    // Exact lists, because two elements sharing the name at either step would cancel a real
    // flight.
    expect(fake.seen[0]).toEqual({ before: [ends.at(-1)], after: [landing] });
    await act(async () => {
      // Ending the flight also resets the module's `flying` flag, which lives on between cases;
      // left set, the next case would change at once instead of flying.
      fake.finish();
      await vi.waitFor(() => expect(document.documentElement.dataset.heroFlight).toBeUndefined());
    });
    expect(fake.named()).toEqual([]);
  });
});

describe('the photo view', () => {
  it('without view transitions opens at once and fades in by its own style', () => {
    const { page } = mountPage();
    // The tagged thumbnail is present, so its absence cannot be why no flight is marked below.
    render(<img data-hero-tag="https://img.example/a.png - hero" alt="缩略图" />);
    onStack(() => void showPhotoView(page, 'https://img.example/a.png', { heroTag: 'https://img.example/a.png - hero' }));
    expect(screen.getByRole('button', { name: '关闭大图' })).toHaveClass('module-photo-view');
    expect(document.documentElement.dataset.heroFlight).toBeUndefined();
    onStack(() => fireEvent.click(screen.getByRole('button', { name: '关闭大图' })));
    expect(screen.queryByRole('button', { name: '关闭大图' })).toBeNull();
  });

  // The larger of the two side ratios wins. For the wide photo they are 360 / 360 = 1 and 740 /
  // 180 ≈ 4.11; for the tall one 360 / 100 = 3.6 and 740 / 740 = 1.
  it.each<[string, Parameters<typeof coverZoom>, number | undefined]>([
    ['a wide photo covers by filling the height', [{ width: 360, height: 180 }, { width: 360, height: 740 }], 740 / 180],
    ['a tall photo covers by filling the width', [{ width: 100, height: 740 }, { width: 360, height: 740 }], 3.6],
    ['a photo not drawn yet has no cover zoom', [{ width: 0, height: 0 }, { width: 360, height: 740 }], undefined],
  ])('%s', (_, [photo, view], zoom) => {
    expect(coverZoom(photo, view)).toBe(zoom);
  });

  // A `covered` scale multiplies the cover zoom, 2 × 4 = 8, and gives 'auto' while that zoom is
  // unknown. A plain number ignores the cover zoom.
  it.each<[string, Parameters<typeof maxZoomOf>, number | 'auto']>([
    ['twice the cover zoom', [{ covered: 2 }, 4], 8],
    ['the cover zoom until the photo is drawn', [{ covered: 2 }, undefined], 'auto'],
    ['a fixed zoom as given', [3, 4], 3],
    ['none given', [undefined, 4], 'auto'],
  ])('the largest zoom: %s', (_, [scale, cover], zoom) => {
    expect(maxZoomOf(scale, cover)).toBe(zoom);
  });
});
