/*
 * Drives the count setting page through its radios, back button and back key, and checks three
 * things: which count is marked, what the store holds, and what the page closes with. The closing
 * value is read from a spy on the navigator's pop, which still performs the real pop.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { bootModule } from '../../../../test/harness';
import { openPage, tap } from '../../../../test/page_kit';
import { dataKeeperOrNull, setDataKeeper } from '../../../utils/app_data_keeper';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import { ShowCountSettingPage } from './show_count_setting_page';

const open = (args: Record<string, unknown>) => openPage(ShowCountSettingPage, args);

const radio = (n: number) => screen.getByRole('radio', { name: String(n) });
/**
 * Returns a list so that "none marked" is a plain empty result instead of a thrown query error.
 */
const marked = () => screen.queryAllByRole('radio', { checked: true }).map((r) => r.textContent);
/** Taps a count and waits until it is marked: the mark follows the store's write. */
const choose = async (n: number) => {
  fireEvent.click(radio(n));
  await waitFor(() => expect(marked()).toEqual([String(n)]));
};
const back = () =>
  act(() => {
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
  });

let pop: MockInstance<typeof NavigatorUtils.pop>;

describe('the count of answers shown', () => {
  beforeEach(async () => {
    await bootModule();
    pop = vi.spyOn(NavigatorUtils, 'pop');
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  /** What the page closed with. */
  const results = () => pop.mock.calls.map(([, result]) => result);

  // The second row taps 6 and then 4: both are stored, but the result is false because it compares
  // the final count with the opening one, not whether anything was tapped.
  it.each<[string, number[], boolean, number | undefined]>([
    ['left without a tap', [], false, undefined],
    ['changed and changed back', [6, 4], false, 4],
    ['changed', [8], true, 8],
  ])('opened with 4 and %s reports %s', async (_, taps, changed, stored) => {
    await open({ count: 4 });
    expect(marked()).toEqual(['4']);
    for (const n of taps) await choose(n);
    expect(dataKeeperOrNull()!.obtainShowJudgeCount()).toBe(stored ?? 4);
    back();
    expect(results()).toEqual([changed]);
  });

  it('offers 2 to 12; without arguments 2 is marked, a count outside the list marks none', async () => {
    await open({});
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual(['2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    expect(marked()).toEqual(['2']);
    await open({ count: 13 });
    // The last radiogroup is taken because the page opened first may still be in the document.
    expect(screen.getAllByRole('radiogroup').at(-1)!.querySelector('[aria-checked="true"]')).toBeNull();
  });

  it('with the store not open a tap changes nothing and the page reports no change', async () => {
    // The store is shared between tests, so it is put back in the finally block even when an
    // expectation fails.
    const keeper = dataKeeperOrNull();
    setDataKeeper(undefined);
    try {
      await open({ count: 4 });
      // The choose helper would time out here, as it waits for a mark that never comes without a
      // store.
      await tap(radio(9));
      expect(marked()).toEqual(['4']);
      back();
      expect(results()).toEqual([false]);
    } finally {
      setDataKeeper(keeper);
    }
  });

  it('the back key closes the page once, with the result', async () => {
    const { navigator } = await open({ count: 4 });
    await choose(5);
    // Both presses fall in one act, so the second arrives while the first is closing the page; a
    // second pop would show up as another result.
    act(() => {
      navigator.back();
      navigator.back();
    });
    expect(results()).toEqual([true]);
    // The blank page below is still there.
    expect(navigator.stack).toHaveLength(1);
  });
});
