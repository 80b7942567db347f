/*
 * Checks the tree from its data up to the drawn view. The first tests convert, compare and copy
 * nodes without rendering, and the next ones call the argument check directly. The view tests then
 * render a small tree through `setup`, click its names or its expander, and compare the recorded
 * changes and taps. One more test builds a tree of 10,000 rows to see that few are drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Node } from './primitives/node';
import { Tree } from './primitives/tree';
import { TreeController } from './tree_controller';
import { checkTreeViewArguments, SelectMode, TreeView } from './tree_view';

/**
 * Covers the three forms of `children`: a filled list, a missing one and an empty one. Depth-first
 * the rows are 函数 0, 一次函数 1, 二次函数 2 and 几何 3.
 */
const treeMap = {
  nodes: [
    { id: '1', name: '函数', value: { score: 1 }, children: [{ id: '11', name: '一次函数' }, { id: '12', name: '二次函数', children: [] }] },
    { id: '2', name: '几何' },
  ],
};

describe('Node and Tree', () => {
  it('reads a missing children list as a leaf and an empty one as an empty list', () => {
    const tree = Tree.fromMap(treeMap);
    const [, linear, quadratic] = [tree.nodes[0]!, tree.nodes[0]!.children![0]!, tree.nodes[0]!.children![1]!];
    expect(linear.children).toBeUndefined();
    expect(quadratic.children).toEqual([]);
    expect(linear.toMap()).toEqual({ id: '11', name: '一次函数', value: undefined, children: null });
    // `toEqual` ignores properties that are undefined, so the keys are checked separately to show
    // that `value` is there.
    expect(Object.keys(linear.toMap())).toEqual(['id', 'name', 'value', 'children']);
  });

  it('compares by id, name and children, not by value', () => {
    expect(new Node('1', 'a', 1).equals(new Node('1', 'a', 2))).toBe(true);
    // An empty list and a missing one differ, though both draw as a node without an expander.
    expect(new Node('1', 'a', 1, []).equals(new Node('1', 'a', 1))).toBe(false);
    expect(new Node('1', 'a', 1, [new Node('2', 'b')]).equals(new Node('1', 'a', 1, [new Node('2', 'c')]))).toBe(false);
  });

  it('copies deeply, sharing the values', () => {
    const tree = Tree.fromMap(treeMap);
    const copy = tree.copy();
    expect(copy.equals(tree)).toBe(true);
    expect(copy.nodes[0]).not.toBe(tree.nodes[0]);
    expect(copy.nodes[0]!.value).toBe(tree.nodes[0]!.value);
    // The value 0 is not in the text, and a leaf prints its children as null.
    expect(String(new Node('1', 'a', 0, [new Node('2', 'b')]))).toBe('Node(id: 1, name: a, children: [Node(id: 2, name: b, children: null)])');
  });

  it('refuses a node without a text id', () => {
    expect(() => Node.fromMap({ id: 12, name: 'x' })).toThrow(TypeError);
  });
});

describe('TreeView arguments', () => {
  const noop = () => {};
  // Each row passes the checks before the one it aims at: the last has a callback, so the missing
  // `onChanged` is not what it trips over.
  it.each([
    [SelectMode.single, undefined, undefined, 'onChanged is required when selectMode is other than SelectMode.none'],
    [SelectMode.none, new Set(['1']), undefined, 'values cannot be provided if selectMode is SelectMode.none'],
    [SelectMode.single, new Set(['1', '2']), noop, 'only one value can be provided if selectMode is SelectMode.single'],
  ])('refuses %s with values %o', (selectMode, values, onChanged, message) => {
    expect(() => checkTreeViewArguments({ selectMode, values, onChanged })).toThrow(message);
  });

  // An empty set counts as no values, so it is accepted even without selection.
  it.each([
    [SelectMode.none, new Set<string>(), undefined],
    [SelectMode.multiple, new Set(['1', '2']), noop],
  ])('accepts %s with values %o', (selectMode, values, onChanged) => {
    expect(() => checkTreeViewArguments({ selectMode, values, onChanged })).not.toThrow();
  });
});

