import { startTransition } from 'react';
import { createRoot, type Root } from 'react-dom/client';
// antd-mobile's own variables, before the module's style sheet overrides some of them. Its texts need no
// provider: its default locale is zh-CN, which then loads with the first of its parts that shows a text.
import 'antd-mobile/es/global';
// The style sheets of its parts that first screens draw, in the same place: the module's rules after them
// override some of theirs (app.css) with selectors of the same weight.
import 'antd-mobile/es/components/radio/radio.css';
import 'antd-mobile/es/components/switch/switch.css';
import { locator } from './platform/registry/locator';
import type { ContainerRequest, HostBridge, ModuleEndpoint } from './platform/host/host_bridge';
import { ContainerView } from './platform/page/container_view';
import { Navigator } from './platform/page/navigator';
import { pushPage, type PageLoader } from './platform/page/page_route';
import { routerMap } from './router/router_map';
import { routes } from './router/routes';
import { NavigatorUtils } from './utils/navigator_utils';
import { startUpMark } from './platform/host/start_up_mark';
import './app.css';

export const APP_TITLE = 'Zelqua教师端';

/** Host routes whose page is already loading: the route's next opening takes that load. */
const preloaded = new Map<string, PageLoader>();

/** Starts a host route's page now (its files are fetched by then): it sets up while the store is read. */
export function preloadRoute(route: string): void {
  const load = routerMap.get(route);
  if (load && !preloaded.has(route)) preloaded.set(route, startLoading(load));
}

/** Starts a page's chunk now; the returned loader hands over the same load. */
export function startLoading(load: PageLoader): PageLoader {
  if (typeof load !== 'function') return load;
  const started = load();
  started.catch(() => undefined);
  return () => started;
}

/** The page itself once its chunk has run; the loader again when it failed, so the route shows why. */
function loaded(page: PageLoader): Promise<PageLoader> {
  return typeof page === 'function' ? page().catch(() => page) : Promise.resolve(page);
}

interface OpenContainer {
  navigator: Navigator;
  root: Root;
}

/** The module's root: shows each container the host opens, with the page of its host route. */
export function createModuleApp(bridge: HostBridge): ModuleEndpoint {
  const containers = new Map<string, OpenContainer>();
  NavigatorUtils.installRoutes(routes);
  if (typeof document !== 'undefined') document.title = APP_TITLE;

  return {
    openContainer({ containerId, route, args, element }: ContainerRequest): boolean {
      const load = routerMap.get(route);
      if (!load) return false;
      const navigator = new Navigator({
        id: containerId,
        close: () => {
          bridge.closeContainer(containerId).catch((e: unknown) => console.error(e));
        },
      });
      const root = createRoot(element);
      containers.set(containerId, { navigator, root });
      // The page's chunk loads at once, beside the registry's filling.
      startUpMark('container');
      const page = preloaded.get(route) ?? startLoading(load);
      preloaded.delete(route);
      // The container is drawn once, with its page built: a first drawing of an empty container would be a
      // render of its own, and the page's arrival a synchronous one that runs its children's effects before
      // the page shows. A page that fails to load is pushed as its loader, which shows the failure.
      // On Android the registry may still be filling: the first page waits for it.
      Promise.all([locator.whenReady(), loaded(page)])
        .then(([, ready]) => {
          if (!containers.has(containerId)) return;
          const pushed = pushPage(navigator, ready, args);
          // The page's first requests wait for the host's replies (the store, the version): drawn in
          // slices, the first drawing lets those replies in, so the requests go out while it draws.
          startTransition(() => {
            root.render(<ContainerView navigator={navigator} />);
          });
          return pushed;
        })
        .catch((e: unknown) => console.error(e));
      return true;
    },
    containerClosed(containerId: string): void {
      const c = containers.get(containerId);
      if (!c) return;
      containers.delete(containerId);
      c.navigator.dispose();
      // Unmounting during a React render is not allowed; let the current one finish.
      queueMicrotask(() => c.root.unmount());
    },
    backPressed(containerId: string): void {
      containers.get(containerId)?.navigator.back();
    },
  };
}
