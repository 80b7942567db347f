import type { CSSProperties } from 'react';
import type { PageContext } from '../../platform/page/context';
import { MyTextStyles } from '../../res/styles';
import { closeDialog, openDialog } from '../dialog/open_dialog';
import { CheckIcon } from '../icons';
import { boxIn, containerOf, screenSizeOf, type Box, type Size } from '../overlay/anchor';
import './popup_menu.css';
import { clipText } from '../virtual_list/clip_text';
import { MenuList } from '../menu_list';

/** One row of a `SpearMenu`. */
export interface MenuItemProvider {
  readonly title: string;
  readonly textStyle: CSSProperties;
  readonly selected: boolean;
}

export class MenuItem implements MenuItemProvider {
  constructor(
    readonly title: string,
    readonly textStyle: CSSProperties = MyTextStyles.textBlack36,
    readonly selected = false,
  ) {}
}

export const MENU_ROW_HEIGHT = 60;
const EDGE = 10;

/** Up to four rows show whole; more scroll inside four and a half rows. */
export function menuHeightOf(rows: number): number {
  return rows > 4 ? 270 : MENU_ROW_HEIGHT * rows;
}

export interface MenuPlacement {
  readonly x: number;
  readonly y: number;
  /** The menu lies above the anchor and its pointer points down. */
  readonly pointsDown: boolean;
}

/** Centres the menu on the anchor, keeps it 10 from the edges, and puts it above the anchor when there is room. */
export function calculateMenuOffset(anchor: Box, screen: Size, width: number, height: number, topInset = 0): MenuPlacement {
  let x = (anchor.left + anchor.right) / 2 - width / 2;
  if (x < EDGE) x = EDGE;
  if (x + width > screen.width && x > EDGE) {
    const c = screen.width - width - EDGE;
    if (c > EDGE) x = c;
  }
  if (anchor.top - height > topInset + 50) return { x, y: anchor.top - height - EDGE, pointsDown: true };
  return { x, y: anchor.bottom + EDGE, pointsDown: false };
}

interface Shown {
  readonly dialog: PageContext;
  readonly anchor: Box;
  readonly placement: MenuPlacement;
  readonly width: number;
}

/**
 * A choice list that pops up next to its anchor with a pointer towards it, over a dimmed screen. It stands
 * on the page's stack, so the back key closes it. Each opening makes a new menu.
 */
export class SpearMenu {
  /** The context of the most recently made menu. */
  static context: PageContext | undefined;
  private static width: number | undefined;

  /** Half of the screen width at the first opening; kept for the rest of the run. */
  static get itemWidth(): number | undefined {
    return SpearMenu.width;
  }

  private shown: Shown | undefined;
  private finished = false;

  constructor(
    readonly context: PageContext,
    readonly items: readonly MenuItemProvider[],
    readonly onClickMenu?: (item: MenuItemProvider) => void,
    readonly options: { onDismiss?: () => void } = {},
  ) {
    SpearMenu.context = context;
  }

  get menuHeight(): number {
    return menuHeightOf(this.items.length);
  }

  get isShowing(): boolean {
    return this.shown !== undefined && this.context.navigator.contains(this.shown.dialog.routeId);
  }

  /** Where the menu stands; known once it is shown. */
  get placement(): MenuPlacement | undefined {
    return this.shown?.placement;
  }

  /** Places the menu by the anchor element and opens it. */
  show(anchor: Element): void {
    if (this.shown) return;
    const container = containerOf(anchor);
    const anchorBox = boxIn(anchor, container);
    const screen = screenSizeOf(container);
    SpearMenu.width ??= screen.width / 2;
    const width = SpearMenu.width;
    const placement = calculateMenuOffset(anchorBox, screen, width, this.menuHeight);
    const opened = openDialog(this.context, () => <SpearMenuLayout menu={this} />);
    this.shown = { dialog: opened.dialog, anchor: anchorBox, placement, width };
    // The back key removes the route without passing through dismiss.
    void opened.closed.then(() => this.finish());
  }

  /** Closes the menu when it is open, then reports the dismissal; does nothing when closed. */
  dismiss(): void {
    if (!this.isShowing || !this.shown) return;
    closeDialog(this.shown.dialog);
    this.finish();
  }

  itemClicked(item: MenuItemProvider): void {
    if (!this.isShowing) return;
    this.onClickMenu?.(item);
    this.dismiss();
  }

  /** @internal */
  layout(): Shown | undefined {
    return this.shown;
  }

  private finish(): void {
    if (this.finished) return;
    this.finished = true;
    this.options.onDismiss?.();
  }
}

/** The pointer: a white triangle 15 wide and 10 high. */
export function TrianglePainter({ pointsDown, color = '#FFFFFF', style }: { pointsDown: boolean; color?: string; style?: CSSProperties }) {
  return (
    <svg width={15} height={10} viewBox="0 -1 15 12" preserveAspectRatio="none" aria-hidden style={{ position: 'absolute', overflow: 'visible', ...style }}>
      <path fill={color} d={pointsDown ? 'M0 -1 L15 -1 L7.5 10 Z' : 'M7.5 0 L0 11 L15 11 Z'} />
    </svg>
  );
}

function SpearMenuLayout({ menu }: { menu: SpearMenu }) {
  const shown = menu.layout();
  if (!shown) return null;
  const { anchor, placement, width } = shown;
  const height = menu.menuHeight;
  const last = menu.items.length - 1;
  return (
    <div className="module-spear-root" data-testid="spear-menu-barrier" onClick={() => menu.dismiss()}>
      <TrianglePainter
        pointsDown={placement.pointsDown}
        style={{ left: (anchor.left + anchor.right) / 2 - 7.5, top: placement.pointsDown ? placement.y + height : placement.y - 10 }}
      />
      <MenuList
        role="menu"
        className="module-spear-menu"
        style={{ left: placement.x, top: placement.y, width, height, overflowY: menu.items.length > 4 ? 'auto' : 'hidden' }}
        count={menu.items.length}
        rowHeight={MENU_ROW_HEIGHT}
        row={(i) => {
          const item = menu.items[i]!;
          return (
            <div
              key={i}
              role="menuitem"
              aria-checked={item.selected}
              className="module-spear-row"
              style={{ width, height: MENU_ROW_HEIGHT, borderBottom: i < last ? '0.5px solid #9E9E9E' : undefined }}
              onClick={(e) => {
                e.stopPropagation();
                menu.itemClicked(item);
              }}
            >
              <span className="module-spear-title" style={{ ...item.textStyle, fontWeight: item.selected ? 700 : 400 }}>
                {clipText(item.title)}
              </span>
              {item.selected && <CheckIcon color="#2196F3" />}
            </div>
          );
        }}
      />
    </div>
  );
}
