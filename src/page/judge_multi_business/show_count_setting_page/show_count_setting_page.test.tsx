import { act, fireEvent, render, screen } from '@testing-library/react';
import { bootModule, flush, testNavigator } from '../../../../test/harness';
import { ContainerView } from '../../../platform/page/container_view';
import { pushPage, routePage } from '../../../platform/page/page_route';
import { dataKeeperOrNull, setDataKeeper } from '../../../utils/app_data_keeper';
import { ShowCountSettingPage } from './show_count_setting_page';

async function open(args: Record<string, unknown>) {
  const { navigator } = testNavigator();
  const result = pushPage(navigator, routePage(ShowCountSettingPage), args);
  render(<ContainerView navigator={navigator} />);
  await act(() => flush());
  return { navigator, result };
}

const tap = async (n: number) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('radio', { name: String(n) }));
    await flush();
  });
};
const marked = () => screen.queryAllByRole('radio', { checked: true }).map((r) => r.textContent);
const back = () =>
  act(() => {
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
  });

describe('the count of answers shown', () => {
  beforeEach(() => bootModule());

  it.each<[string, number[], boolean, number | undefined]>([
    ['left without a tap', [], false, undefined],
    ['changed and changed back', [6, 4], false, 4],
    ['changed', [8], true, 8],
  ])('opened with 4 and %s reports %s', async (_, taps, changed, stored) => {
    const { result } = await open({ count: 4 });
    expect(marked()).toEqual(['4']);
    for (const n of taps) await tap(n);
    if (stored !== undefined) expect(marked()).toEqual([String(stored)]);
    expect(dataKeeperOrNull()!.obtainShowJudgeCount()).toBe(stored ?? 4);
    back();
    await expect(result).resolves.toBe(changed);
  });

  it('offers 2 to 12; without arguments 2 is marked, a count outside the list marks none', async () => {
    await open({});
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual(['2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    expect(marked()).toEqual(['2']);
    await open({ count: 13 });
    expect(screen.getAllByRole('radiogroup').at(-1)!.querySelector('[aria-checked="true"]')).toBeNull();
  });

  it('with the store not open a tap changes nothing and the page reports no change', async () => {
    const keeper = dataKeeperOrNull();
    setDataKeeper(undefined);
    try {
      const { result } = await open({ count: 4 });
      await tap(9);
      expect(marked()).toEqual(['4']);
      back();
      await expect(result).resolves.toBe(false);
    } finally {
      setDataKeeper(keeper);
    }
  });

  it('the back key closes the page once, with the result', async () => {
    const { navigator, result } = await open({ count: 4 });
    await tap(5);
    act(() => {
      navigator.back();
      navigator.back();
    });
    await expect(result).resolves.toBe(true);
    // The blank page below is still there.
    expect(navigator.stack).toHaveLength(1);
  });
});
