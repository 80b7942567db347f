import type { BrowserHostBridge, StandInHostUi } from '../src/platform/host/browser_host_bridge';
import type { ModuleEndpoint } from '../src/platform/host/host_bridge';
import { Navigator } from '../src/platform/page/navigator';
import { pushPage } from '../src/platform/page/page_route';
import type { RouteArgs } from '../src/platform/page/route_args';
import { routes } from '../src/router/routes';
import { hostRouteExamples, hostRouteNames } from './examples/host_routes';
import { demoPages, moduleRouteExamples } from './examples/module_routes';
import { HostStack, newContainerId, type HostEntry } from './host_stack';

/** The stand-in host's behaviour: its stack, its back key, what the module asks of it. */
export class StandInHost implements StandInHostUi {
  readonly stack = new HostStack();
  module: ModuleEndpoint | undefined;
  private readonly mounted = new Set<string>();

  constructor(
    readonly bridge: BrowserHostBridge,
    readonly withServices: boolean,
  ) {
    bridge.setUi(this);
  }

  /** Opens a host route as the native host would: a new container with the route's page. */
  openHostRoute(route: string, args: Record<string, unknown>, resolve?: (v: unknown) => void, argsError?: string): string {
    const id = newContainerId();
    this.stack.push({ kind: 'module', id, route, args, unknown: false, argsError, resolve });
    return id;
  }

  /** Called when a module container's element is on screen. */
  mountContainer(entry: Extract<HostEntry, { kind: 'module' }>, element: HTMLElement): void {
    if (this.mounted.has(entry.id) || !this.module || entry.argsError) return;
    this.mounted.add(entry.id);
    const shown = this.module.openContainer({ containerId: entry.id, route: entry.route, args: entry.args, element });
    if (!shown) this.stack.update(entry.id, { unknown: true });
  }

  /** Opens an in-module route (or a stand-in page) with arguments made in TypeScript. */
  openModuleRoute(route: string, args: RouteArgs, title = route, resolve?: (v: unknown) => void): boolean {
    const load = routes.get(route) ?? demoPages.get(route);
    if (!load) return false;
    const id = newContainerId();
    const navigator = new Navigator({ id, close: () => void this.closeContainer(id, undefined) });
    this.stack.push({ kind: 'inModule', id, title, navigator, resolve });
    void pushPage(navigator, load, args);
    return true;
  }

  /**
   * `/?route=NAME&args=JSON`: a host route, else an in-module example of that name. Without `args`
   * the route opens with its example arguments, so that a bare name is enough to look at a screen.
   */
  openFromAddress(route: string, args: Record<string, unknown> | undefined): void {
    const example = moduleRouteExamples.find((e) => e.id === route || e.route === route);
    const isHostRoute = this.module !== undefined && this.isHostRoute(route);
    if (!isHostRoute && example) this.openModuleRoute(example.route, args && Object.keys(args).length ? args : example.args(), example.title);
    else this.openHostRoute(route, args ?? { ...(hostRouteExamples[route] ?? {}) });
  }

  isHostRoute(route: string): boolean {
    return hostRouteNames.includes(route);
  }

  back(): void {
    const top = this.stack.top();
    if (!top) return;
    if (top.kind === 'module') {
      if (top.unknown || top.argsError) this.closeContainer(top.id, undefined);
      else this.module?.backPressed(top.id);
    } else if (top.kind === 'inModule') {
      // A page shown alone here may pop itself as it would to its caller; the back key then closes
      // the empty container rather than doing nothing.
      if (top.navigator.stack.length === 0) this.closeContainer(top.id, undefined);
      else top.navigator.back();
    } else {
      this.stack.remove(top.id);
      top.resolve(undefined);
    }
  }

  // ——— what the module asks of the host ———

  openHostPage(name: string, args: Record<string, unknown>): Promise<unknown> {
    return new Promise((resolve) => this.stack.push({ kind: 'hostPage', id: newContainerId(), name, args, resolve }));
  }

  finishHostPage(id: string, result: unknown): void {
    const e = this.stack.remove(id);
    if (e?.kind === 'hostPage') e.resolve(result);
  }

  openModuleContainer(name: string, args: Record<string, unknown>): Promise<unknown> {
    return new Promise((resolve) => {
      if (this.isHostRoute(name)) this.openHostRoute(name, args, resolve);
      else if (!this.openModuleRoute(name, args, name, resolve)) this.openHostRoute(name, args, resolve);
    });
  }

  closeContainer(containerId: string, result: unknown): boolean {
    const e = this.stack.remove(containerId);
    if (!e) return false;
    if (e.kind === 'module') {
      this.mounted.delete(e.id);
      this.module?.containerClosed(e.id);
    } else if (e.kind === 'inModule') e.navigator.dispose();
    e.resolve?.(result);
    return true;
  }
}
