import type { ComponentType } from 'react';
import { END, MODIFY, type Action, type ActionOf, type ModifyAction } from './action';
import type { PageContext } from './context';
import { broadcast, registerLive, unregisterLive, type Receiver } from './live_stores';
import type { RouteArgs } from './route_args';
import type { ResultStream, Subscription } from '../stream/result_stream';

export type Dispatch<S, A extends Action> = (action: A | ModifyAction<S>) => void;

export interface EffectContext<S, A extends Action> {
  /** The current state, read at the moment of access. */
  readonly state: S;
  readonly page: PageContext;
  readonly ended: boolean;
  dispatch: Dispatch<S, A>;
  broadcast(action: Action): void;
  /**
   * Listens to a request. Its result never reaches an ended page or component, and the result of an
   * older request of the same kind is dropped once a newer one is made. The subscription is also added
   * to the state's `subscriptions` when the state keeps that list.
   */
  request<T>(kind: string, stream: ResultStream<T>, onData: (value: T) => void, onError: (error: unknown) => void): Subscription;
  /** Releases something (a timer, a host listener) when the page or component ends. */
  onEnd(release: () => void): void;
}

export type ReducerTable<S, R extends Action> = {
  readonly [K in R['type']]: (state: S, action: ActionOf<R, K>) => S;
};

export type EffectTable<S, E extends Action, A extends Action> = {
  readonly [K in E['type']]: (action: ActionOf<E, K>, ctx: EffectContext<S, A>) => void | Promise<void>;
};

/** The logic that pages and components share: copying, reducing and effects. */
export interface Logic<S, R extends Action, E extends Action> {
  clone(state: S): S;
  reducers: ReducerTable<S, R>;
  effects: EffectTable<S, E, R | E>;
}

export interface ViewProps<S, A extends Action> {
  state: S;
  dispatch: Dispatch<S, A>;
  page: PageContext;
  store: AnyStore;
}

export interface PageDef<S, R extends Action, E extends Action> extends Logic<S, R, E> {
  readonly name: string;
  initState(args: RouteArgs): S;
  view: ComponentType<ViewProps<S, R | E>>;
}

export interface ComponentDef<S, R extends Action, E extends Action> extends Logic<S, R, E> {
  readonly name: string;
  view: ComponentType<ViewProps<S, R | E>>;
}

// The framework holds stores of many state types; this is the erased view of one.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyStore = Store<any, any>;

/**
 * A store runs one page's or one component's logic: reducers replace the state, effects talk to
 * services and dispatch. Everything it opened is released when it ends.
 */
export abstract class Store<S, A extends Action> implements Receiver {
  private endedFlag = false;
  private readonly opened: Subscription[] = [];
  private readonly newest = new Map<string, Subscription>();
  private readonly releases: Array<() => void> = [];
  protected readonly listeners = new Set<() => void>();
  readonly children: AnyStore[] = [];

  protected constructor(
    protected readonly logic: Logic<S, Action, Action>,
    readonly page: PageContext,
  ) {}

  abstract getState(): S;
  protected abstract setState(next: S): void;

