/*
 * Tests the report grid from its pure layout helpers up to the rendered table. The helpers are
 * called with plain numbers and columns, while the grid tests render a table, move its scroller by
 * setting scrollTop or scrollLeft and firing a scroll event, then look at which cells exist and
 * how they are styled. The last group covers the text cell used inside such grids.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { CLIP_CHARS } from '../../../widget/virtual_list/clip_text';
import { TextCell } from './grid_cells';
import { fillWidths, ReportDataGrid, stackedLayout, type GridColumn } from './report_data_grid';

describe('column widths and stacked cells', () => {
  // In the first case the minimums add up to 220, so the spare 120 is split in three and each
  // column gains 40. In the second they already need 300 of 250, so they stay as they are and the
  // table is wider than the view. The empty list must return early, before the division by its
  // length.
  it.each([
    [[80, 60, 80], 340, [120, 100, 120]],
    [[200, 100], 250, [200, 100]],
    [[], 360, []],
  ])('minimums %j in %s become %j', (mins, width, widths) => {
    expect(fillWidths(mins, width)).toEqual(widths);
  });

  it('spans the named columns and gives the others an empty cell', () => {
    const columns: GridColumn[] = ['a', 'b', 'c', 'd'].map((id) => ({ id, label: id, minWidth: 50 }));
    // Column a has no cell and gets an empty one. The cell found at b spans two columns, so the
    // walk jumps from 1 to 3 and c gets no entry of its own; d is empty again.
    expect(stackedLayout(columns, [{ columnIds: ['b', 'c'], text: '数学' }]).map(({ start, span, cell }) => [start, span, cell?.text])).toEqual([
      [0, 1, undefined],
      [1, 2, '数学'],
      [3, 1, undefined],
    ]);
  });
});

describe('the grid', () => {
  const columns: GridColumn[] = [
    { id: 'name', label: '姓名', minWidth: 80 },
    { id: 'score', label: '成绩', minWidth: 60 },
    { id: 'rank', label: '名次', minWidth: 60 },
  ];
  // Each row's three texts differ from one another and from other rows' texts, for example 生1, 1.5
  // and 1, so an exact text query finds a single cell.
  const rows = Array.from({ length: 10_000 }, (_, i) => [`生${i}`, `${i}.5`, String(i)]);

  function draw(frozenRows = 0, cellBackground?: (value: string) => string | undefined) {
    render(
      <ReportDataGrid<string>
        label="表"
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
    // Rows are 48 high, so this offset brings the rows around index 5000 into view.
    scroller.scrollTop = 5000 * 48;
    fireEvent.scroll(scroller);
    expect(await screen.findByText('生5000')).toBeInTheDocument();
    // The top is the header's height: one stacked row and the label row, 40 each. Row 0 is still
    // in the document only because it is frozen.
    expect(screen.getByText('生0').closest('td')).toHaveStyle({ position: 'sticky', top: '80px' });
    expect(screen.queryByText('生5')).toBeNull();
  });

  it('selects the tapped row; a second tap clears it, a tap on another row moves it', () => {
    draw();
    const row = screen.getByText('生1').closest('tr')!;
    // The click handler sits on the row, so the taps below may land on different cells of it and
    // still toggle the same selection.
    fireEvent.click(screen.getByText('生1'));
    expect(row).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByText('1.5'));
    expect(row).toHaveAttribute('aria-selected', 'false');
    fireEvent.click(screen.getByText('生1'));
    fireEvent.click(screen.getByText('2'));
    expect(row).toHaveAttribute('aria-selected', 'false');
    expect(screen.getByText('生2').closest('tr')).toHaveAttribute('aria-selected', 'true');
  });

  it('keeps the first column in place once scrolled sideways, and tints cells under the selection', () => {
    const scroller = draw(0, (v) => (v.endsWith('.5') ? 'rgb(255, 0, 0)' : undefined));
    expect(screen.getByRole('columnheader', { name: '姓名' })).toHaveStyle({ position: 'sticky', left: '0px' });
    // Before any sideways scroll a frozen body cell has no sticky style, unlike the header cell
    // above, which has it from the start.
    expect(screen.getByText('生1').closest('td')!.style.position).toBe('');
    scroller.scrollLeft = 30;
    fireEvent.scroll(scroller);
    expect(screen.getByText('生1').closest('td')).toHaveStyle({ position: 'sticky', left: '0px' });
    // This is the rank cell of the same row, outside the one frozen column, so it stays unstuck.
    expect(screen.getByText('1').closest('td')!.style.position).toBe('');
    // The tint is a colour only: the selected row's own tint stays over it.
    const tinted = screen.getByText('1.5').closest('td')!;
    expect(tinted.style.backgroundColor).toBe('rgb(255, 0, 0)');
    expect(tinted.style.backgroundImage).toBe('');
    expect(screen.getByText('1').closest('td')!.style.backgroundColor).toBe('');
  });

  it('in a laid-out grid, draws the columns near the view and every label', () => {
    const wide: GridColumn[] = Array.from({ length: 20 }, (_, i) => ({ id: `c${i}`, label: `列${i}`, minWidth: 60 }));
    const cells = Array.from({ length: 30 }, (_, r) => wide.map((_, c) => `${r}:${c}`));
    // Twenty columns of 60 need 1200, more than this 360, so fillWidths leaves them at 60 and
    // about six fit in the view. The getter is replaced on the shared prototype, which is why the
    // finally block has to restore it.
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    try {
      render(<ReportDataGrid<string> label="宽表" columns={wide} rows={cells} renderCell={(v) => v} frozenColumns={1} />);
      expect(screen.getByRole('columnheader', { name: '列19' })).toBeInTheDocument();
      expect(screen.getByText('0:6')).toBeInTheDocument();
      expect(screen.queryByText('0:19')).toBeNull();
      // Columns that are not drawn are covered by gap cells, so the spans of a row must still add
      // up to all 20 columns.
      const spans = [...screen.getByText('0:0').closest('tr')!.children].map((td) => (td as HTMLTableCellElement).colSpan);
      expect(spans.reduce((a, b) => a + b, 0)).toBe(20);
      const scroller = screen.getByRole('region', { name: '宽表' });
      scroller.scrollLeft = 15 * 60;
      fireEvent.scroll(scroller);
      expect(screen.getByText('0:19')).toBeInTheDocument();
      // Column 0 is frozen and stays drawn, though the view now starts at column 15.
      expect(screen.getByText('0:0')).toBeInTheDocument();
      expect(screen.queryByText('0:3')).toBeNull();
    } finally {
      width.mockRestore();
    }
  });
});

describe('a text cell', () => {
  it('cuts each line of a name of any length and keeps the lines after it', () => {
    const { container } = render(<TextCell text={`${'长'.repeat(100_000)}\n高二(1)班\n010203`} />);
    const [first, second] = [...container.querySelectorAll('span')].map((s) => s.textContent!);
    expect(first!.length).toBeLessThanOrEqual(CLIP_CHARS);
    expect(first!.endsWith('…')).toBe(true);
    expect(second).toBe('高二(1)班,010203');
  });

  it('leaves one short line as the cell\'s own text', () => {
    const { container } = render(<TextCell text="明德中学" />);
    expect(container.innerHTML).toBe('明德中学');
  });
});
