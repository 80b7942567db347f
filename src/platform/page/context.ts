import type { Navigator } from './navigator';

/** Where a page lives: its container's navigator and its own route there. */
export interface PageContext {
  readonly navigator: Navigator;
  readonly routeId: number;
}
