import { ScreenUtils } from '../../platform/screen/screen_utils';

/** How long a drop-down list takes to open or close; a confirmed choice is reported this long after closing starts. */
export const OVERLAY_DURATION_MS = 150;

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly width: number;
  readonly height: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The module container an element is drawn in; overlays are placed in its coordinates. */
export function containerOf(el: Element): HTMLElement | null {
  return el.closest<HTMLElement>('.module-container');
}

/** An element's box relative to its container (the screen of this page). */
export function boxIn(el: Element, container: Element | null): Box {
  const r = el.getBoundingClientRect();
  const c = container?.getBoundingClientRect();
  const left = r.left - (c?.left ?? 0);
  const top = r.top - (c?.top ?? 0);
  return { left, top, right: left + r.width, bottom: top + r.height, width: r.width, height: r.height };
}

/** The size of the container, or of the screen when the container is not laid out. */
export function screenSizeOf(container: Element | null): Size {
  const r = container?.getBoundingClientRect();
  if (r && r.width > 0 && r.height > 0) return { width: r.width, height: r.height };
  return { width: ScreenUtils.screenWidth, height: ScreenUtils.screenHeight };
}
