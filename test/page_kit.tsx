import { act, fireEvent, render } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach } from 'vitest';
import type { SetupServer } from 'msw/node';
import type { Action, ModifyAction } from '../src/platform/page/action';
import { ContainerView } from '../src/platform/page/container_view';
import { pushPage, routePage, type PageRoute } from '../src/platform/page/page_route';
import type { RouteArgs } from '../src/platform/page/route_args';
import type { PageDef, PageStore } from '../src/platform/page/store';
import { forgetRequestsInFlight, requestsInFlight } from '../src/rest/facade';
import { testNavigator } from './harness';
import { forgetHeld, heldNow, pathEnding } from './held_reply';

// Taken before any test fakes the clock: the fixture's own waiting runs on real time.
const realSetTimeout = globalThis.setTimeout;
const realNow = performance.now.bind(performance);
const nextTask = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0));

/** How long `idle()` waits for the last request before it fails the test: within a test's own time. */
const IDLE_LIMIT_MS = 3_000;
// Each test's waits end with it: a wait still looping would keep React's act scope open into the next test.
let testRun = 0;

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

/** Ends every page opened since the last call, so that late replies reach no test; it runs after each test of a file that opens pages. */
export function closePages(): void {
  if (opened.length === 0) return;
  act(() => {
    for (const navigator of opened.splice(0)) navigator.dispose();
  });
}

afterEach(() => {
  testRun += 1;
  closePages();
  forgetHeld();
  forgetRequestsInFlight();
});

/** Opens a page on a container's stack, drawn, and waits until its first requests are answered. */
export async function openPage<S, R extends Action, E extends Action>(def: PageDef<S, R, E>, args: RouteArgs) {
  const { navigator, page } = testNavigator();
  opened.push(navigator);
  void pushPage(navigator, routePage(def), args);
  const route = navigator.top() as PageRoute;
  const store = route.store as unknown as PageStore<S, R | E>;
  const view = render(<ContainerView navigator={navigator} />);
  await idle();
  return { navigator, page, store, view };
}

/** Dispatches as the view would, inside React's act. */
export function send<S, A extends Action>(store: PageStore<S, A>, action: A | ModifyAction<S>): void {
  act(() => store.dispatch(action));
}

/**
 * Waits until every request made so far has been answered and its page has taken the reply, with
 * React's drawing of it done. A request whose reply the test holds does not count; anything else
 * still unanswered after ten seconds fails the test.
 */
export async function idle(): Promise<void> {
  const started = realNow();
  const run = testRun;
  await act(async () => {
    for (;;) {
      // A task, not a microtask: replies and decoding in steps go on in tasks of their own.
      await nextTask();
      if (requestsInFlight() <= heldNow() || run !== testRun) return;
      if (realNow() - started > IDLE_LIMIT_MS) {
        throw new Error(`${requestsInFlight()} request(s) still unanswered after ${IDLE_LIMIT_MS} ms (${heldNow()} held by the test): wait for what the test checks instead`);
      }
    }
  });
}

/** Taps as a finger would and waits until what the tap asked for is answered. */
export async function tap(el: Element): Promise<void> {
  act(() => {
    fireEvent.click(el);
  });
  await idle();
}

/** A reply for `answer`: a body, or a function of the request's body and its count (from 1), which may give a whole response or nothing to let the stand-in answer. */
export type Answer = JsonBodyType | ((body: Record<string, unknown>, call: number) => JsonBodyType | Response | undefined | Promise<JsonBodyType | Response | undefined>);

/** Answers every request whose path ends with `path` in place of the stand-in, until the test ends. */
export function answer(server: SetupServer, path: string, reply: Answer): void {
  let call = 0;
  server.use(
    http.post(pathEnding(path), async ({ request }) => {
      const n = ++call;
      if (typeof reply !== 'function') return HttpResponse.json(reply);
      // A clone: when the reply gives nothing, the stand-in reads the body itself.
      const text = await request.clone().text();
      const out = await reply(text ? (JSON.parse(text) as Record<string, unknown>) : {}, n);
      if (out === undefined || out instanceof Response) return out;
      return HttpResponse.json(out);
    }),
  );
}

/** Answers only the next request whose path ends with `path` with `body`; the stand-in answers those after it. */
export function answerOnce(server: SetupServer, path: string, body: JsonBodyType): void {
  server.use(http.post(pathEnding(path), () => HttpResponse.json(body), { once: true }));
}
