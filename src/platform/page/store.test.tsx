/*
 * Drives page and component stores through a counter page and a small host page, some drawn by
 * React and some only pushed onto a navigator. Requests are fed from `deferred` streams that a
 * test settles by hand, so a reply can be made to arrive after a close or after a newer request.
 * Two traces are compared: the state object, which a reducer replaces, and its `log`, which
 * effects write in place.
 */
import { screen } from '@testing-library/react';
import { END, START, modify, type EndAction, type StartAction } from './action';
import { ComponentSlot, pushPage, type PageRoute } from './page_route';
import type { ComponentDef, Connector, PageDef, PageStore, ViewProps } from './store';
import { broadcast } from './live_stores';
import { ResultStream } from '../stream/result_stream';
import { testNavigator } from '../../../test/harness';
import { openPage, tap } from '../../../test/page_kit';
import { cloneFresh, cloneSharing, stateMixin, _dispose, type StateMixin } from '../../base/state_mixin';

interface CounterState extends StateMixin {
  count: number;
  log: string[];
  reply?: string;
}
type CounterReducer = { type: 'Counter/add'; by: number } | { type: 'Counter/reply'; text: string };
type CounterEffect = StartAction | EndAction | { type: 'Counter/fetch'; stream: ResultStream<string>; kind?: string } | { type: 'Shared/ping'; from: string };

/**
 * `clone` decides whether the state made by a reducer keeps the list of open requests: after one
 * fetch and one add, `cloneSharing` leaves 1 entry and `cloneFresh` leaves 0. `onEnd` runs inside
 * the END effect, while the store has not yet ended.
 */
function counterPage(clone: (s: CounterState) => CounterState, onEnd?: () => void): PageDef<CounterState, CounterReducer, CounterEffect> {
  return {
    name: 'CounterPage',
    initState: (args) => ({ ...stateMixin(), count: Number(args.start ?? 0), log: [] }),
    clone,
    reducers: {
      'Counter/add': (s, a) => ({ ...clone(s), count: s.count + a.by }),
      'Counter/reply': (s, a) => ({ ...clone(s), reply: a.text }),
    },
    effects: {
      [START]: (_, ctx) => {
        ctx.state.log.push('start');
      },
      [END]: (a, ctx) => {
        // Runs before `onEnd`, so the hook sees the subscriptions as `_dispose` left them.
        _dispose(a, ctx);
        onEnd?.();
      },
      'Counter/fetch': (a, ctx) => {
        // Handlers also note what they heard in place, as pages do with shared records: an ended store's
        // dispatch is ignored, so only the note shows whether a result reached it.
        ctx.request(
          a.kind ?? 'fetch',
          a.stream,
          (text) => {
            ctx.state.log.push(`reply ${text}`);
            ctx.dispatch({ type: 'Counter/reply', text });
          },
          () => {
            ctx.state.log.push('error');
            ctx.dispatch({ type: 'Counter/reply', text: 'error' });
          },
        );
      },
      'Shared/ping': (a, ctx) => {
        ctx.state.log.push(`ping from ${a.from}`);
      },
    },
    view: ({ state, dispatch }: ViewProps<CounterState, CounterReducer | CounterEffect>) => (
      <button type="button" onClick={() => dispatch({ type: 'Counter/add', by: 1 })}>
        count {state.count}
      </button>
    ),
  };
}

/** A result the test settles when it likes. */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  // A promise runs its executor at once, so both functions are assigned before `deferred` returns.
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  const stream = new ResultStream(promise);
  // Resolves once the stream has handed its result to every listener that came before.
  const delivered = () => stream.toPromise().then(() => undefined, () => undefined);
  return { resolve, reject, stream, delivered };
}

/** Pushes a page without drawing it: stores work without React. */
function startPage(def: PageDef<CounterState, CounterReducer, CounterEffect>, args: Record<string, unknown> = {}) {
  const { navigator } = testNavigator();
  // The definition is passed as an object, not as a loader function, so the route builds its store
  // in the constructor and `route.store` can be read right after the push.
  void pushPage(navigator, def as never, args);
  const route = navigator.top() as PageRoute;
  return { navigator, store: route.store as unknown as PageStore<CounterState, CounterReducer | CounterEffect> };
}

