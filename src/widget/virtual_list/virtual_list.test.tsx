import { Profiler } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type * as Lists from './virtual_list';
import type * as Rows from './row_window';

// The virtualizer arrives only when the test lets it, so the rows drawn before it can be checked.
const arrival = { asked: 0, release: () => {} };

let VirtualList: typeof Lists.VirtualList;
let loadVirtualizer: typeof Lists.loadVirtualizer;
let virtualizerReady: typeof Rows.virtualizerReady;
// The virtualizer is fetched once for every list: each test starts from modules that have not fetched it.
beforeEach(async () => {
  vi.resetModules();
  arrival.asked = 0;
  const gate = new Promise<void>((resolve) => (arrival.release = resolve));
  // Mocked anew, so the next fetch is asked for and held back again.
  vi.doMock('@tanstack/react-virtual', async (importOriginal) => {
    arrival.asked++;
    await gate;
    return importOriginal();
  });
  ({ VirtualList, loadVirtualizer } = await import('./virtual_list'));
  ({ virtualizerReady } = await import('./row_window'));
});

function list(count: number) {
  return render(
    <VirtualList count={count} estimateSize={50} role="list" label="学生" rowRole="listitem" renderRow={(i) => `学生${i}`} style={{ height: 740 }} />,
  );
}

const drawn = () => screen.getAllByRole('listitem').map((r) => r.textContent);
const bodyOf = (label: string) => screen.getByRole('list', { name: label }).firstElementChild as HTMLElement;

/** Rows drawn 30 px tall; a box without rows has no layout. */
function rowsOf30px() {
  return vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.index === undefined ? 0 : 30;
  });
}

