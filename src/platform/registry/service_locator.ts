/** A registry key: the type it serves travels in the key's type. */
export interface ServiceKey<T> {
  readonly name: string;
  /** Never set; carries the served type. */
  readonly __type?: T;
}

export function serviceKey<T>(name: string): ServiceKey<T> {
  return { name };
}

export class NotRegisteredError extends Error {
  constructor(name: string) {
    super(`${name} is not registered`);
    this.name = 'NotRegisteredError';
  }
}

type Entry = { kind: 'singleton'; value: unknown } | { kind: 'lazy'; factory: () => unknown; value?: { v: unknown } };

/** Singletons and lazy singletons, keyed by type. */
export class ServiceLocator {
  private readonly entries = new Map<string, Entry>();
  private readyResolve!: () => void;
  private readyPromise = new Promise<void>((r) => (this.readyResolve = r));
  private isReady = false;

  /** Empties the registry (each test starts a module afresh). */
  reset(): void {
    this.entries.clear();
    this.isReady = false;
    this.readyPromise = new Promise<void>((r) => (this.readyResolve = r));
  }

  registerSingleton<T>(key: ServiceKey<T>, value: T): void {
    this.entries.set(key.name, { kind: 'singleton', value });
  }

  registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T): void {
    this.entries.set(key.name, { kind: 'lazy', factory });
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.entries.has(key.name);
  }

  /** Whether a lazy entry has been created by a lookup. */
  isCreated(key: ServiceKey<unknown>): boolean {
    const e = this.entries.get(key.name);
    return !!e && (e.kind === 'singleton' || e.value !== undefined);
  }

  get<T>(key: ServiceKey<T>): T {
    const e = this.entries.get(key.name);
    if (!e) throw new NotRegisteredError(key.name);
    if (e.kind === 'singleton') return e.value as T;
    if (!e.value) e.value = { v: e.factory() };
    return e.value.v as T;
  }

  /** Marks registration as complete; lookups that waited go on. */
  markReady(): void {
    this.isReady = true;
    this.readyResolve();
  }

  get ready(): boolean {
    return this.isReady;
  }

  whenReady(): Promise<void> {
    return this.readyPromise;
  }

  /** A lookup that waits until registration has completed. */
  async lookup<T>(key: ServiceKey<T>): Promise<T> {
    await this.readyPromise;
    return this.get(key);
  }
}
