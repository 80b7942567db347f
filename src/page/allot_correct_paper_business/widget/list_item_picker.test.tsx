/*
 * Renders the drop-down picker and its expand button in a test DOM and checks them through roles,
 * styles and callbacks. The picker cases drive a controller from outside and read back both its
 * `shown` flag and the drawn rows, because the flag changes at once while the list leaves the
 * screen later. Calls that change the controller directly are wrapped in `act`, so React has
 * redrawn before the next check.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { ListItemController, ListItemPicker, listContentHeight, type ListItemPickerProps } from './list_item_picker';
import { TextExpandButton } from './text_expand_button';

interface Paper {
  id: number;
  name: string;
  status: number;
}

const papers: Paper[] = [
  { id: 1, name: '语文', status: 51 },
  { id: 2, name: '数学', status: 11 },
  { id: 3, name: '英语', status: 52 },
];

/**
 * Renders the picker closed and only then shows it, since a picker opens on a change that comes
 * after it is mounted. `props` is spread last and so overrides the defaults; a `callBack` passed
 * in it would leave the returned mock uncalled. The 5 ms animation keeps the waits for closing
 * short.
 */
function open(props: Partial<ListItemPickerProps<Paper>> = {}) {
  const controller = props.controller ?? new ListItemController({ animateDuration: 5 });
  const callBack = vi.fn();
  const view = render(<ListItemPicker callBack={callBack} controller={controller} items={papers} itemText={(p) => p.name} {...props} />);
  act(() => controller.show());
  return { controller, callBack, view };
}

const row = (name: string) => screen.getByRole('option', { name });

describe('list height', () => {
  // Each row takes 41 pixels including its line, less one because the first row has none: 3 rows
  // give 3 * 41 - 1 = 122. Above five rows the height stays at 5.5 * 41 - 1 = 224.5, so 6 and 40
  // rows agree.
  it.each([
    [0, 0],
    [1, 40],
    [3, 122],
    [5, 204],
    [6, 224.5],
    [40, 224.5],
  ])('%i rows are %s high', (n, height) => {
    expect(listContentHeight(n, 5)).toBe(height);
  });

  it('the drawn list takes that height and scrolls when longer', () => {
    const many = Array.from({ length: 8 }, (_, i) => ({ id: i, name: `第${i}项`, status: 51 }));
    open({ items: many });
    expect(screen.getByRole('listbox')).toHaveStyle({ height: '224.5px' });
  });
});

describe('ListItemPicker', () => {
  it('draws nothing while closed and lets taps through', () => {
    const controller = new ListItemController();
    render(<ListItemPicker callBack={() => {}} controller={controller} items={papers} itemText={(p) => p.name} />);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(screen.queryByRole('button', { name: '关闭列表' })).toBeNull();
  });

  it('opens over a barrier that darkens to 40 % black', () => {
    open();
    expect(screen.getByRole('button', { name: '关闭列表' })).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.4)' });
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['语文', '数学', '英语']);
  });

  // `selectedItem` stays at the first paper throughout, so the mark on the tapped row comes from
  // the picker's own state. The row can still be queried after `shown` turns false because the
  // list is drawn until its closing animation ends; `waitFor` covers that delay.
  it('a tap on a row marks it, closes the picker and reports the item', async () => {
    const { controller, callBack } = open({ selectedItem: papers[0] });
    fireEvent.click(row('英语'));
    expect(callBack).toHaveBeenCalledWith(papers[2]);
    expect(controller.shown).toBe(false);
    expect(row('英语')).toHaveAttribute('aria-selected', 'true');
    expect(row('英语')).toHaveStyle({ color: '#4BB5FF' });
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
  });

  // The first paper has status 51 and passes `itemValid`, so its tap is refused only for being
  // selected; the second has status 11 and is refused by `itemValid`.
  it.each([
    ['the selected row', '语文'],
    ['a row that may not be chosen', '数学'],
  ])('a tap on %s neither closes nor reports', (_, name) => {
    const { controller, callBack } = open({ selectedItem: papers[0], itemValid: (p) => p.status >= 51 });
    fireEvent.click(row(name));
    expect(callBack).not.toHaveBeenCalled();
    expect(controller.shown).toBe(true);
  });

  // Nothing is selected here, because the blue of a selected row would take precedence over both
  // colours.
  it('greys the rows that may not be chosen and shows the others dark', () => {
    open({ itemValid: (p) => p.status >= 51 });
    expect(row('数学')).toHaveStyle({ color: '#999999' });
    expect(row('语文')).toHaveStyle({ color: '#333333' });
  });

  it('a tap on the barrier closes without a choice', async () => {
    const { controller, callBack } = open();
    fireEvent.click(screen.getByRole('button', { name: '关闭列表' }));
    expect(controller.shown).toBe(false);
    expect(callBack).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
  });

  // The selected item is a fresh object equal to the third paper only by id, so the default `===`
  // would mark no row.
  it('finds the selected item by the given equality, not by identity', () => {
    open({ selectedItem: { id: 3, name: '英语', status: 52 }, itemEquals: (a, b) => a.id === b.id });
    expect(row('英语')).toHaveAttribute('aria-selected', 'true');
  });

  it('a picker made while its controller is open starts closed and follows the next change', () => {
    const controller = new ListItemController();
    controller.show();
    render(<ListItemPicker callBack={() => {}} controller={controller} items={papers} itemText={(p) => p.name} />);
    expect(screen.queryByRole('listbox')).toBeNull();
    act(() => controller.hide());
    act(() => controller.show());
    expect(screen.getByRole('listbox')).toBeInTheDocument();
  });

  // Three rows give 122 pixels, and the picker holds on to that height when the rows run out,
  // where the height formula alone would give 0. `Host` keeps the items in state so that the same
  // mounted picker receives the empty list; a newly mounted one would have no earlier height to
  // keep.
  it('a list that becomes empty while open keeps its height', () => {
    const controller = new ListItemController();
    function Host() {
      const [items, setItems] = useState(papers);
      return (
        <>
          <button type="button" onClick={() => setItems([])}>清空</button>
          <ListItemPicker callBack={() => {}} controller={controller} items={items} itemText={(p) => p.name} />
        </>
      );
    }
    render(<Host />);
    act(() => controller.show());
    fireEvent.click(screen.getByText('清空'));
    expect(screen.getByRole('listbox')).toHaveStyle({ height: '122px' });
  });
});

describe('TextExpandButton', () => {
  // The chevron is read after the tap and still matches the `expand` prop, so turning it is left
  // to the owner of that prop.
  it.each([
    [true, 'up'],
    [false, 'down'],
  ])('expand %s draws the chevron pointing %s and reports taps without changing it', (expand, fold) => {
    const onTap = vi.fn();
    const { container } = render(<TextExpandButton text="语文" expand={expand} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: '语文' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(container.querySelector('[data-fold]')).toHaveAttribute('data-fold', fold);
  });

  it('without the icon it shows only its label, with its padding', () => {
    const { container } = render(<TextExpandButton text="筛选" expand={false} onTap={() => {}} showIcon={false} padding={16} />);
    expect(container.querySelector('[data-fold]')).toBeNull();
    expect(screen.getByRole('button')).toHaveTextContent(/^筛选$/);
    expect(screen.getByRole('button')).toHaveStyle({ padding: '0px 16px' });
  });
});
