import { act, render } from '@testing-library/react';
import type { SetupServer } from 'msw/node';
import type { Action, ModifyAction } from '../src/platform/page/action';
import { ContainerView } from '../src/platform/page/container_view';
import { pushPage, routePage, type PageRoute } from '../src/platform/page/page_route';
import type { RouteArgs } from '../src/platform/page/route_args';
import type { PageDef, PageStore } from '../src/platform/page/store';
import { flush, testNavigator } from './harness';

export interface SentRequest {
  /** The request's path on its service ("/api/…"). */
  path: string;
  /** Parsed plainly: numbers compare as numbers. */
  body: Record<string, unknown>;
}

/** Every request that reaches the stand-in, in order, by its path, with its body parsed plainly. */
export function requestLog(server: SetupServer) {
  const sent: SentRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const entry = { path: new URL(request.url).pathname.replace(/^\/svc\/\w+/, ''), body: {} as Record<string, unknown> };
    sent.push(entry);
    void request
      .clone()
      .text()
      .then((t) => (entry.body = t ? (JSON.parse(t) as Record<string, unknown>) : {}));
  };
  server.events.on('request:start', listener);
  return {
    sent,
    bodies: (path: string) => sent.filter((s) => s.path === path).map((s) => s.body),
    stop: () => server.events.removeListener('request:start', listener),
  };
}

const opened: Array<{ dispose(): void }> = [];

/** Ends every page opened since the last call, so that late replies reach no test. */
export function closePages(): void {
  act(() => {
    for (const navigator of opened.splice(0)) navigator.dispose();
  });
}

/** Opens a page on a container's stack, drawn, and lets its first requests answer. */
export async function openPage<S, R extends Action, E extends Action>(def: PageDef<S, R, E>, args: RouteArgs) {
  const { navigator, page } = testNavigator();
  opened.push(navigator);
  void pushPage(navigator, routePage(def), args);
  const route = navigator.top() as PageRoute;
  const store = route.store as unknown as PageStore<S, R | E>;
  const view = render(<ContainerView navigator={navigator} />);
  await settle();
  return { navigator, page, store, view };
}

/** Dispatches as the view would, inside React's act. */
export function send<S, A extends Action>(store: PageStore<S, A>, action: A | ModifyAction<S>): void {
  act(() => store.dispatch(action));
}

/** Lets replies arrive and React draw them. */
export async function settle(): Promise<void> {
  await act(async () => {
    await flush(20);
  });
}
