import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface RouteEntry {
  readonly id: number;
  readonly kind: RouteKind;
  render(): ReactNode;
  /** Called once when the route leaves the stack, with the value it was popped with. */
  removed(value: unknown): void;
}

/** What a navigator needs of the container it lives in. */
export interface ContainerHandle {
  readonly id: string;
  /** Asks the host to close this container (the last page was popped by the back key). */
  close(): void;
}

let nextRouteId = 1;

export function newRouteId(): number {
  return nextRouteId++;
}

/**
 * The page stack of one container. Covered pages stay alive; dialogs and sheets are routes on top of
 * the page that opened them.
 */
export class Navigator {
  private routes: RouteEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly backHandlers = new Map<number, () => boolean>();

  constructor(readonly container: ContainerHandle) {}

  get stack(): readonly RouteEntry[] {
    return this.routes;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getRoutes = (): readonly RouteEntry[] => this.routes;

  /** Pushes a route; the promise completes with the value it is popped with. */
  push(make: (id: number, resolve: (value: unknown) => void) => RouteEntry): Promise<unknown> {
    return new Promise((resolve) => {
      const entry = make(newRouteId(), resolve);
      this.routes = [...this.routes, entry];
      this.notify();
    });
  }

  contains(id: number): boolean {
    return this.routes.some((r) => r.id === id);
  }

  top(): RouteEntry | undefined {
    return this.routes[this.routes.length - 1];
  }

  /** Pops the top route with a value. Returns false when the stack is empty. */
  pop(value?: unknown): boolean {
    const top = this.top();
    if (!top) return false;
    this.remove(top.id, value);
    return true;
  }

  /** Removes one route wherever it stands (a dialog that closes itself). */
  remove(id: number, value?: unknown): boolean {
    const entry = this.routes.find((r) => r.id === id);
    if (!entry) return false;
    this.routes = this.routes.filter((r) => r !== entry);
    this.backHandlers.delete(id);
    this.notify();
    entry.removed(value);
    return true;
  }

  /** A route's own answer to the back key: true when it handled it. */
  setBackHandler(id: number, handler: (() => boolean) | undefined): void {
    if (handler) this.backHandlers.set(id, handler);
    else this.backHandlers.delete(id);
  }

  /** The host's back key: the top route may handle it; otherwise pop, and the last page closes the container. */
  back(): void {
    const top = this.top();
    if (!top) return;
    const handler = this.backHandlers.get(top.id);
    if (handler?.()) return;
    if (this.routes.length > 1) this.pop();
    else this.container.close();
  }

  /** The host closed the container: every route ends, the top first. */
  dispose(): void {
    while (this.routes.length > 0) this.pop();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
