import { hostBridge } from '../platform/host/host';
import type { PageContext } from '../platform/page/context';
import { pushPage, type PageLoader } from '../platform/page/page_route';
import type { RouteArgs } from '../platform/page/route_args';
import { UnknownRouteError } from '../platform/page/route_failure';

// The in-module route table, given at start-up: the table loads every page, which all use this file.
let routes: ReadonlyMap<string, PageLoader> = new Map();

/** A name outside the table still opens a route: its failure view says so and leads back. */
function routeOf(name: string): PageLoader {
  return routes.get(name) ?? (() => Promise.reject(new UnknownRouteError(name)));
}

export const NavigatorUtils = {
  /** Takes the in-module route table; the app gives it before it opens a container. */
  installRoutes(table: ReadonlyMap<string, PageLoader>): void {
    routes = table;
  },

  /** Pushes an in-module route; the value it is popped with is dropped. */
  push(page: PageContext, name: string, args: RouteArgs = {}): void {
    void pushPage(page.navigator, routeOf(name), args);
  },

  /** Pushes an in-module route and completes with the value it is popped with (none after the back key). */
  pushThen<T = unknown>(page: PageContext, name: string, args: RouteArgs = {}): Promise<T | undefined> {
    return pushPage(page.navigator, routeOf(name), args) as Promise<T | undefined>;
  },

  /** Pops the top route of the page's stack with a result. */
  pop(page: PageContext, result?: unknown): void {
    page.navigator.pop(result);
  },

  /** Opens a host page, or a module route in a new container of its own. */
  boostPush(name: string, args: Record<string, unknown> = {}, options: { withContainer?: boolean } = {}): Promise<unknown> {
    return hostBridge().open(name, args, options.withContainer ?? false);
  },

  /** Closes the container that the page is shown in. */
  boostPop(page: PageContext, result?: unknown): Promise<boolean> {
    return hostBridge().closeContainer(page.navigator.container.id, result);
  },
};