describe('page store', () => {
  it('builds the state from the arguments, runs start, and rebuilds the view after each reducer', async () => {
    const { store } = await openPage(counterPage(cloneSharing), { start: 4 });
    expect(store.getState().log).toEqual(['start']);
    await tap(screen.getByRole('button', { name: 'count 4' }));
    expect(screen.getByRole('button', { name: 'count 5' })).toBeInTheDocument();
  });

  it('modify edits a copy, never the state in place', () => {
    const { store } = startPage(counterPage(cloneSharing));
    const before = store.getState();
    store.dispatch(modify<CounterState>((copy) => (copy.count = 9)));
    expect(store.getState().count).toBe(9);
    expect(before.count).toBe(0);
    expect(store.getState()).not.toBe(before);
  });

  type Opened = ReturnType<typeof startPage>;
  const closed = ({ navigator }: Opened) => void navigator.pop();
  // Uses the default kind `fetch`, the same as the held request, which is therefore cancelled. Its
  // own stream is never settled, so no reply can come from it.
  const outrun = ({ store }: Opened) => store.dispatch({ type: 'Counter/fetch', stream: deferred<string>().stream });
  it.each<[string, 'value' | 'error', typeof cloneFresh, number, (o: Opened) => void]>([
    // A reducer ran after the fetch: a fresh-list state no longer holds the subscription, only the store does.
    ['the page ended, its state no longer listing the request', 'value', cloneFresh, 0, closed],
    ['the page ended, its state no longer listing the request', 'error', cloneFresh, 0, closed],
    ['the page ended, its state still listing the request', 'value', cloneSharing, 1, closed],
    ['a newer request of the same kind was made', 'value', cloneSharing, 1, outrun],
    ['a newer request of the same kind was made', 'error', cloneSharing, 1, outrun],
  ])('a result that comes after %s changes nothing (%s)', async (_, outcome, clone, listed, outdate) => {
    const opened = startPage(counterPage(clone));
    const { store } = opened;
    const held = deferred<string>();
    store.dispatch({ type: 'Counter/fetch', stream: held.stream });
    // Makes a reducer replace the state after the request was listed in the old one; this is where
    // the two clone functions part ways.
    store.dispatch({ type: 'Counter/add', by: 1 });
    expect(store.getState().subscriptions).toHaveLength(listed);
    outdate(opened);
    // Taken after the close or the newer request, so that only a change made by the late result
    // can fail the comparison below.
    const before = store.getState();
    if (outcome === 'value') held.resolve('late');
    else held.reject(new Error('late'));
    // Waits until listeners added earlier have been called; without it the checks would pass
    // before the result had a chance to arrive.
    await held.delivered();
    expect(store.getState()).toBe(before);
    // The identity check above misses edits in place, as `before` is the same object. A handler
    // that still ran would leave `reply late` or `error` here.
    expect(store.getState().log).toEqual(['start']);
    expect(store.getState().reply).toBeUndefined();
  });

  it('a state that shares its list still holds the fetch after a reducer, and the end cancels it', () => {
    let cancelledAtEnd = false;
    const { navigator, store } = startPage(
      counterPage(cloneSharing, () => {
        // The END effect runs before the store cancels what it opened, so a true value here does
        // not come from the store's own release.
        cancelledAtEnd = store.getState().subscriptions.every((s) => s.cancelled);
      }),
    );
    store.dispatch({ type: 'Counter/fetch', stream: deferred<string>().stream });
    store.dispatch({ type: 'Counter/add', by: 1 });
    // `every` is true for an empty list, so the request must be shown to be listed before the page
    // ends.
    expect(store.getState().subscriptions).toHaveLength(1);
    navigator.pop();
    expect(cancelledAtEnd).toBe(true);
  });

  it('the newest request of a kind wins; other kinds are not affected', async () => {
    const { store } = startPage(counterPage(cloneSharing));
    const older = deferred<string>();
    const newer = deferred<string>();
    const other = deferred<string>();
    store.dispatch({ type: 'Counter/fetch', stream: older.stream });
    store.dispatch({ type: 'Counter/fetch', stream: newer.stream });
    store.dispatch({ type: 'Counter/fetch', stream: other.stream, kind: 'other' });
    newer.resolve('newer');
    await newer.delivered();
    // Settles the older request last, so a store that merely kept the latest arrival would end
    // with `older`. It was cancelled when the second fetch of its kind was made.
    older.resolve('older');
    await older.delivered();
    expect(store.getState().reply).toBe('newer');
    other.resolve('other');
    await other.delivered();
    expect(store.getState().reply).toBe('other');
    expect(store.getState().log).toEqual(['start', 'reply newer', 'reply other']);
  });

  it('broadcast reaches every live page, the sender included, in the order they started', () => {
    const a = startPage(counterPage(cloneSharing));
    const b = startPage(counterPage(cloneSharing));
    const order: string[] = [];
    // `dispatch` is an arrow function held by each store, so it keeps its `this` when called from
    // the array.
    const original = [a.store, b.store].map((s) => s.dispatch);
    // Notes the call, then passes the action on, so the ping effect still runs and writes to the
    // log.
    a.store.dispatch = (x) => (order.push('a'), original[0]!(x));
    b.store.dispatch = (x) => (order.push('b'), original[1]!(x));
    broadcast({ type: 'Shared/ping', from: 'a' } as never);
    expect(order).toEqual(['a', 'b']);
    expect(a.store.getState().log).toContain('ping from a');
    b.navigator.pop();
    broadcast({ type: 'Shared/ping', from: 'again' } as never);
    expect(b.store.getState().log).not.toContain('ping from again');
  });

  it('arguments the page cannot use show an error screen, not a blank page', async () => {
    const def = counterPage(cloneSharing);
    // A plain Error is enough: whatever `initState` throws is put down to the arguments, and its
    // message appears in the detail line of the alert.
    const broken = { ...def, initState: () => { throw new Error('route argument "examNo": required text is missing'); } };
    await openPage(broken, {});
    expect(screen.getByRole('alert')).toHaveTextContent('examNo');
  });
});

