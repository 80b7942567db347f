import { hostBridge } from '../platform/host/host';
import type { PageContext } from '../platform/page/context';
import { pushPage } from '../platform/page/page_route';
import type { RouteArgs } from '../platform/page/route_args';
import { routes } from '../router/routes';

function routeOf(name: string) {
  const load = routes.get(name);
  if (!load) throw new Error(`"${name}" is not an in-module route`);
  return load;
}

export const NavigatorUtils = {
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