describe('VirtualList before and after the virtualizer arrives', () => {
  it('in a page body, follows the body\'s scroll before the virtualizer is there', async () => {
    render(
      <div data-testid="body" style={{ overflowY: 'auto', height: 740 }}>
        <VirtualList inParent count={10_000} estimateSize={50} role="list" label="学生" rowRole="listitem" renderRow={(i) => `学生${i}`} />
      </div>,
    );
    expect(drawn()[0]).toBe('学生0');
    expect(arrival.asked).toBe(0);
    const body = screen.getByTestId('body');
    body.scrollTop = 3000 * 50;
    fireEvent.scroll(body);
    expect(drawn()).toContain('学生3000');
    expect(drawn()).not.toContain('学生0');
    await vi.waitFor(() => expect(arrival.asked).toBe(1));
    expect(virtualizerReady()).toBe(false);
  });

  it('places drawn rows by their own heights before the virtualizer is there', () => {
    const height = rowsOf30px();
    try {
      list(1000);
      expect(screen.getByText('学生3')).toHaveStyle({ transform: 'translateY(90px)' });
      // Rows alike: those not drawn yet are taken to be as tall as the drawn ones.
      expect(bodyOf('学生')).toHaveStyle({ height: `${1000 * 30}px` });
      expect(virtualizerReady()).toBe(false);
    } finally {
      height.mockRestore();
    }
  });

  it('sums the rows\' estimates again only when the count, the estimate or a measured height changes', () => {
    const estimate = vi.fn((_: number) => 50);
    const props = { estimateSize: estimate, role: 'list', label: '学生', rowRole: 'listitem', style: { height: 740 } };
    const { rerender } = render(<VirtualList {...props} count={10_000} renderRow={(i) => `学生${i}`} />);
    const summed = estimate.mock.calls.length;
    expect(summed).toBeGreaterThanOrEqual(10_000);
    // The owner draws again with nothing of the rows' heights changed: a redraw of ten thousand rows' sums each time.
    rerender(<VirtualList {...props} count={10_000} renderRow={(i) => `学生 ${i}`} />);
    rerender(<VirtualList {...props} count={10_000} renderRow={(i) => `学生${i}`} />);
    expect(estimate.mock.calls.length - summed).toBeLessThan(10_000);
    rerender(<VirtualList {...props} count={20_000} renderRow={(i) => `学生${i}`} />);
    expect(bodyOf('学生')).toHaveStyle({ height: `${20_000 * 50}px` });
    const measured = rowsOf30px();
    try {
      rerender(<VirtualList {...props} count={20_000} renderRow={(i) => `学生 ${i}`} />);
      // The drawn rows measured 30 px: the rows below them move up, and the list is as much shorter.
      const shown = screen.getAllByRole('listitem').length;
      expect(screen.getByText('学生 3').closest('[data-index]')).toHaveStyle({ transform: 'translateY(90px)' });
      expect(bodyOf('学生')).toHaveStyle({ height: `${shown * 30 + (20_000 - shown) * 50}px` });
    } finally {
      measured.mockRestore();
    }
  });

  it('in a browser, looks at its box and rows once the frame has laid them out, and draws what it saw before that frame is painted', () => {
    // The frame's layout is played by the test: an observer calls back when the test says.
    const observers: FrameObserver[] = [];
    class FrameObserver {
      targets: Element[] = [];
      constructor(private readonly callback: ResizeObserverCallback) {
        observers.push(this);
      }
      observe(el: Element) {
        this.targets.push(el);
      }
      unobserve() {}
      disconnect() {
        this.targets = [];
      }
      layOut() {
        if (this.targets.length > 0) this.callback([], this as unknown as ResizeObserver);
      }
    }
    vi.stubGlobal('ResizeObserver', FrameObserver);
    const layoutRead = vi.fn();
    const rowHeight = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      layoutRead();
      return this.dataset.index === undefined ? 0 : 30;
    });
    const boxHeight = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function () {
      layoutRead();
      return 120;
    });
    const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    try {
      list(1000);
      // Drawn from the estimates for a phone screen, without reading any layout in the drawing's task.
      expect(layoutRead).not.toHaveBeenCalled();
      expect(screen.getByText('学生3')).toHaveStyle({ transform: 'translateY(150px)' });
      const estimated = drawn().length;
      // Outside act: what the observer's callback draws must be in the page when it returns, before the paint.
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
      observers.forEach((o) => o.layOut());
      expect(screen.getByText('学生3')).toHaveStyle({ transform: 'translateY(90px)' });
      expect(drawn().length).toBeLessThan(estimated);
      expect(bodyOf('学生')).toHaveStyle({ height: `${1000 * 30}px` });
    } finally {
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
      rowHeight.mockRestore();
      boxHeight.mockRestore();
      vi.unstubAllGlobals();
    }
  });

  it('draws the first screen from the estimates, follows a scroll, and hands over the same rows', async () => {
    list(10_000);
    expect(virtualizerReady()).toBe(false);
    const first = drawn();
    expect(first[0]).toBe('学生0');
    expect(first.length).toBeGreaterThanOrEqual(14);
    expect(first.length).toBeLessThan(40);
    const box = screen.getByRole('list', { name: '学生' });
    // The body has the full estimated height, so the scroll extent is right from the start.
    expect((box.firstElementChild as HTMLElement).style.height).toBe(`${10_000 * 50}px`);

    box.scrollTop = 5000 * 50;
    fireEvent.scroll(box);
    // Fetched once for every list; the gate holds it back.
    await vi.waitFor(() => expect(arrival.asked).toBe(1));
    expect(virtualizerReady()).toBe(false);
    const scrolled = drawn();
    expect(scrolled).toContain('学生5000');
    expect(scrolled).not.toContain('学生0');
    const row = screen.getByText('学生5000');
    expect(row.style.transform).toBe(`translateY(${5000 * 50}px)`);

    await act(async () => {
      arrival.release();
      await loadVirtualizer();
    });
    expect(virtualizerReady()).toBe(true);
    expect(drawn()).toEqual(scrolled);
    // The same row boxes stay: nothing is drawn anew.
    expect(screen.getByText('学生5000')).toBe(row);
    expect(box.scrollTop).toBe(5000 * 50);

    box.scrollTop = 7000 * 50;
    fireEvent.scroll(box);
    expect(await screen.findByText('学生7000')).toBeInTheDocument();
    expect(screen.queryByText('学生5000')).toBeNull();
  });
});