describe('TreeView', () => {
  function setup(selectMode: SelectMode, values?: Set<string>) {
    const tree = Tree.fromMap(treeMap);
    // Taken before rendering, to show later that the view left the tree alone.
    const before = tree.toJson();
    const controller = new TreeController();
    const changes: string[][] = [];
    const taps: string[] = [];
    // The view hands over the same live set each time. Without the copy, every recorded entry
    // would end up showing the last selection.
    const onChanged = selectMode === SelectMode.none ? undefined : (s: ReadonlySet<string>) => changes.push([...s]);
    const view = render(
      <TreeView tree={tree} controller={controller} selectMode={selectMode} values={values} onChanged={onChanged} onTap={(n) => taps.push(n.id)} indent={10} />,
    );
    return { tree, before, controller, changes, taps, view };
  }

  it('starts collapsed and expands through the controller', () => {
    const { controller } = setup(SelectMode.none);
    expect(screen.queryByText('一次函数')).toBeNull();
    // `getByLabelText` fails on more than one match, so this also shows that just one collapsed
    // node can be opened.
    fireEvent.click(screen.getByLabelText('展开'));
    expect(screen.getByText('一次函数')).toBeInTheDocument();
    // A node with an empty children list has no expand button.
    expect(screen.getAllByRole('treeitem').filter((i) => i.hasAttribute('aria-expanded'))).toHaveLength(1);
    // The controller is called from outside a React event, so `act` makes sure the new rows are
    // drawn before the next query.
    act(() => controller.collapseAll());
    expect(screen.queryByText('一次函数')).toBeNull();
  });

  it('keeps a tapped selected node selected in single mode, and still reports it', () => {
    const { changes, taps } = setup(SelectMode.single, new Set(['2']));
    fireEvent.click(screen.getByText('几何'));
    fireEvent.click(screen.getByText('函数'));
    // In single mode the set is cleared and refilled whatever the toggle says: tapping the
    // selected 2 gives 2 again, then tapping 1 replaces it.
    expect(changes).toEqual([['2'], ['1']]);
    expect(taps).toEqual(['2', '1']);
    expect(screen.getByText('函数')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('几何')).toHaveAttribute('aria-pressed', 'false');
  });

  it('removes an id on a second tap in multiple mode, leaving the caller\'s tree as it was', () => {
    const { changes, tree, before } = setup(SelectMode.multiple);
    fireEvent.click(screen.getByText('几何'));
    fireEvent.click(screen.getByText('函数'));
    fireEvent.click(screen.getByText('几何'));
    // A set keeps the order of insertion: 2 is added, then 1, and the second tap on 2 leaves 1.
    expect(changes).toEqual([['2'], ['2', '1'], ['1']]);
    expect(tree.toJson()).toBe(before);
  });

  // In this mode the name is a plain element without a click handler, so the click has nothing to
  // call.
  it('neither selects nor reports taps without a select mode', () => {
    const { taps } = setup(SelectMode.none);
    fireEvent.click(screen.getByText('几何'));
    expect(taps).toEqual([]);
    expect(screen.queryByRole('button', { pressed: true })).toBeNull();
  });

  it('of 10,000 shown nodes draws a window; a tap far down after a scroll selects that node', async () => {
    // 100 parents of 99 leaves each, all open.
    const big = new Tree(Array.from({ length: 100 }, (_, p) => new Node(`p${p}`, `章${p}`, undefined, Array.from({ length: 99 }, (_, c) => new Node(`${p}-${c}`, `点${p}-${c}`)))));
    const taps: string[] = [];
    render(
      <div data-testid="pane" style={{ overflowY: 'auto', height: 740 }}>
        <TreeView tree={big} controller={new TreeController(true)} selectMode={SelectMode.single} onChanged={() => {}} onTap={(n) => taps.push(n.id)} indent={8} />
      </div>,
    );
    // 740 pixels hold about 16 rows of 48, so the limit of 60 leaves room for rows drawn beyond
    // the view.
    expect(screen.getAllByRole('treeitem').length).toBeLessThan(60);
    const pane = screen.getByTestId('pane');
    // Row 5050 is leaf 49 of parent 50 (each parent and its leaves take 100 rows).
    pane.scrollTop = 5050 * 48;
    // Setting `scrollTop` in jsdom sends no event, so the list has to be told.
    fireEvent.scroll(pane);
    // `findByText` waits, since the rows at the new position may be drawn a little later.
    fireEvent.click(await screen.findByText('点50-49'));
    expect(taps).toEqual(['50-49']);
    expect(screen.getByText('点50-49')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('点50-49').closest('[role=treeitem]')).toHaveAttribute('aria-level', '2');
  });

  // The view returns its empty box before any element with the tree role is made.
  it('shows nothing for a tree without nodes', () => {
    const { container } = render(<TreeView tree={new Tree([])} controller={new TreeController()} selectMode={SelectMode.none} indent={8} />);
    expect(container.querySelector('[role=tree]')).toBeNull();
  });
});