describe('components', () => {
  interface PageS {
    n: number;
    part?: { n: number; starts: number };
  }
  type PartR = { type: 'Part/bump' };
  const part: ComponentDef<{ n: number; starts: number }, PartR, StartAction> = {
    name: 'Part',
    clone: (s) => ({ ...s }),
    reducers: { 'Part/bump': (s) => ({ ...s, n: s.n + 1 }) },
    effects: {
      [START]: (_, ctx) => {
        // Edits the part held in the page's state in place, with no reducer and no redraw;
        // `starts` goes from 0 to 1.
        ctx.state.starts += 1;
      },
    },
    view: ({ state, dispatch }) => (
      <button type="button" onClick={() => dispatch({ type: 'Part/bump' })}>
        part {state.n}
      </button>
    ),
  };
  const connector: Connector<PageS, { n: number; starts: number }> = {
    // The first read stores the new part in the page state, and later reads return that same
    // object. `useSyncExternalStore` needs this: a new object on each read would look like a
    // change each time and redraw without end. With `n` at 2 the part starts at 20.
    get: (ps) => (ps.part ??= { n: ps.n * 10, starts: 0 }),
    // Receives a copy that the parent's `clone` has just made, so the write does not touch the
    // state that was current before.
    set: (copy, cs) => (copy.part = cs),
  };
  const page: PageDef<PageS, never, never> = {
    name: 'Host',
    initState: () => ({ n: 2 }),
    clone: (s) => ({ ...s }),
    reducers: {},
    effects: {},
    view: ({ store }) => <ComponentSlot parent={store} def={part as never} connector={connector} />,
  };

  it('writes its state into the page state through the connector', async () => {
    const { store } = await openPage(page, {});
    await tap(screen.getByRole('button', { name: 'part 20' }));
    expect(screen.getByRole('button', { name: 'part 21' })).toBeInTheDocument();
    // The bump made 21 from 20 and wrote it back through the connector; `starts` is still 1
    // because the reducer's spread carries it over and the start effect ran once.
    expect(store.getState().part).toEqual({ n: 21, starts: 1 });
  });
});
