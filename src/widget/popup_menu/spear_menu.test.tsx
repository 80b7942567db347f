/*
 * Checks the menu's size and position as plain arithmetic, then drives the header component
 * through a mounted page. The component tests open the menu by clicking the header, then act on a
 * row, the barrier or the back key. They judge the result by the callback's calls, the header's
 * expanded state and the navigator's stack, where a length of one means that no menu route is
 * left.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { mountPage, onStack } from '../../../test/mount_page';
import { CustomPopupMenu, type CustomData } from './custom_popup_menu';
import { calculateMenuOffset, menuHeightOf } from './spear_menu';

/**
 * Derives right and bottom from the size, so an anchor's edges always agree: top 160 gives bottom
 * 190.
 */
const box = (left: number, top: number, width = 100, height = 30) => ({ left, top, right: left + width, bottom: top + height, width, height });
const screenSize = { width: 360, height: 640 };

describe('menu placement', () => {
  it.each([
    [1, 60],
    [4, 240],
    [5, 270],
    [9, 270],
  ])('%i rows make a menu %i high', (rows, height) => {
    expect(menuHeightOf(rows)).toBe(height);
  });

  // Centring gives -70, 250 and 90 for a menu 180 wide. The first is raised to 10; the second
  // would end at 430, past 360, so it becomes 170; the third already fits.
  it.each([
    ['at the left edge', box(0, 400, 40), 10],
    ['at the right edge', box(320, 400, 40), 360 - 180 - 10],
    ['in the middle', box(130, 400), 180 - 90],
  ])('an anchor %s puts the menu at x %i', (_name, anchor, x) => {
    expect(calculateMenuOffset(anchor, screenSize, 180, 120).x).toBe(x);
  });

  // The space left above the menu decides: 400 - 120 = 280 exceeds 50, while 160 - 120 = 40 does
  // not exceed 24 + 50 = 74.
  it('goes above the anchor when there is room beyond the status bar plus 50, otherwise below', () => {
    expect(calculateMenuOffset(box(100, 400), screenSize, 180, 120)).toMatchObject({ pointsDown: true, y: 400 - 120 - 10 });
    expect(calculateMenuOffset(box(100, 160), screenSize, 180, 120, 24)).toMatchObject({ pointsDown: false, y: 190 + 10 });
  });
});

describe('CustomPopupMenu', () => {
  const choices = (): CustomData[] => [
    { id: 1, name: '高一(1)班', selected: true },
    { id: 2, name: '高一(2)班', selected: false },
    { id: 3, name: '高一(2)班', selected: false },
  ];

  function mount(items: CustomData[], callback = vi.fn()) {
    const fixture = mountPage();
    render(<CustomPopupMenu page={fixture.page} name="高一(1)班" items={items} callback={callback} />);
    return { ...fixture, callback, header: screen.getByRole('button', { name: /高一\(1\)班/ }) };
  }

  // Rows are matched by object identity, so the second of the equal names must yield id 3; a
  // lookup by name would yield 2.
  it('of two rows with one name reports only the tapped one', () => {
    const { header, callback, navigator } = mount(choices());
    onStack(() => fireEvent.click(header));
    const rows = screen.getAllByRole('menuitem', { name: '高一(2)班' });
    onStack(() => fireEvent.click(rows[1]!));
    expect(callback.mock.calls).toEqual([[3, '高一(2)班']]);
    expect(navigator.stack).toHaveLength(1);
  });

  it('shows the selected row bold with a check mark', () => {
    const { header } = mount(choices());
    onStack(() => fireEvent.click(header));
    const selected = screen.getByRole('menuitem', { name: '高一(1)班' });
    expect(selected).toHaveAttribute('aria-checked', 'true');
    expect(selected.querySelector('.module-spear-title')).toHaveStyle({ fontWeight: '700' });
    expect(selected.querySelector('svg')).not.toBeNull();
  });

  it('a tap on the dimmed layer closes the menu, reports nothing and turns the arrow back', async () => {
    const { header, callback, navigator } = mount(choices());
    onStack(() => fireEvent.click(header));
    expect(header).toHaveAttribute('aria-expanded', 'true');
    onStack(() => fireEvent.click(screen.getByTestId('spear-menu-barrier')));
    expect(navigator.stack).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
    await screen.findByRole('button', { name: /高一\(1\)班/, expanded: false });
  });

  // Back removes the route without calling dismiss, so the header learns of it through the
  // dialog's closed promise. That settles asynchronously, hence the awaited query.
  it('the back key closes only the menu and turns the arrow back', async () => {
    const { header, navigator, pageRemoved } = mount(choices());
    onStack(() => fireEvent.click(header));
    onStack(() => navigator.back());
    expect(navigator.stack).toHaveLength(1);
    expect(pageRemoved()).toBe(false);
    await screen.findByRole('button', { name: /高一\(1\)班/, expanded: false });
  });

  // The empty list makes the click handler return before a menu is built, so the stack does not
  // grow.
  it('with no items shows a light header and opens nothing', () => {
    const { navigator, header } = mount([]);
    expect(header.querySelector('span')).toHaveStyle({ color: '#999999' });
    onStack(() => fireEvent.click(header));
    expect(navigator.stack).toHaveLength(1);
  });
});
