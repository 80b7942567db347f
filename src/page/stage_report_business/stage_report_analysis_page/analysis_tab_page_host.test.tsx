/*
 * Checks the component that loads one analysis tab's page and embeds it, using a tiny page that
 * prints the grade it was built with. The cases cover a tab without a page, a page that loads, and
 * a load that fails. Each test passes its own loader function, and as the host caches pages by
 * loader, no page carries over from one test to another.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Args } from '../../../platform/page/route_args';
import type { Action } from '../../../platform/page/action';
import { PageStore, type PageDef } from '../../../platform/page/store';
import { routePage } from '../../../platform/page/page_route';
import { testNavigator } from '../../../../test/harness';
import { TabPageHost } from './analysis_tab_page_host';

interface Shown {
  grade: number | undefined;
}

const ShownPage: PageDef<Shown, never, never> = {
  name: 'ShownPage',
  // The grade is read once, when the page state is made, and no reducer changes it, so the printed
  // number tells which arguments built the page.
  initState: (args) => ({ grade: Args.int(args, 'gradeId') }),
  clone: (s) => ({ ...s }),
  reducers: {},
  effects: {},
  view: ({ state }) => <div>年级 {String(state.grade)}</div>,
};

function parent() {
  // The parent reuses the same small page with empty arguments; it is never drawn and just gives
  // the host a store to attach to.
  const { page } = testNavigator();
  return new PageStore<unknown, Action>(routePage(ShownPage), {}, page);
}

describe('a tab page host', () => {
  it('without a page shows an empty body', () => {
    const { container } = render(<TabPageHost parent={parent()} load={undefined} args={{ gradeId: 1 }} />);
    expect(container.textContent).toBe('');
  });

  it('builds the page from the arguments of its first drawing; later ones do not rebuild it', async () => {
    const store = parent();
    const load = () => Promise.resolve(routePage(ShownPage));
    const { rerender } = render(<TabPageHost parent={store} load={load} args={{ gradeId: 5 }} />);
    expect(await screen.findByText('年级 5')).toBeInTheDocument();
    rerender(<TabPageHost parent={store} load={load} args={{ gradeId: 6 }} />);
    // The arguments now say 6, yet 5 stays on screen because the embedded page keeps its first
    // state.
    expect(screen.getByText('年级 5')).toBeInTheDocument();
  });

  it('is busy while the chunk loads, and no longer once it failed', async () => {
    // The host logs a failed load with console.error, so the log is silenced here and restored at
    // the end.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    let fail!: (e: Error) => void;
    const load = () => new Promise<never>((_, reject) => (fail = reject));
    const { container } = render(<TabPageHost parent={parent()} load={load} args={{}} />);
    // render has already run the effect that calls the loader, so fail is assigned before it is
    // used below.
    expect(container.querySelector('[aria-busy="true"]')).not.toBeNull();
    fail(new Error('chunk'));
    await waitFor(() => expect(container.querySelector('[aria-busy]')).toBeNull());
    expect(container.textContent).toBe('');
    error.mockRestore();
  });
});
