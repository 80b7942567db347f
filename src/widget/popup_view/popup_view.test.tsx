/*
 * Opens menus through the function call instead of a header component, with a rendered element
 * standing as the anchor. The key gets its element from the ref during render, so rendering has to
 * come before opening. Results are read from the callback and from the menu's presence in the
 * document.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { mountPage, onStack } from '../../../test/mount_page';
import { AnchorKey, showPopupMenu, type CustomData } from './popup_view';

/**
 * Rendering attaches the element to the key; without it the key's current element is null and no
 * menu opens.
 */
function anchored(): AnchorKey {
  const key = new AnchorKey('gradeKey');
  render(<div ref={key.ref}>年级</div>);
  return key;
}

describe('the pop-up option menu', () => {
  it('a tap reports the tapped option only, also when another shares its name', () => {
    const { page } = mountPage();
    const key = anchored();
    const callback = vi.fn();
    const options: CustomData[] = [
      { id: 'a', name: '13', isSelected: false },
      { id: 'b', name: '13', isSelected: false },
    ];
    onStack(() => showPopupMenu(page, key, options, callback));
    fireEvent.click(screen.getAllByRole('menuitem')[1]!);
    expect(callback.mock.calls).toEqual([['b', '13']]);
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
  });

  // Opening twice works because each call builds a new menu with its own dismissal state. The
  // selected mark does not block a tap: id 2 is reported although it is already the choice.
  it('the current choice is marked and can be tapped; a tap beside the menu reports nothing', () => {
    const { page } = mountPage();
    const key = anchored();
    const callback = vi.fn();
    const options = [
      { id: 1, name: '高一', isSelected: false },
      { id: 2, name: '高二', isSelected: true },
    ];
    onStack(() => showPopupMenu(page, key, options, callback));
    expect(screen.getByRole('menuitem', { name: '高二' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByTestId('spear-menu-barrier'));
    expect(callback).not.toHaveBeenCalled();
    onStack(() => showPopupMenu(page, key, options, callback));
    fireEvent.click(screen.getByRole('menuitem', { name: '高二' }));
    expect(callback).toHaveBeenCalledWith(2, '高二');
  });

  // This key is never given to a rendered element, so the function returns before touching the
  // navigator and the page stays alone on the stack.
  it('opens nothing while its anchor is not on screen', () => {
    const { page, navigator } = mountPage();
    const key = new AnchorKey('schoolKey');
    onStack(() => showPopupMenu(page, key, [{ id: 1, name: '甲', isSelected: false }], () => {}));
    expect(navigator.stack).toHaveLength(1);
  });
});
