import { useEffect, useRef, useState } from 'react';
import type { PageContext } from '../../platform/page/context';
import { ScreenUtils } from '../../platform/screen/screen_utils';
import { MyTextStyles } from '../../res/styles';
import { AnimationIcon } from './animation_icon';
import { MenuItem, SpearMenu, type MenuItemProvider } from './spear_menu';
import { clipText } from '../virtual_list/clip_text';

/** One choice of a `CustomPopupMenu`. */
export interface CustomData {
  id: unknown;
  name: string;
  selected: boolean;
}

export interface CustomPopupMenuProps {
  /** The page the menu opens on. */
  page: PageContext;
  /** The header text, usually the current choice. */
  name: string;
  items: readonly CustomData[];
  callback: (id: unknown, name: string) => void;
  width?: number;
  height?: number;
}

/** A bordered header with the current choice; a tap opens a `SpearMenu` of its items and reports the tapped one. */
export function CustomPopupMenu({ page, name, items, callback, width, height }: CustomPopupMenuProps) {
  const header = useRef<HTMLDivElement>(null);
  const lastMenu = useRef<SpearMenu | undefined>(undefined);
  const latestCallback = useRef(callback);
  const [open, setOpen] = useState(false);
  latestCallback.current = callback;
  const hasItems = items.length > 0;

  useEffect(() => () => lastMenu.current?.dismiss(), []);

  const openMenu = () => {
    const el = header.current;
    if (!hasItems || !el) return;
    // Rows map back to the very record they were made from: two choices may share a name.
    const rows = items.map((d) => ({ item: new MenuItem(d.name, MyTextStyles.textBlack36, d.selected), data: d }));
    const menu = new SpearMenu(
      page,
      rows.map((r) => r.item),
      (tapped: MenuItemProvider) => {
        const row = rows.find((r) => r.item === tapped);
        if (row) latestCallback.current(row.data.id, row.data.name);
      },
      { onDismiss: () => setOpen(false) },
    );
    lastMenu.current = menu;
    menu.show(el);
    setOpen(true);
  };

  return (
    <div
      ref={header}
      role="button"
      aria-haspopup="menu"
      aria-expanded={open}
      aria-disabled={!hasItems}
      className="module-popup-header"
      onClick={openMenu}
      style={{
        width: width ?? ScreenUtils.width(300),
        height: height ?? ScreenUtils.height(60),
        border: `${ScreenUtils.width(2)}px solid #979797`,
        borderRadius: ScreenUtils.width(9),
        padding: `0 ${ScreenUtils.width(12)}px`,
      }}
    >
      <span className="module-popup-header-name" style={hasItems ? MyTextStyles.textBlack36 : MyTextStyles.textLightBlack36}>
        {clipText(name)}
      </span>
      <AnimationIcon turns={open ? 0.5 : 0} />
    </div>
  );
}
