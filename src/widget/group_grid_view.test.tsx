import { render } from '@testing-library/react';
import { GroupGridView } from './group_grid_view';

/** The drawn sections' texts of a grid whose tiles show "section-index". */
function grid(counts: number[], crossAxisCount = 2) {
  return (
    <GroupGridView
      sectionCount={counts.length}
      headerForSection={(s) => `第${s}组`}
      itemCountOfSection={(s) => counts[s] ?? 0}
      itemBuilder={(p) => <span>{`${p.section}-${p.index}`}</span>}
      gridDelegate={{ crossAxisCount, mainAxisSpacing: 1, crossAxisSpacing: 8, childAspectRatio: 4.5 }}
    />
  );
}

const texts = (container: HTMLElement) => Array.from(container.querySelectorAll('section'), (s) => s.textContent);

describe('GroupGridView drawn again', () => {
  // The blocks are kept between drawings while the counts stay: any other count must cut them anew.
  it.each<[string, number[], number[], string[]]>([
    ['tiles moved between sections', [2, 1], [1, 2], ['第0组0-0', '第1组1-01-1']],
    ['a section emptied', [2, 1], [0, 1], ['第0组', '第1组1-0']],
    ['a section more', [1], [1, 1], ['第0组0-0', '第1组1-0']],
    ['a section fewer', [1, 1], [1], ['第0组0-0']],
  ])('%s: the new tiles are drawn', (_, first, then, drawn) => {
    const view = render(grid(first));
    view.rerender(grid(then));
    expect(texts(view.container)).toEqual(drawn);
  });

  it('a section cut into blocks is cut again when the columns change', () => {
    // Ten rows of one column are one block; of two columns, 11 tiles still are.
    const view = render(grid([11], 1));
    expect(view.container.querySelectorAll('section')).toHaveLength(2);
    view.rerender(grid([11], 2));
    expect(view.container.querySelectorAll('section')).toHaveLength(1);
  });
});