describe('VirtualList', () => {
  // Lists drawn once the virtualizer is there.
  beforeEach(async () => {
    arrival.release();
    await loadVirtualizer();
  });

  it('draws a screenful of a long list without layout, not every row', () => {
    list(10_000);
    const rows = screen.getAllByRole('listitem');
    expect(rows[0]).toHaveTextContent('学生0');
    expect(rows.length).toBeGreaterThanOrEqual(14);
    expect(rows.length).toBeLessThan(40);
    expect(screen.queryByText('学生9999')).toBeNull();
  });

  it('draws a short list whole, in order', () => {
    list(3);
    expect(screen.getAllByRole('listitem').map((r) => r.textContent)).toEqual(['学生0', '学生1', '学生2']);
  });

  it('draws the rows at the scroll position', async () => {
    list(10_000);
    const box = screen.getByRole('list', { name: '学生' });
    box.scrollTop = 5000 * 50;
    fireEvent.scroll(box);
    expect(await screen.findByText('学生5000')).toBeInTheDocument();
    expect(screen.queryByText('学生0')).toBeNull();
  });

  it('a list of as many rows of another height is placed by it: the layout kept between scroll steps is dropped', () => {
    const props = { count: 1000, fixedSize: true, role: 'list', label: '学生', rowRole: 'listitem', renderRow: (i: number) => `学生${i}`, style: { height: 740 } };
    const { rerender } = render(<VirtualList {...props} estimateSize={50} />);
    rerender(<VirtualList {...props} estimateSize={70} />);
    expect(screen.getByText('学生3').closest('[data-index]')).toHaveStyle({ transform: 'translateY(210px)', height: '70px' });
  });

  it.each([
    // One estimate for every row: rows not drawn yet take the height the drawn ones measured.
    ['one estimate for all rows', 50, (_drawn: number) => 1000 * 30],
    // An estimate per row says rows differ: those not drawn yet keep theirs.
    ['an estimate per row', () => 50, (drawn: number) => drawn * 30 + (1000 - drawn) * 50],
  ])('guesses the rows not drawn yet from the drawn ones: %s', (_, estimateSize, height) => {
    const measured = rowsOf30px();
    try {
      render(<VirtualList count={1000} estimateSize={estimateSize} role="list" label="学生" rowRole="listitem" renderRow={(i) => `学生${i}`} style={{ height: 740 }} />);
      expect(screen.getByText('学生3').closest('[data-index]')).toHaveStyle({ transform: 'translateY(90px)' });
      expect(bodyOf('学生')).toHaveStyle({ height: `${height(screen.getAllByRole('listitem').length)}px` });
    } finally {
      measured.mockRestore();
    }
  });

  it('draws the lists of one scrolling body in one render when it scrolls', () => {
    const commits = vi.fn();
    render(
      <div data-testid="body" style={{ overflowY: 'auto', height: 740 }}>
        <Profiler id="lists" onRender={commits}>
          {['甲', '乙'].map((name) => (
            <VirtualList key={name} inParent count={10_000} estimateSize={50} role="list" label={name} rowRole="listitem" renderRow={(i) => `${name}${i}`} />
          ))}
        </Profiler>
      </div>,
    );
    commits.mockClear();
    const body = screen.getByTestId('body');
    body.scrollTop = 3000 * 50;
    fireEvent.scroll(body);
    // Both lists follow before the frame, and neither draws on its own.
    for (const name of ['甲', '乙']) expect(within(screen.getByRole('list', { name })).getByText(`${name}3000`)).toBeInTheDocument();
    expect(commits).toHaveBeenCalledTimes(1);
  });

  it('in a page body, a list that starts far below the view never draws a screen of its rows', () => {
    // The second list starts 50,000 px down the body; without layout a list would take itself for the first.
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const top = this.getAttribute('aria-label') === '乙' ? 50_000 : 0;
      return { x: 0, y: top, top, left: 0, right: 360, bottom: top + 740, width: 360, height: 740, toJSON: () => ({}) } as DOMRect;
    });
    onTestFinished(() => rect.mockRestore());
    const drawnRows = vi.fn((i: number) => `乙${i}`);
    render(
      <div data-testid="body" style={{ overflowY: 'auto', height: 740 }}>
        <VirtualList inParent count={1000} estimateSize={50} role="list" label="甲" rowRole="listitem" renderRow={(i) => `甲${i}`} />
        <VirtualList inParent count={1000} estimateSize={50} role="list" label="乙" rowRole="listitem" renderRow={drawnRows} />
      </div>,
    );
    expect(screen.getByText('甲0')).toBeInTheDocument();
    expect(drawnRows.mock.calls.map(([i]) => i).filter((i) => i >= 10)).toEqual([]);
  });

  it('in a page body that scrolls, draws the rows at the body\'s scroll position', async () => {
    render(
      <div data-testid="body" style={{ overflowY: 'auto', height: 740 }}>
        <h1>标题</h1>
        <VirtualList inParent count={10_000} estimateSize={50} role="list" label="学生" rowRole="listitem" renderRow={(i) => `学生${i}`} />
      </div>,
    );
    expect(screen.getByText('学生0')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').length).toBeLessThan(40);
    const body = screen.getByTestId('body');
    body.scrollTop = 3000 * 50;
    fireEvent.scroll(body);
    expect(await screen.findByText('学生3000')).toBeInTheDocument();
  });
});
