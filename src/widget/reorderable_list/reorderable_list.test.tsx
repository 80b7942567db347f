/*
 * Checks that a list below the windowing threshold draws every row, and that a long one draws a
 * small slice starting at the first row. One helper draws the list inside a scrolling box and
 * returns its list items.
 */
import { render, screen, within } from '@testing-library/react';
import { WINDOWED_FROM } from '../virtual_list/windowed_from';
import { ReorderableList } from './reorderable_list';

const exams = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `考试${i}` }));

function draw(items: Array<{ name: string }>) {
  render(
    // The page's body scrolls the list.
    <div style={{ overflowY: 'auto', height: 740 }}>
      <ReorderableList label="考试顺序" items={items} keyText={(e) => e.name} row={(e) => <span>{e.name}</span>} onReordered={() => {}} />
    </div>,
  );
  return within(screen.getByRole('list', { name: '考试顺序' })).queryAllByRole('listitem');
}

describe('ReorderableList', () => {
  it(`draws every row of a list shorter than ${WINDOWED_FROM}`, () => {
    expect(draw(exams(WINDOWED_FROM - 1))).toHaveLength(WINDOWED_FROM - 1);
  });

  it('draws only the rows near the view of a reply of 10,000 rows, each a row that a long press lifts', () => {
    const rows = draw(exams(10_000));
    expect(rows.length).toBeGreaterThan(5);
    expect(rows.length).toBeLessThan(60);
    expect(rows[0]).toHaveTextContent('考试0');
    // The role description comes from the sortable attributes spread on each row, so it shows that
    // a row drawn by the virtual list is still sortable.
    expect(rows[0]).toHaveAttribute('aria-roledescription', 'sortable');
    expect(screen.queryByText('考试9999')).toBeNull();
  });
});
