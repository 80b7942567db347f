import { parseJson, stringifyJson } from '../json/json';
import type { ContainerRequest, HostBridge, HostEventListener, HostPlatform, ModuleEndpoint, StoreValue } from './host_bridge';

/** The channel object that the native host injects before the module's scripts run. */
export interface NativeChannel {
  readonly platform: string;
  postMessage(message: string): void;
  /** Set by the module; the host calls it with each message for the module. */
  onmessage: ((message: string) => void) | null;
}

declare global {
  interface Window {
    ZelquaHostChannel?: NativeChannel;
  }
}

type Pending = { resolve: (v: unknown) => void; reject: (e: Error) => void };

type HostMessage =
  | { type: 'reply'; id: number; ok: boolean; result?: unknown; error?: string }
  | { type: 'container.open'; containerId: string; route: string; args?: Record<string, unknown> }
  | { type: 'container.closed'; containerId: string }
  | { type: 'back'; containerId: string }
  | { type: 'event'; key: string; args?: Record<string, unknown> };

/**
 * The bridge to the native host: JSON messages over the injected channel only (no window messages,
 * so no other frame or page can speak for the host). See docs/host_bridge.md.
 */
export class NativeHostBridge implements HostBridge {
  readonly platform: HostPlatform;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly listeners = new Set<HostEventListener>();
  private module: ModuleEndpoint | undefined;
  private readonly early: HostMessage[] = [];
  /** The store as asked for at connect, handed to the first reading. */
  private storeAtConnect: Promise<unknown> | undefined;

  private constructor(
    private readonly channel: NativeChannel,
    private readonly root: HTMLElement,
    private readonly onEarlyOpen: ((route: string) => void) | undefined,
  ) {
    this.platform = channel.platform === 'android' || channel.platform === 'ios' ? channel.platform : 'other';
    channel.onmessage = (text) => this.receive(text);
    // The bridge takes containers from now on and keeps them until the module attaches, so the host
    // names the first route while the start-up still loads.
    this.post({ type: 'ready' });
    // The start-up reads the store first thing; asking now overlaps the reply with loading the start-up code.
    this.storeAtConnect = this.call('store.read', {});
    this.storeAtConnect.catch(() => undefined);
  }

  /**
   * Connects to the host's channel. `onEarlyOpen` hears the route of each container the host opens
   * before the module has attached, so that its page can start loading at once.
   */
  static connect(
    channel: NativeChannel | undefined = window.ZelquaHostChannel,
    root: HTMLElement | null = document.getElementById('root'),
    onEarlyOpen?: (route: string) => void,
  ): NativeHostBridge {
    if (!channel) throw new Error('the host channel is missing');
    if (!root) throw new Error('the root element is missing');
    return new NativeHostBridge(channel, root, onEarlyOpen);
  }

  async readStore(): Promise<Record<string, StoreValue>> {
    const early = this.storeAtConnect;
    this.storeAtConnect = undefined;
    const values = await (early ?? this.call('store.read', {}));
    return (values && typeof values === 'object' ? values : {}) as Record<string, StoreValue>;
  }

  async writeStore(key: string, value: StoreValue): Promise<void> {
    await this.call('store.write', { key, value });
  }

  async removeStore(key: string): Promise<void> {
    await this.call('store.remove', { key });
  }

  open(name: string, args: Record<string, unknown>, withContainer: boolean): Promise<unknown> {
    return this.call('open', { name, args, withContainer });
  }

  async closeContainer(containerId: string, result?: unknown): Promise<boolean> {
    return (await this.call('container.close', { containerId, result: result ?? null })) === true;
  }

  sendEvent(key: string, args: Record<string, unknown>): void {
    this.post({ type: 'event', key, args });
  }

  onEvent(listener: HostEventListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async appVersion(): Promise<string> {
    const v = await this.call('app.version', {});
    return typeof v === 'string' ? v : '';
  }

  lockPortrait(): void {
    this.post({ type: 'orientation.portrait' });
  }

  fullScreen(): void {
    this.post({ type: 'ui.fullScreen' });
  }

  attach(module: ModuleEndpoint): void {
    this.module = module;
    for (const m of this.early.splice(0)) this.dispatch(m);
  }

  private call(type: string, body: Record<string, unknown>): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.post({ type, id, ...body });
    });
  }

  private post(message: Record<string, unknown>): void {
    this.channel.postMessage(stringifyJson(message));
  }

  private receive(text: string): void {
    let message: HostMessage;
    try {
      message = parseJson(text) as unknown as HostMessage;
    } catch {
      console.error('ignored a host message that is not JSON');
      return;
    }
    if (!message || typeof message !== 'object' || typeof message.type !== 'string') return;
    if (message.type === 'reply') {
      const id = Number(message.id);
      const p = this.pending.get(id);
      if (!p) return;
      this.pending.delete(id);
      if (message.ok) p.resolve(message.result);
      else p.reject(new Error(message.error ?? 'the host refused'));
      return;
    }
    if (!this.module) {
      this.early.push(message);
      if (message.type === 'container.open' && typeof message.route === 'string') this.onEarlyOpen?.(message.route);
      return;
    }
    this.dispatch(message);
  }

  private dispatch(message: HostMessage): void {
    const module = this.module!;
    switch (message.type) {
      case 'container.open': {
        const element = document.createElement('div');
        element.className = 'native-container';
        element.dataset.containerId = message.containerId;
        this.root.appendChild(element);
        const request: ContainerRequest = { containerId: message.containerId, route: message.route, args: message.args ?? {}, element };
        if (!module.openContainer(request)) {
          element.remove();
          this.post({ type: 'container.unknownRoute', containerId: message.containerId, route: message.route });
        }
        return;
      }
      case 'container.closed':
        module.containerClosed(message.containerId);
        this.root.querySelector(`[data-container-id="${CSS.escape(message.containerId)}"]`)?.remove();
        return;
      case 'back':
        module.backPressed(message.containerId);
        return;
      case 'event':
        for (const l of [...this.listeners]) l(message.key, message.args ?? {});
        return;
      case 'reply':
        return;
    }
  }
}
