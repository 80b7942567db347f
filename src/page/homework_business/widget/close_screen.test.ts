/*
 * Checks both branches of `closeScreen` on a real Navigator, with only the container's closing
 * mocked.
 */
import { Navigator } from '../../../platform/page/navigator';
import type { PageContext } from '../../../platform/page/context';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import { closeScreen } from './close_screen';

/**
 * The loop overwrites `top` on each push, so it ends as the last page's context. At least one page
 * is needed, or `top` stays undefined.
 */
function stack(pages: number): { navigator: Navigator; top: PageContext } {
  const navigator = new Navigator({ id: 'c', close: () => {} });
  let top!: PageContext;
  for (let i = 0; i < pages; i++) {
    void navigator.push((id) => {
      top = { navigator, routeId: id };
      return { id, kind: 'page', render: () => null, removed: () => {} };
    });
  }
  return { navigator, top };
}

describe('closing the screen', () => {
  afterEach(() => vi.restoreAllMocks());

  // Columns after the name: pages pushed, pages left, `boostPop` calls. With one page the stack
  // keeps its 1, since the mock closes nothing.
  it.each<[string, number, number, number]>([
    ['a page pushed inside the module is popped', 2, 1, 0],
    ['the only page of a host container closes the container instead of leaving it empty', 1, 1, 1],
  ])('%s', (_, pages, left, closes) => {
    const boostPop = vi.spyOn(NavigatorUtils, 'boostPop').mockResolvedValue(true);
    const { navigator, top } = stack(pages);
    closeScreen(top);
    expect(navigator.stack).toHaveLength(left);
    expect(boostPop).toHaveBeenCalledTimes(closes);
  });
});
