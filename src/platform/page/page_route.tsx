import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Lifecycle, type Action } from './action';
import type { PageContext } from './context';
import { type Navigator, type RouteEntry } from './navigator';
import type { RouteArgs } from './route_args';
import { RouteErrorView, type RouteFailure, type RouteFailureStage } from './route_failure';
import { ComponentStore, PageStore, type AnyStore, type ComponentDef, type Connector, type PageDef, type Store } from './store';
import { startUpMark } from '../host/start_up_mark';

// Route tables hold pages of every state type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyPageDef = PageDef<any, any, any>;
export type PageLoader = AnyPageDef | (() => Promise<AnyPageDef>);

type RouteView =
  | { phase: 'loading' }
  | { phase: 'ready'; store: PageStore<unknown, Action> }
  | { phase: 'failed'; failure: RouteFailure };

/** A full-screen page route: builds the page's state from its arguments and ends the page when removed. */
export class PageRoute implements RouteEntry {
  readonly kind = 'page' as const;
  private view: RouteView = { phase: 'loading' };
  private gone = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly id: number,
    readonly navigator: Navigator,
    load: PageLoader,
    readonly args: RouteArgs,
    private readonly resolve: (value: unknown) => void,
  ) {
    if (typeof load === 'function') {
      load().then(
        (def) => this.build(def),
        (error: unknown) => this.fail('load', error),
      );
    } else {
      this.build(load);
    }
  }

  get store(): PageStore<unknown, Action> | undefined {
    return this.view.phase === 'ready' ? this.view.store : undefined;
  }

  /** Why the route shows its failure view; none while it loads or shows its page. */
  get failure(): RouteFailure | undefined {
    return this.view.phase === 'failed' ? this.view.failure : undefined;
  }

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  snapshot = (): RouteView => this.view;

  render(): ReactNode {
    return <PageRouteView key={this.id} route={this} />;
  }

  removed(value: unknown): void {
    this.gone = true;
    this.store?.end();
    this.resolve(value);
  }

  private build(def: AnyPageDef): void {
    if (this.gone) return;
    startUpMark('page');
    const page: PageContext = { navigator: this.navigator, routeId: this.id };
    let state: unknown;
    try {
      state = def.initState(this.args);
    } catch (error) {
      this.fail('arguments', error);
      return;
    }
    const store = new PageStore<unknown, Action>(def, state, page);
    this.view = { phase: 'ready', store };
    store.start();
    store.dispatch(Lifecycle.start);
    this.notify();
  }

  private fail(stage: RouteFailureStage, error: unknown): void {
    if (this.gone) return;
    // The view shows the teacher a short message; the console keeps the whole error with its stack.
    console.error(`route could not be opened (${stage})`, error);
    this.view = { phase: 'failed', failure: { stage, error } };
    this.notify();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

export function pushPage(navigator: Navigator, load: PageLoader, args: RouteArgs): Promise<unknown> {
  return navigator.push((id, resolve) => new PageRoute(id, navigator, load, args, resolve));
}

function PageRouteView({ route }: { route: PageRoute }) {
  const view = useSyncExternalStore(route.subscribe, route.snapshot);
  if (view.phase === 'loading') return <div className="page-loading" aria-busy="true" />;
  if (view.phase === 'failed') return <RouteErrorView failure={view.failure} onBack={() => route.navigator.back()} />;
  return <StoreView store={view.store} />;
}

function StoreView({ store }: { store: PageStore<unknown, Action> }) {
  const state = useSyncExternalStore(store.subscribe, store.getState);
  const View = store.def.view;
  return <View state={state} dispatch={store.dispatch} page={store.page} store={store} />;
}

interface SlotProps<PS, CS, R extends Action, E extends Action> {
  parent: AnyStore;
  def: ComponentDef<CS, R, E>;
  connector: Connector<PS, CS>;
}

/** A store drawn inside its parent's view: it starts when shown and ends when removed or when the parent ends. */
function useChildStore<S>(parent: AnyStore, make: () => Store<S, Action>): Store<S, Action> {
  const [store] = useState(make);
  useEffect(() => {
    parent.children.push(store);
    store.start();
    store.dispatch(Lifecycle.start);
    return () => {
      const i = parent.children.indexOf(store);
      if (i >= 0) parent.children.splice(i, 1);
      store.end();
    };
  }, [parent, store]);
  return store;
}

function ChildView<S>({ store, view: View }: { store: Store<S, Action>; view: PageDef<S, Action, Action>['view'] }) {
  const state = useSyncExternalStore(store.subscribe, store.getState);
  return <View state={state} dispatch={store.dispatch} page={store.page} store={store} />;
}

/** Shows a component inside its page's view; the component's state lives in the page's through the connector. */
export function ComponentSlot<PS, CS, R extends Action, E extends Action>({ parent, def, connector }: SlotProps<PS, CS, R, E>) {
  const erased = def as unknown as ComponentDef<CS, Action, Action>;
  const store = useChildStore(parent, () => new ComponentStore<PS, CS, Action>(erased, parent as PageStore<PS, Action>, connector));
  return <ChildView store={store} view={erased.view} />;
}

export interface EmbeddedPageProps<S, R extends Action, E extends Action> {
  /** The store of the page that shows this one; it ends the embedded page when it ends. */
  parent: AnyStore;
  def: PageDef<S, R, E>;
  args: RouteArgs;
}

/**
 * A page drawn inside another page's view, without a route of its own: each time it is shown it is a
 * new page built from the arguments.
 */
export function EmbeddedPage<S, R extends Action, E extends Action>({ parent, def, args }: EmbeddedPageProps<S, R, E>) {
  const erased = def as unknown as PageDef<S, Action, Action>;
  const store = useChildStore(parent, () => new PageStore<S, Action>(erased, erased.initState(args), parent.page));
  return <ChildView store={store} view={erased.view} />;
}

/** A page for the route tables, whose state and action types the tables do not know. */
export function routePage<S, R extends Action, E extends Action>(def: PageDef<S, R, E>): AnyPageDef {
  return def as unknown as AnyPageDef;
}
