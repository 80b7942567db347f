import type { HostBridge, HostEventListener, HostPlatform, ModuleEndpoint, StoreValue } from './host_bridge';

/** What the stand-in host shows; the demo draws it, tests may leave it out. */
export interface StandInHostUi {
  /** A host page ("Login", "ExamReport", …); completes with the result the page returns. */
  openHostPage(name: string, args: Record<string, unknown>): Promise<unknown>;
  /** A module route in a new container; completes with the container's result when it closes. */
  openModuleContainer(name: string, args: Record<string, unknown>): Promise<unknown>;
  /** Closes a container; false when there is none of that id. */
  closeContainer(containerId: string, result: unknown): boolean;
}

export interface SentEvent {
  readonly key: string;
  readonly args: Record<string, unknown>;
  readonly at: number;
}

export interface OpenedHostPage {
  readonly name: string;
  readonly args: Record<string, unknown>;
  readonly withContainer: boolean;
}

/** The host in miniature, inside the browser: its store, its pages, its events. */
export class BrowserHostBridge implements HostBridge {
  platform: HostPlatform;
  private values: Record<string, StoreValue>;
  private readonly listeners = new Set<HostEventListener>();
  private readonly changeListeners = new Set<() => void>();
  private ui: StandInHostUi | undefined;
  private moduleEndpoint: ModuleEndpoint | undefined;
  readonly sentEvents: SentEvent[] = [];
  readonly openedPages: OpenedHostPage[] = [];
  orientationLocked = false;

  constructor(options: { platform?: HostPlatform; store?: Record<string, StoreValue>; version?: string } = {}) {
    this.platform = options.platform ?? 'android';
    this.values = { ...(options.store ?? {}) };
    this.version = options.version ?? '3.8.0';
  }

  private readonly version: string;

  setUi(ui: StandInHostUi): void {
    this.ui = ui;
  }

  get module(): ModuleEndpoint | undefined {
    return this.moduleEndpoint;
  }

  // ——— the host's side ———

  get storeValues(): Readonly<Record<string, StoreValue>> {
    return this.values;
  }

  /** The host writes its store (the store editor). */
  hostWrite(key: string, value: StoreValue | undefined): void {
    if (value === undefined) delete this.values[key];
    else this.values[key] = value;
    this.changed();
  }

  hostReplaceStore(values: Record<string, StoreValue>): void {
    this.values = { ...values };
    this.changed();
  }

  /** The host sends an event to the module. */
  hostSendEvent(key: string, args: Record<string, unknown>): void {
    for (const l of [...this.listeners]) l(key, args);
  }

  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  // ——— the module's side ———

  async readStore(): Promise<Record<string, StoreValue>> {
    return { ...this.values };
  }

  async writeStore(key: string, value: StoreValue): Promise<void> {
    this.values[key] = value;
    this.changed();
  }

  async removeStore(key: string): Promise<void> {
    delete this.values[key];
    this.changed();
  }

  open(name: string, args: Record<string, unknown>, withContainer: boolean): Promise<unknown> {
    this.openedPages.push({ name, args, withContainer });
    this.changed();
    if (!this.ui) return Promise.resolve(undefined);
    return withContainer ? this.ui.openModuleContainer(name, args) : this.ui.openHostPage(name, args);
  }

  async closeContainer(containerId: string, result?: unknown): Promise<boolean> {
    return this.ui ? this.ui.closeContainer(containerId, result) : false;
  }

  sendEvent(key: string, args: Record<string, unknown>): void {
    this.sentEvents.push({ key, args, at: Date.now() });
    this.changed();
  }

  onEvent(listener: HostEventListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async appVersion(): Promise<string> {
    return this.version;
  }

  lockPortrait(): void {
    this.orientationLocked = true;
  }

  fullScreen(): void {}

  attach(module: ModuleEndpoint): void {
    this.moduleEndpoint = module;
  }

  private changed(): void {
    for (const l of [...this.changeListeners]) l();
  }
}
