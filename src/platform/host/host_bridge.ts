import type { RouteArgs } from '../page/route_args';

export type HostPlatform = 'android' | 'ios' | 'other';

/** Values of the host's key-value store: the kinds that the host writes. */
export type StoreValue = string | number | boolean;

export type HostEventListener = (key: string, args: Record<string, unknown>) => void;

/** A container that the host asks the module to show. */
export interface ContainerRequest {
  readonly containerId: string;
  readonly route: string;
  readonly args: RouteArgs;
  /** Where the container's pages are drawn. */
  readonly element: HTMLElement;
}

/** What the module offers the host once it has started. */
export interface ModuleEndpoint {
  /** Shows a host route in a new container; false when the route name is not a host route. */
  openContainer(request: ContainerRequest): boolean;
  /** The host removed the container (popped it, or the user left it). */
  containerClosed(containerId: string): void;
  /** The host's back key, pressed while the container is on top. */
  backPressed(containerId: string): void;
}

/**
 * The module's only way to the native host: its store, its pages and containers, its events.
 * Implemented by the native message channel and by the browser stand-in.
 */
export interface HostBridge {
  readonly platform: HostPlatform;
  /** Every value of the shared store as the host holds it now. */
  readStore(): Promise<Record<string, StoreValue>>;
  writeStore(key: string, value: StoreValue): Promise<void>;
  removeStore(key: string): Promise<void>;
  /** Opens a host page, or with `withContainer` a module route in a container of its own; completes with its result. */
  open(name: string, args: Record<string, unknown>, withContainer: boolean): Promise<unknown>;
  /** Asks the host to close a container; true when it closed. */
  closeContainer(containerId: string, result?: unknown): Promise<boolean>;
  sendEvent(key: string, args: Record<string, unknown>): void;
  /** Listens to every host event; returns the remover. */
  onEvent(listener: HostEventListener): () => void;
  appVersion(): Promise<string>;
  lockPortrait(): void;
  fullScreen(): void;
  /** Called once the module is ready for containers. */
  attach(module: ModuleEndpoint): void;
}
