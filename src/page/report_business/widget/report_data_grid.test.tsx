/*
 * Checks the grid from its arithmetic up to the drawn table. The first two groups call fillWidths
 * and columnWindow directly with numbers; the last renders ReportDataGrid and reads roles, texts
 * and inline styles. A scroll is played in two steps, setting the scroller's position and then
 * firing the scroll event, and the assertions that follow read the redrawn cells.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { columnWindow } from '../../../widget/grid_window';
import { fillWidths, ReportDataGrid, GRID_ROW_HEIGHT, type GridColumn } from './report_data_grid';

describe('column widths', () => {
  // Holding a column at its minimum can shrink the share for the rest, so the sharing repeats. In
  // 299 the first share is 59.8: 65 and the three 60s are held, which leaves 299 - 245 = 54 for
  // the second column, exactly its minimum.
  it.each([
    [[80, 60, 80], 360, [120, 120, 120]],
    [[80, 60, 60], 200, [80, 60, 60]],
    // The wide column keeps its minimum; the others share what is left.
    [[200, 60, 60], 360, [200, 80, 80]],
    [[65, 54, 60, 60, 60], 299, [65, 54, 60, 60, 60]],
    [[], 360, []],
  ])('of minimums %j in %s are %j', (mins, width, widths) => {
    expect(fillWidths(mins, width)).toEqual(widths);
  });
});

describe('the columns a row draws', () => {
  // The columns start at 0, 80, 160, 220, 300, 360, 440, 520, 580 and 660. At scroll position 380
  // the left edge falls in column 5, and the expected range starts one before it, at 4.
  const widths = [80, 80, 60, 80, 60, 80, 80, 60, 80, 60];
  it.each([
    ['without layout: every column', 0, 0, [2, 9]],
    ['at the left: the columns beside the frozen ones, one more', 0, 360, [2, 5]],
    ['scrolled by two columns', 140, 360, [2, 7]],
    ['at the right end', 380, 360, [4, 9]],
  ])('%s', (_, left, width, range) => {
    expect(columnWindow(widths, 2, left, width)).toEqual(range);
  });
  it('draws all when every column is frozen', () => {
    // Both ends of a range are inclusive, so an end before its start means that no column is left
    // besides the frozen ones.
    expect(columnWindow([80, 80], 2, 0, 360)).toEqual([2, 1]);
  });
});

describe('the grid', () => {
  // The stacked cell names b1 and b2 only, so column a gets an empty stacked cell above its label.
  const columns: GridColumn[] = [
    { name: 'a', label: '班级', minWidth: 80 },
    { name: 'b1', label: '均分', minWidth: 60 },
    { name: 'b2', label: '排名', minWidth: 60 },
  ];
  // Every cell text differs, for example 班5, 5.5 and 5 in row 5, so an exact text finds one cell
  // at most.
  const rows = Array.from({ length: 600 }, (_, i) => [`班${i}`, `${i}.5`, String(i)]);

  function draw(onCellTap = vi.fn(), frozenRowsCount = 0) {
    render(
      <ReportDataGrid
        label="表"
        columns={columns}
        stackedHeaderRows={[[{ text: '语文', columnNames: ['b1', 'b2'] }]]}
        rows={rows}
        renderCell={(c: string) => c}
        frozenColumnsCount={1}
        frozenRowsCount={frozenRowsCount}
        showScrollbars
        onCellTap={onCellTap}
      />,
    );
    return onCellTap;
  }

  it('draws only the rows near the view, under a stacked header over the named columns', () => {
    draw();
    const table = screen.getByRole('table', { name: '表' });
    expect(within(table).getByRole('columnheader', { name: '语文' })).toHaveAttribute('colspan', '2');
    // Spacer rows stand in for the height of the undrawn rows and are aria-hidden; they must not
    // count as drawn. The header rows do count, well within the bound.
    const drawn = within(table).getAllByRole('row').filter((r) => !r.hasAttribute('aria-hidden'));
    expect(drawn.length).toBeLessThan(100);
    expect(screen.queryByText('班599')).toBeNull();
  });

  it('draws the rows at the scroll position, the frozen ones always', async () => {
    draw(vi.fn(), 1);
    const scroller = screen.getByTestId('report-grid');
    // 400 rows of 48 px make 19200 px.
    scroller.scrollTop = 400 * GRID_ROW_HEIGHT;
    fireEvent.scroll(scroller);
    // Waits for the row, as the redraw may come after the event.
    expect(await screen.findByText('班400')).toBeInTheDocument();
    expect(screen.getByText('班0')).toBeInTheDocument();
    expect(screen.queryByText('班5')).toBeNull();
  });

  it('keeps the header rows on top and, once scrolled sideways, the first column in place', () => {
    draw(vi.fn(), 1);
    // One stacked row of 40 px lies above the labels, so they stick at 40 and the first frozen
    // data row at 2 × 40 = 80.
    expect(screen.getByRole('columnheader', { name: '均分' })).toHaveStyle({ top: '40px' });
    expect(screen.getByRole('columnheader', { name: '班级' })).toHaveStyle({ position: 'sticky', left: '0px' });
    // In place, a frozen cell needs no sticking: it is where it would stick to.
    expect(screen.getByText('班0').closest('td')).toHaveStyle({ position: 'sticky', top: '80px' });
    // An empty left shows that the cell sticks downwards only while the grid is not scrolled
    // sideways.
    expect(screen.getByText('班0').closest('td')!.style.left).toBe('');
    expect(screen.getByText('班1').closest('td')).not.toHaveStyle({ position: 'sticky' });
    const scroller = screen.getByTestId('report-grid');
    scroller.scrollLeft = 30;
    fireEvent.scroll(scroller);
    expect(screen.getByText('班0').closest('td')).toHaveStyle({ position: 'sticky', left: '0px', top: '80px' });
    // This cell is in the frozen row but not in the frozen column, so it keeps its top and gets no
    // left.
    expect(screen.getByText('0.5').closest('td')).toHaveStyle({ position: 'sticky', top: '80px' });
    expect(screen.getByText('1.5').closest('td')).not.toHaveStyle({ position: 'sticky' });
    expect(screen.getByText('班1').closest('td')).toHaveStyle({ position: 'sticky', left: '0px' });
    scroller.scrollLeft = 0;
    fireEvent.scroll(scroller);
    // Back at 0 the row must be drawn again without the sticky style; the sideways flag is part of
    // the row's layout key for this.
    expect(screen.getByText('班1').closest('td')).not.toHaveStyle({ position: 'sticky' });
  });

  it('reports taps with the header rows counted, and a second tap on a row clears its selection', () => {
    const tap = draw();
    fireEvent.click(screen.getByText('班1'));
    fireEvent.click(screen.getByRole('columnheader', { name: '排名' }));
    // Two header rows come first: data row 1 is reported as 3, and the label row as 1.
    expect(tap.mock.calls).toEqual([
      [3, 0],
      [1, 2],
    ]);
    // Still selected after the header tap, whose data row would be 1 - 2 = -1 and so leaves the
    // selection alone.
    const row = screen.getByText('班1').closest('tr')!;
    expect(row).toHaveAttribute('aria-selected', 'true');
    // Another cell of the same row clears it too, since the selection is kept by row.
    fireEvent.click(screen.getByText('1.5'));
    expect(row).toHaveAttribute('aria-selected', 'false');
    fireEvent.click(screen.getByText('班2'));
    expect(row).toHaveAttribute('aria-selected', 'false');
    expect(screen.getByText('班2').closest('tr')).toHaveAttribute('aria-selected', 'true');
  });

  it('in a laid-out grid, draws the columns near the view and follows a sideways scroll', () => {
    // Twenty minimums of 60 need 1200 px, more than the 360 given below, so each column stays 60
    // wide.
    const wide: GridColumn[] = Array.from({ length: 20 }, (_, i) => ({ name: `c${i}`, label: `列${i}`, minWidth: 60 }));
    const cells = Array.from({ length: 30 }, (_, r) => wide.map((_, c) => `${r}:${c}`));
    // Without a layout the width reads 0 and every column would be drawn.
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    try {
      render(<ReportDataGrid label="宽表" columns={wide} stackedHeaderRows={[]} rows={cells} renderCell={(c: string) => c} frozenColumnsCount={1} showScrollbars onCellTap={vi.fn()} />);
      // Every label stays; a row draws its frozen cell and the cells near the view.
      expect(screen.getByRole('columnheader', { name: '列19' })).toBeInTheDocument();
      expect(screen.getByText('0:0')).toBeInTheDocument();
      // The view of 360 px covers columns 0 to 5; column 6 is the one drawn beyond it.
      expect(screen.getByText('0:6')).toBeInTheDocument();
      expect(screen.queryByText('0:19')).toBeNull();
      // The cells left out are spanned, so the drawn ones stay under their labels.
      const row = screen.getByText('0:0').closest('tr')!;
      const spans = [...row.children].map((td) => (td as HTMLTableCellElement).colSpan);
      expect(spans.reduce((a, b) => a + b, 0)).toBe(20);
      const scroller = screen.getByTestId('report-grid');
      // 900 px puts column 15 at the left edge, so column 19 comes into range and column 3 leaves
      // it.
      scroller.scrollLeft = 15 * 60;
      fireEvent.scroll(scroller);
      expect(screen.getByText('0:19')).toBeInTheDocument();
      expect(screen.getByText('0:0')).toBeInTheDocument();
      expect(screen.queryByText('0:3')).toBeNull();
    } finally {
      // The getter sits on the shared prototype, so it is put back even when an assertion fails.
      width.mockRestore();
    }
  });
});
