/*
 * Checks that menus with 10,000 options draw a small part of them, and that the scrolling box
 * behind them behaves as if it held them all. The first test runs the same checks over several
 * menus, each with its own way of opening. The other two render the box directly, once long and
 * scrolled and once just short enough to be drawn whole.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { CascadeOption } from './cascade_option_menu/cascade_option';
import { CascadeOptionMenu } from './cascade_option_menu/cascade_option_menu';
import { CustomDropDownMenu } from './menu/custom_drop_down_menu';
import { CustomDropdownButton } from './menu/custom_dropdown_button';
import { dropDownItem } from './menu/drop_down_controller';
import { MENU_WINDOW_FROM, MenuList } from './menu_list';
import { OverlaySelectorWidget } from './overlay_selector/overlay_selector_widget';

const noop = () => {};
/**
 * The name is one ahead of the index: index 0 is "1班" and index 9,999 is "10000班".
 */
const names = Array.from({ length: 10_000 }, (_, i) => `${i + 1}班`);
const schools = names.map((name, i) => CascadeOption.of(i + 1, name));

describe('a menu of a reply’s 10,000 options', () => {
  // A case holds a name, a function that makes the menu and the step that opens it. The menu is
  // made inside the test, so listing the cases renders nothing.
  it.each<[string, () => ReactNode, () => Promise<void> | void]>([
    [
      'an option selector',
      () => <OverlaySelectorWidget color="#333333" activeColor="#4BB5FF" title="班级" options={names} onConfirm={noop} />,
      async () => {
        fireEvent.click(document.querySelector('.overlay-selector-header')!);
        // Waits for the list, as it need not be there right after the click.
        await screen.findByRole('listbox');
      },
    ],
    [
      'a drop-down menu',
      () => <CustomDropDownMenu items={[{ 班级: names.map((n, i) => dropDownItem(n, i, false)) }]} isMultiChoice={false} textColor="#333333" highlightColor="#4BB5FF" activeColor="#FF0000" width={200} />,
      async () => {
        fireEvent.click(screen.getAllByRole('button')[0]!);
        await screen.findByRole('listbox');
      },
    ],
    ['a drop-down button', () => <CustomDropdownButton hint="班级" items={names} onChanged={noop} height={40} iconSize={16} />, () => void fireEvent.click(screen.getAllByRole('button')[0]!)],
    [
      'a two-level menu, both of its lists',
      () => <CascadeOptionMenu selected={undefined} options={[CascadeOption.of(0, '全部', schools), ...schools.slice(1)]} multiSelect={false} onConfirm={noop} />,
      async () => {
        fireEvent.click(screen.getAllByRole('button')[0]!);
        // Awaiting the panel's module inside act lets the render that depends on it finish before
        // options are counted.
        await act(() => import('./cascade_option_menu/cascade_option_panel'));
      },
    ],
  ])('%s draws only the options near the view of its list', async (_, menu, open) => {
    render(<>{menu()}</>);
    await open();
    // The two-level menu can show two lists, so all are checked; getAllByRole throws when there is
    // none, so the loop cannot pass empty.
    for (const list of screen.getAllByRole('listbox')) {
      const options = list.querySelectorAll('[role=option]');
      // The lower bound catches a list that draws next to nothing, the upper one a list that draws
      // too much.
      expect(options.length).toBeGreaterThan(5);
      expect(options.length).toBeLessThan(40);
    }
    expect(screen.queryByText('10000班')).toBeNull();
  });

  it('keeps the room of the options left out and follows the scroll of its list', () => {
    render(<MenuList role="listbox" style={{ height: 300, overflowY: 'auto' }} count={10_000} rowHeight={50} row={(i) => <div key={i} role="option" style={{ height: 50 }}>{names[i]}</div>} />);
    const list = screen.getByRole('listbox');
    // Adds up the heights of the hidden spacers that stand for the options left out.
    const room = () => [...list.children].filter((c) => c.getAttribute('aria-hidden')).reduce((h, c) => h + parseFloat((c as HTMLElement).style.height), 0);
    // Spacers and drawn rows together must come to 10,000 * 50 = 500,000 pixels, or the scroll bar
    // would be wrong.
    expect(room() + list.querySelectorAll('[role=option]').length * 50).toBe(10_000 * 50);
    act(() => {
      // An offset of 250,000 pixels puts index 5,000 at the top, which is named "5001班". The
      // scroll event is fired by hand because the test's DOM does not send one for a set
      // scrollTop.
      list.scrollTop = 5000 * 50;
      fireEvent.scroll(list);
    });
    expect(screen.getByText('5001班')).toBeInTheDocument();
    expect(screen.queryByText('1班')).toBeNull();
    expect(room() + list.querySelectorAll('[role=option]').length * 50).toBe(10_000 * 50);
  });

  it(`draws every option of a menu of fewer than ${MENU_WINDOW_FROM}`, () => {
    // One option below the threshold is the longest menu that is still drawn whole.
    render(<MenuList role="listbox" count={MENU_WINDOW_FROM - 1} rowHeight={50} row={(i) => <div key={i} role="option">{names[i]}</div>} />);
    expect(screen.getAllByRole('option')).toHaveLength(MENU_WINDOW_FROM - 1);
  });
});
