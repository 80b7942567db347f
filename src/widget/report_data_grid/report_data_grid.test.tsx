/*
 * Checks the data grid in two ways: its pure layout functions against tables of inputs and
 * results, then the drawn grid through scrolls and taps. A drawn test sets the scroll offset on
 * the scrolling box, fires a scroll event and looks at which cells are present and how they are
 * placed. The screen size and the elements' `clientWidth` are shared by the whole run, so a test
 * that changes one puts it back in a `finally`. Cell texts hold their row or column number, which
 * lets a query find one exact cell.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { ScreenUtils } from '../../platform/screen/screen_utils';
import { columnWindow } from '../grid_window';
import { fillWidths, ReportDataGrid, GRID_ROW_HEIGHT, HEADER_WINDOW_FROM, stackedLayout, type GridColumn } from './report_data_grid';

// The grids are drawn on a phone, whose logical pixels are the grid's own.
beforeAll(() => ScreenUtils.setScreenSize(360, 640));

// `equal` repeats its sharing until no column is wider than the share: 360 over [200, 60, 60]
// gives 120 each, the 200 is held, and the remaining 160 gives 80 to each of the others. `spread`
// adds one amount to all: 340 over [80, 60, 80] leaves 120, so 40 each. Minimums that already fill
// the width, such as 299 in 299, come back unchanged.
describe('column widths', () => {
  it.each([
    ['equal', [80, 60, 80], 360, [120, 120, 120]],
    ['equal', [80, 60, 60], 200, [80, 60, 60]],
    // The wide column keeps its minimum; the others share what is left.
    ['equal', [200, 60, 60], 360, [200, 80, 80]],
    ['equal', [65, 54, 60, 60, 60], 299, [65, 54, 60, 60, 60]],
    ['equal', [], 360, []],
    ['spread', [80, 60, 80], 340, [120, 100, 120]],
    ['spread', [200, 100], 250, [200, 100]],
    ['spread', [], 360, []],
  ] as const)('shared %s: minimums %j in %s are %j', (fill, mins, width, widths) => {
    expect(fillWidths(mins, width, fill)).toEqual(widths);
  });

  // The school reports make their columns even, the joint-exam reports add the spare width to each minimum:
  // the same minimums come out differently, and each report keeps its own on a phone.
  it.each([
    ['school ranks, a class with one subject', 'equal', [80, 60, 80], [120, 120, 120]],
    ['school ranks, students without subjects', 'equal', [80, 80, 80, 60], [90, 90, 90, 90]],
    ['school questions across, classes with one question', 'equal', [65, 54, 60, 60, 60], [72, 72, 72, 72, 72]],
    ['school questions down, one class', 'equal', [90, 60, 60, 60], [90, 90, 90, 90]],
    ['school questions down, two students', 'equal', [80, 60, 60], [120, 120, 120]],
    ['joint ranks, schools with one subject', 'spread', [80, 60, 80], [126.67, 106.67, 126.67]],
    ['joint questions down, one school', 'spread', [90, 60, 60, 60], [112.5, 82.5, 82.5, 82.5]],
    ['joint questions across, schools with one question', 'spread', [65, 54, 60, 60, 60], [77.2, 66.2, 72.2, 72.2, 72.2]],
    ['joint questions down, two students', 'spread', [80, 60, 60], [133.33, 113.33, 113.33]],
    ['either, columns wider than the phone', 'spread', [65, 80, 80, 60, 60, 60], [65, 80, 80, 60, 60, 60]],
    ['either, columns wider than the phone', 'equal', [65, 80, 80, 60, 60, 60], [65, 80, 80, 60, 60, 60]],
  ] as const)('%s (%s) at 360', (_, fill, mins, widths) => {
    // Rounding to two decimals lets thirds be compared exactly: [80, 60, 80] leaves 140 of 360, so
    // each column gains 46.666… and the first becomes 126.67.
    expect(fillWidths(mins, 360, fill).map((w) => Math.round(w * 100) / 100)).toEqual(widths);
  });
});

describe('stacked cells', () => {
  // Four columns are enough to leave a gap before, between and after the named ones. The widths
  // play no part in the spans.
  const columns: GridColumn[] = ['a', 'b', 'c', 'd'].map((id) => ({ id, label: id, minWidth: 50 }));
  it.each([
    [
      'one cell',
      [{ columnIds: ['b', 'c'], text: '数学' }],
      [
        [0, 1, undefined],
        [1, 2, '数学'],
        [3, 1, undefined],
      ],
    ],
    [
      'cells out of the columns\' order',
      [
        { columnIds: ['c', 'd'], text: '后' },
        { columnIds: ['a'], text: '前' },
      ],
      [
        [0, 1, '前'],
        [1, 1, undefined],
        [2, 2, '后'],
      ],
    ],
    [
      'a cell over columns apart, and a column named twice',
      [
        { columnIds: ['a', 'c'], text: '甲' },
        { columnIds: ['c', 'd'], text: '乙' },
      ],
      [
        [0, 1, '甲'],
        [1, 1, undefined],
        [2, 1, '甲'],
        [3, 1, '乙'],
      ],
    ],
  ])('span the named columns and give the others an empty cell: %s', (_, row, spans) => {
    // The first case is laid out by the walk in column order. The other two make that walk give up
    // and fall back to the lookup by id, where the first cell naming a column owns it: `c` goes to
    // 甲, which leaves 乙 only `d`. A cell over columns that are apart is drawn once per run, so 甲
    // appears twice.
    expect(stackedLayout(columns, row).map(({ start, span, cell }) => [start, span, cell?.text])).toEqual(spans);
  });
});

describe('the columns a row draws', () => {
  const widths = [80, 80, 60, 80, 60, 80, 80, 60, 80, 60];
  it.each([
    ['without layout: every column', 0, 0, [2, 9]],
    ['at the left: the columns beside the frozen ones, one more', 0, 360, [2, 5]],
    ['scrolled by two columns', 140, 360, [2, 7]],
    ['at the right end', 380, 360, [4, 9]],
  ])('%s', (_, left, width, range) => {
    // The range holds the first and last scrolled column, both included, and leaves out the two
    // frozen ones. At the left, the frozen columns take 160 of 360; the remaining 200 holds
    // columns 2 to 4 (60 + 80 + 60), and column 5 is the one more. A width of 0 means no layout
    // yet and gives every column.
    expect(columnWindow(widths, 2, left, width)).toEqual(range);
  });
  it('draws all when every column is frozen', () => {
    // With nothing left to scroll the range is empty, its last column before its first, so a loop
    // from one to the other draws no cell beyond the frozen ones.
    expect(columnWindow([80, 80], 2, 0, 360)).toEqual([2, 1]);
  });
});

describe('a table of a school report', () => {
  const columns: GridColumn[] = [
    { id: 'a', label: '班级', minWidth: 80 },
    { id: 'b1', label: '均分', minWidth: 60 },
    { id: 'b2', label: '排名', minWidth: 60 },
  ];
  // The three texts of a row differ from each other and from those of other rows, so an exact text
  // query finds a single cell.
  const rows = Array.from({ length: 600 }, (_, i) => [`班${i}`, `${i}.5`, String(i)]);

  // Returns the tap callback so that a test can read its calls; the default is a new mock for each
  // draw, so calls do not carry over between tests.
  function draw(onCellTap = vi.fn(), frozenRows = 0) {
    render(
      <ReportDataGrid
        label="表"
        columns={columns}
        stackedHeaderRows={[[{ text: '语文', columnIds: ['b1', 'b2'] }]]}
        rows={rows}
        renderCell={(c: string) => c}
        frozenColumns={1}
        frozenRows={frozenRows}
        scrollbars="thin"
        containOverscroll
        onCellTap={onCellTap}
      />,
    );
    return onCellTap;
  }

  it('draws only the rows near the view, under a stacked header over the named columns', () => {
    draw();
    const table = screen.getByRole('table', { name: '表' });
    expect(within(table).getByRole('columnheader', { name: '语文' })).toHaveAttribute('colspan', '2');
    // The spacer rows that stand in for the height of the rows left out carry `aria-hidden` and do
    // not count as drawn. The header rows do count, so the limit leaves room for them.
    const drawn = within(table).getAllByRole('row').filter((r) => !r.hasAttribute('aria-hidden'));
    expect(drawn.length).toBeLessThan(100);
    expect(screen.queryByText('班599')).toBeNull();
  });

  it('draws the rows at the scroll position, the frozen ones always', async () => {
    draw(vi.fn(), 1);
    const scroller = screen.getByTestId('report-grid');
    // On a 360-wide screen the grid's logical pixels are used unscaled, so the row constant can
    // serve directly as a scroll distance. The frozen row and the header stay on top, which puts
    // row 400 near the upper edge of the moving rows.
    scroller.scrollTop = 400 * GRID_ROW_HEIGHT;
    fireEvent.scroll(scroller);
    // `findByText` retries, so the test does not depend on the new rows being drawn within the
    // scroll event itself.
    expect(await screen.findByText('班400')).toBeInTheDocument();
    expect(screen.getByText('班0')).toBeInTheDocument();
    expect(screen.queryByText('班5')).toBeNull();
  });

  // A phone keeps the grid's logical pixels; a tablet grows them with its texts.
  it.each([
    ['a phone', 360, 640, '40px', '80px'],
    ['a tablet held upright', 768, 1024, '64px', '128px'],
    ['a tablet held sideways', 1024, 768, '48px', '96px'],
  ])('on %s the header rows and the rows are as tall as the page scale makes them', (_, width, height, labelTop, frozenTop) => {
    // The size has to be set before drawing, because the grid scales its heights while it renders.
    // With one stacked row the labels sit one header row down and the first frozen row two: 40 and
    // 80 on the phone, 64 and 128 on the upright tablet.
    ScreenUtils.setScreenSize(width, height);
    try {
      draw(vi.fn(), 1);
      expect(screen.getByRole('columnheader', { name: '均分' })).toHaveStyle({ top: labelTop });
      expect(screen.getByText('班0').closest('td')).toHaveStyle({ top: frozenTop });
    } finally {
      // Later tests expect the phone's 40px and 80px, so the size is put back even when an
      // expectation fails.
      ScreenUtils.setScreenSize(360, 640);
    }
  });

  // A cell of a frozen row sticks by its top at all times, while a body cell of a frozen column
  // sticks by its left only during a sideways scroll. The first cell of the frozen row belongs to
  // both and so gains a `left` beside its `top`.
  it('keeps the header rows on top and, once scrolled sideways, the first column in place', () => {
    draw(vi.fn(), 1);
    expect(screen.getByRole('columnheader', { name: '均分' })).toHaveStyle({ top: '40px' });
    // A header cell of a frozen column has its `left` from the start; unlike the body cells, its
    // placing does not depend on the scroll.
    expect(screen.getByRole('columnheader', { name: '班级' })).toHaveStyle({ position: 'sticky', left: '0px' });
    // In place, a frozen cell needs no sticking: it is where it would stick to.
    expect(screen.getByText('班0').closest('td')).toHaveStyle({ position: 'sticky', top: '80px' });
    expect(screen.getByText('班0').closest('td')!.style.left).toBe('');
    expect(screen.getByText('班1').closest('td')).not.toHaveStyle({ position: 'sticky' });
    const scroller = screen.getByTestId('report-grid');
    scroller.scrollLeft = 30;
    fireEvent.scroll(scroller);
    expect(screen.getByText('班0').closest('td')).toHaveStyle({ position: 'sticky', left: '0px', top: '80px' });
    expect(screen.getByText('0.5').closest('td')).toHaveStyle({ position: 'sticky', top: '80px' });
    expect(screen.getByText('1.5').closest('td')).not.toHaveStyle({ position: 'sticky' });
    expect(screen.getByText('班1').closest('td')).toHaveStyle({ position: 'sticky', left: '0px' });
    // Going back to 0 has to undo the sticking on rows that are already drawn, not only on rows
    // that come into view later.
    scroller.scrollLeft = 0;
    fireEvent.scroll(scroller);
    expect(screen.getByText('班1').closest('td')).not.toHaveStyle({ position: 'sticky' });
  });

  it('reports taps with the header rows counted, and a second tap on a row clears its selection', () => {
    const tap = draw();
    fireEvent.click(screen.getByText('班1'));
    fireEvent.click(screen.getByRole('columnheader', { name: '排名' }));
    // The stacked row is 0 and the label row 1, so data row 1 is reported as 3. The header tap is
    // reported as row 1, column 2.
    expect(tap.mock.calls).toEqual([
      [3, 0],
      [1, 2],
    ]);
    const row = screen.getByText('班1').closest('tr')!;
    // The header tap in between left the selection alone, since its row index less the two header
    // rows is below zero.
    expect(row).toHaveAttribute('aria-selected', 'true');
    // The tap lands in another column of the same row and still clears it: the selection is kept
    // by row, not by cell.
    fireEvent.click(screen.getByText('1.5'));
    expect(row).toHaveAttribute('aria-selected', 'false');
    fireEvent.click(screen.getByText('班2'));
    expect(row).toHaveAttribute('aria-selected', 'false');
    expect(screen.getByText('班2').closest('tr')).toHaveAttribute('aria-selected', 'true');
  });
});

describe('a grid of a joint-exam report', () => {
  const columns: GridColumn[] = [
    { id: 'name', label: '姓名', minWidth: 80 },
    { id: 'score', label: '成绩', minWidth: 60 },
    { id: 'rank', label: '名次', minWidth: 60 },
  ];
  const rows = Array.from({ length: 10_000 }, (_, i) => [`生${i}`, `${i}.5`, String(i)]);

  // Returns the scrolling box. With the `grid` role the label is on that box as a region, while
  // with the `table` role it is on the table itself.
  function draw(frozenRows = 0, cellBackground?: (value: string) => string | undefined) {
    render(
      <ReportDataGrid<string>
        label="表"
        role="grid"
        look="plain"
        columnFill="spread"
        columns={columns}
        stackedHeaderRows={[[{ columnIds: ['score', 'rank'], text: '数学' }]]}
        rows={rows}
        renderCell={(v) => v}
        cellBackground={cellBackground}
        frozenColumns={1}
        frozenRows={frozenRows}
      />,
    );
    return screen.getByRole('region', { name: '表' });
  }

  it('draws only the rows near the view and follows the scroll, the frozen rows always', async () => {
    const scroller = draw(1);
    expect(screen.getByRole('columnheader', { name: '数学' })).toHaveAttribute('colspan', '2');
    const drawn = within(scroller).getAllByRole('row').filter((r) => !r.hasAttribute('aria-hidden'));
    expect(drawn.length).toBeLessThan(60);
    expect(screen.queryByText('生9999')).toBeNull();
    // The 48 is the height of a row on the phone-sized screen. One row is frozen, yet data row
    // 5000 is still found by its own number, as places count the frozen rows too.
    scroller.scrollTop = 5000 * 48;
    fireEvent.scroll(scroller);
    expect(await screen.findByText('生5000')).toBeInTheDocument();
    expect(screen.getByText('生0').closest('td')).toHaveStyle({ position: 'sticky', top: '80px' });
    expect(screen.queryByText('生5')).toBeNull();
  });

  it('selects the tapped row; a second tap clears it, a tap on another row moves it', () => {
    draw();
    const row = screen.getByText('生1').closest('tr')!;
    fireEvent.click(screen.getByText('生1'));
    expect(row).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByText('1.5'));
    expect(row).toHaveAttribute('aria-selected', 'false');
    // The row is selected again first, so the next tap shows the selection moving from one row to
    // another rather than starting from none.
    fireEvent.click(screen.getByText('生1'));
    fireEvent.click(screen.getByText('2'));
    expect(row).toHaveAttribute('aria-selected', 'false');
    expect(screen.getByText('生2').closest('tr')).toHaveAttribute('aria-selected', 'true');
  });

  it('keeps the first column in place once scrolled sideways, and tints cells under the selection', () => {
    // Only values of the score column end in `.5`, so one cell of each row is tinted and the rank
    // cell beside it can serve as the untinted case.
    const scroller = draw(0, (v) => (v.endsWith('.5') ? 'rgb(255, 0, 0)' : undefined));
    expect(screen.getByRole('columnheader', { name: '姓名' })).toHaveStyle({ position: 'sticky', left: '0px' });
    expect(screen.getByText('生1').closest('td')!.style.position).toBe('');
    scroller.scrollLeft = 30;
    fireEvent.scroll(scroller);
    expect(screen.getByText('生1').closest('td')).toHaveStyle({ position: 'sticky', left: '0px' });
    expect(screen.getByText('1').closest('td')!.style.position).toBe('');
    // The tint is a colour only: the selected row's own tint stays over it.
    const tinted = screen.getByText('1.5').closest('td')!;
    expect(tinted.style.backgroundColor).toBe('rgb(255, 0, 0)');
    expect(tinted.style.backgroundImage).toBe('');
    expect(screen.getByText('1').closest('td')!.style.backgroundColor).toBe('');
  });
});

describe('a laid-out grid', () => {
  // Twenty columns of 60 need 1200, far more than the 360 of the view, so they keep their minimums
  // and part of them has to stay undrawn.
  const wide: GridColumn[] = Array.from({ length: 20 }, (_, i) => ({ id: `c${i}`, label: `列${i}`, minWidth: 60 }));
  const cells = Array.from({ length: 30 }, (_, r) => wide.map((_, c) => `${r}:${c}`));

  it.each([
    ['a table', 'table', () => screen.getByTestId('report-grid')],
    ['a grid', 'grid', () => screen.getByRole('region', { name: '宽表' })],
  ] as const)('as %s, draws the columns near the view, every label, and follows a sideways scroll', (_, role, scrollerOf) => {
    // Without a measured width a row would draw every column. The getter is replaced on the
    // prototype, so every element reports 360 until the mock is restored.
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    try {
      render(<ReportDataGrid<string> label="宽表" role={role} columns={wide} rows={cells} renderCell={(v) => v} frozenColumns={1} />);
      // Every label stays; a row draws its frozen cell and the cells near the view.
      expect(screen.getByRole('columnheader', { name: '列19' })).toBeInTheDocument();
      expect(screen.getByText('0:0')).toBeInTheDocument();
      // The frozen column takes 60 of the 360 and columns 1 to 5 fill the other 300, so column 6
      // is the one drawn beyond the view.
      expect(screen.getByText('0:6')).toBeInTheDocument();
      expect(screen.queryByText('0:19')).toBeNull();
      // The cells left out are spanned, so the drawn ones stay under their labels.
      const spans = [...screen.getByText('0:0').closest('tr')!.children].map((td) => (td as HTMLTableCellElement).colSpan);
      expect(spans.reduce((a, b) => a + b, 0)).toBe(20);
      const scroller = scrollerOf();
      scroller.scrollLeft = 15 * 60;
      fireEvent.scroll(scroller);
      expect(screen.getByText('0:19')).toBeInTheDocument();
      expect(screen.getByText('0:0')).toBeInTheDocument();
      expect(screen.queryByText('0:3')).toBeNull();
    } finally {
      width.mockRestore();
    }
  });
  it('draws its table once, at the width its box measures', () => {
    // A box narrower than the screen: a table drawn at the screen's width first would be drawn again.
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    // The callback is empty because the records are read with `takeRecords`. That has to happen
    // before the test yields, or the queued records would go to the callback and be lost.
    const restyled = new MutationObserver(() => {});
    restyled.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['style'] });
    try {
      render(<ReportDataGrid<string> label="窄表" columns={wide.slice(0, 3)} rows={cells.map((row) => row.slice(0, 3))} renderCell={(v) => v} frozenColumns={1} />);
      // Three columns of minimum 60 share the measured 300 at 100 each. At the screen's 360 they
      // would be 120 each, and correcting them would change the style of elements already in the
      // document, which the observer records.
      expect(screen.getByRole('table', { name: '窄表' })).toHaveStyle({ width: '300px' });
      expect(restyled.takeRecords()).toEqual([]);
    } finally {
      restyled.disconnect();
      width.mockRestore();
    }
  });
});

describe('a grid of a reply\'s thousands of columns', () => {
  const many: GridColumn[] = Array.from({ length: 10_000 }, (_, i) => ({ id: `q${i}`, label: `第${i}题`, minWidth: 60 }));
  // Each stacked cell names three questions: a stacked row of thousands of cells.
  const stacked = [Array.from({ length: 3334 }, (_, k) => ({ text: `大题${k}`, columnIds: [`q${3 * k}`, `q${3 * k + 1}`, `q${3 * k + 2}`] }))];
  const cells = Array.from({ length: 3 }, (_, r) => many.map((_, c) => `${r}:${c}`));
  // Counts the columns a row covers; a cell without a `colspan` counts as one.
  const spanned = (row: Element) => [...row.children].reduce((n, c) => n + (c as HTMLTableCellElement).colSpan, 0);

  it('lays out the stacked row of thousands of cells over their columns', () => {
    const spans = stackedLayout(many, stacked[0]!);
    expect(spans).toHaveLength(3334);
    // The last cell's missing columns stop the walk in column order, so the whole row is laid out
    // by the lookup, which ends the span at the last real column: start 9999, span 1.
    expect(spans.at(-1)).toMatchObject({ start: 9999, span: 1, cell: { text: '大题3333' } });
    expect(spans[5]).toMatchObject({ start: 15, span: 3, cell: { text: '大题5' } });
  });

  it(`draws from ${HEADER_WINDOW_FROM} columns on only the labels and stacked cells near the view, and follows a sideways scroll`, () => {
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    try {
      render(<ReportDataGrid<string> label="小题" columns={many} stackedHeaderRows={stacked} rows={cells} renderCell={(v) => v} frozenColumns={1} />);
      const [stackedRow, labelRow] = [...document.querySelectorAll('thead tr')];
      expect(screen.getByRole('columnheader', { name: '第0题' })).toBeInTheDocument();
      expect(screen.getByRole('columnheader', { name: '第5题' })).toBeInTheDocument();
      expect(screen.queryByRole('columnheader', { name: '第9999题' })).toBeNull();
      expect(labelRow!.children.length).toBeLessThan(20);
      // A stacked cell is drawn whole if it starts in a frozen column or touches the drawn range.
      // The first one therefore stays, spanning three columns though only one is frozen.
      expect(stackedRow!.children.length).toBeLessThan(20);
      // Gaps span the columns left out: every drawn label stays over its cells.
      expect([spanned(stackedRow!), spanned(labelRow!), spanned(screen.getByText('0:0').closest('tr')!)]).toEqual([10_000, 10_000, 10_000]);
      // Neighbouring columns of equal width that are left out share one `col` with a span, so
      // thousands of 60-wide columns add a single element on each side.
      expect(document.querySelectorAll('col').length).toBeLessThan(20);
      const scroller = screen.getByTestId('report-grid');
      scroller.scrollLeft = 9990 * 60;
      fireEvent.scroll(scroller);
      expect(screen.getByRole('columnheader', { name: '第9995题' })).toBeInTheDocument();
      // This cell names questions 9993 to 9995 (3 × 3331 = 9993), which lie close to the new left
      // edge at column 9990.
      expect(screen.getByRole('columnheader', { name: '大题3331' })).toBeInTheDocument();
      // The row elements found before the scroll are read again: the header updates them in place,
      // and their spans must still add up to all the columns.
      expect([spanned(stackedRow!), spanned(labelRow!)]).toEqual([10_000, 10_000]);
      expect(screen.getByRole('columnheader', { name: '第0题' })).toBeInTheDocument();
      expect(screen.queryByRole('columnheader', { name: '第5题' })).toBeNull();
    } finally {
      width.mockRestore();
    }
  });
});
