import type { AnyPageDef, PageLoader } from '../platform/page/page_route';
import { MODULE_ROUTE_NAMES, type ModuleRouteName } from './route_names';
import type { routePages } from './route_pages';

type RoutePages = typeof routePages;

// The table of pages loads with the first in-module push, not with the start-up code: no host route's
// first screen pushes one, and the table names the files of every page.
let pages: Promise<RoutePages> | undefined;

function loadPages(): Promise<RoutePages> {
  pages ??= import('./route_pages').then(
    (m) => m.routePages,
    (e: unknown) => {
      // A table that failed to load is asked for again by the next push.
      pages = undefined;
      throw e;
    },
  );
  return pages;
}

const pageOf =
  (name: ModuleRouteName): (() => Promise<AnyPageDef>) =>
  () =>
    loadPages().then((p) => p[name]());

/** The in-module routes, in their fixed order. Each page loads with its own chunk. */
export const routes: ReadonlyMap<string, PageLoader> = new Map<string, PageLoader>(MODULE_ROUTE_NAMES.map((name) => [name, pageOf(name)]));
