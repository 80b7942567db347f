import type { PageContext } from '../../platform/page/context';
import { MyTextStyles } from '../../res/styles';
import { MenuItem, SpearMenu, type MenuItemProvider } from '../popup_menu/spear_menu';
import { AnchorKey } from './anchor_key';

export { AnchorKey };

/** One option of a pop-up menu: `id` goes back to the caller, `name` is shown. */
export interface CustomData {
  id: unknown;
  name: string;
  isSelected: boolean;
}

/**
 * Opens the options as a menu beside the anchor and reports the tapped option. The tapped row answers
 * for its own option only, so two options of one name stay two choices. Nothing opens while the anchor
 * is not on screen.
 */
export function showPopupMenu(page: PageContext, anchor: AnchorKey, options: readonly CustomData[], callback: (id: unknown, name: string) => void): void {
  const element = anchor.current;
  if (!element) return;
  const rows = options.map((option) => ({ item: new MenuItem(option.name, MyTextStyles.textBlack36, option.isSelected), option }));
  const menu = new SpearMenu(
    page,
    rows.map((r) => r.item),
    (tapped: MenuItemProvider) => {
      const row = rows.find((r) => r.item === tapped);
      if (row) callback(row.option.id, row.option.name);
    },
  );
  menu.show(element);
}