  get ended(): boolean {
    return this.endedFlag;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  handles(type: string): boolean {
    return type === MODIFY || Object.hasOwn(this.logic.reducers, type) || Object.hasOwn(this.logic.effects, type);
  }

  start(): void {
    registerLive(this);
  }

  dispatch = (action: A | ModifyAction<S> | Action): void => {
    if (this.endedFlag) return;
    if (action.type === MODIFY) {
      const copy = this.logic.clone(this.getState());
      (action as ModifyAction<S>).edit(copy);
      this.setState(copy);
      return;
    }
    const reducers = this.logic.reducers as Record<string, (s: S, a: Action) => S>;
    if (Object.hasOwn(reducers, action.type)) {
      this.setState(reducers[action.type]!(this.getState(), action));
    }
    const effects = this.logic.effects as Record<string, (a: Action, ctx: EffectContext<S, A>) => void | Promise<void>>;
    if (Object.hasOwn(effects, action.type)) {
      this.runEffect(effects[action.type]!, action);
    }
  };

  /** Ends the store: its end effect runs, then every subscription it opened is cancelled. */
  end(): void {
    if (this.endedFlag) return;
    for (const child of this.children.splice(0).reverse()) child.end();
    const effects = this.logic.effects as Record<string, (a: Action, ctx: EffectContext<S, A>) => void>;
    if (Object.hasOwn(effects, END)) this.runEffect(effects[END]!, { type: END });
    this.endedFlag = true;
    unregisterLive(this);
    for (const sub of this.opened.splice(0)) sub.cancel();
    this.newest.clear();
    for (const release of this.releases.splice(0)) {
      try {
        release();
      } catch (e) {
        console.error(e);
      }
    }
  }

  protected notify(): void {
    for (const l of [...this.listeners]) l();
  }

  private context(): EffectContext<S, A> {
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the context's getters read the live store
    const store = this;
    return {
      get state() {
        return store.getState();
      },
      page: store.page,
      get ended() {
        return store.endedFlag;
      },
      dispatch: this.dispatch,
      broadcast,
      request<T>(kind: string, stream: ResultStream<T>, onData: (v: T) => void, onError: (e: unknown) => void) {
        return store.track(kind, stream, onData, onError);
      },
      onEnd(release: () => void) {
        if (store.endedFlag) release();
        else store.releases.push(release);
      },
    };
  }

  private track<T>(kind: string, stream: ResultStream<T>, onData: (v: T) => void, onError: (e: unknown) => void): Subscription {
    this.newest.get(kind)?.cancel();
    const guard = (f: () => void) => {
      if (this.endedFlag) return;
      try {
        f();
      } catch (e) {
        console.error(e);
      }
    };
    const sub = stream.listen(
      (v) => guard(() => onData(v)),
      (e) => guard(() => onError(e)),
    );
    if (this.endedFlag) {
      sub.cancel();
      return sub;
    }
    this.opened.push(sub);
    this.newest.set(kind, sub);
    const state = this.getState() as { subscriptions?: unknown };
    if (Array.isArray(state.subscriptions)) (state.subscriptions as Subscription[]).push(sub);
    return sub;
  }

  private runEffect(effect: (a: Action, ctx: EffectContext<S, A>) => void | Promise<void>, action: Action): void {
    try {
      const result = effect(action, this.context());
      if (result instanceof Promise) result.catch((e: unknown) => console.error(e));
    } catch (e) {
      console.error(e);
    }
  }
}

export class PageStore<S, A extends Action> extends Store<S, A> {
  private state: S;

  constructor(
    readonly def: PageDef<S, Action, Action>,
    state: S,
    page: PageContext,
  ) {
    super(def, page);
    this.state = state;
  }

  getState = (): S => this.state;

  /** Components write their part of the page state through this. */
  replaceState(next: S): void {
    this.setState(next);
  }

  protected setState(next: S): void {
    this.state = next;
    this.notify();
  }
}

/** Ties a component's state to a field of its page's state. */
export interface Connector<PS, CS> {
  get(pageState: PS): CS;
  /** Writes the component's new state into a copy of the page state. */
  set(pageCopy: PS, componentState: CS): void;
}

export class ComponentStore<PS, CS, A extends Action> extends Store<CS, A> {
  constructor(
    readonly def: ComponentDef<CS, Action, Action>,
    private readonly parent: PageStore<PS, Action>,
    private readonly connector: Connector<PS, CS>,
  ) {
    super(def, parent.page);
  }

  getState = (): CS => this.connector.get(this.parent.getState());

  protected setState(next: CS): void {
    const copy = this.parent.def.clone(this.parent.getState());
    this.connector.set(copy, next);
    this.parent.replaceState(copy);
    this.notify();
  }

  override subscribe = (listener: () => void): (() => void) => {
    const offParent = this.parent.subscribe(listener);
    this.listeners.add(listener);
    return () => {
      offParent();
      this.listeners.delete(listener);
    };
  };
}
