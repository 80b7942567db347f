/*
 * Renders a grid of numbered buttons and checks how cells fall into lines, and that a long grid
 * draws only a part of them. Both tests go through `grid`, whose sizes give 4 columns and lines of
 * 30 + 10 = 40 pixels.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { VirtualCellGrid } from './virtual_cell_grid';

function grid(count: number, onTap: (i: number) => void = () => {}) {
  return render(
    <VirtualCellGrid
      role="list"
      label="名单"
      style={{ height: 300 }}
      count={count}
      // 4 columns in the fallback width of 360.
      columnsFor={(width) => Math.floor(width / 90)}
      fallbackWidth={360}
      cellHeight={30}
      rowGap={10}
      renderCell={(i) => (
        <button type="button" onClick={() => onTap(i)}>
          {`学生${i}`}
        </button>
      )}
    />,
  );
}

const names = () => screen.getAllByRole('button').map((b) => b.textContent);

describe('VirtualCellGrid', () => {
  it('lays a short list out line by line, in order, the last line part-filled', () => {
    grid(6);
    expect(names()).toEqual(['学生0', '学生1', '学生2', '学生3', '学生4', '学生5']);
    const lines = screen.getByRole('list', { name: '名单' }).querySelectorAll('.module-virtual-list-row');
    // 6 cells in 4 columns need two lines, the second with the 2 left over.
    expect([...lines].map((l) => l.querySelectorAll('button').length)).toEqual([4, 2]);
  });

  it('draws only the lines near the view of 10,000 cells; a tap far down after a scroll reaches its own cell', async () => {
    const tapped: number[] = [];
    grid(10_000, (i) => tapped.push(i));
    // The 300 pixel box shows about 8 lines, or 32 cells; the rest of the 200 allows for lines
    // beyond the view.
    expect(names().length).toBeLessThan(200);
    expect(screen.queryByText('学生9999')).toBeNull();
    const box = screen.getByRole('list', { name: '名单' });
    // Line 2000 of 40 each holds cells 8000 to 8003.
    box.scrollTop = 2000 * 40;
    fireEvent.scroll(box);
    fireEvent.click(await screen.findByText('学生8002'));
    expect(tapped).toEqual([8002]);
    // The first line is taken out once it is far from the view.
    expect(screen.queryByText('学生0')).toBeNull();
  });
});
