import type { HostBridge, StoreValue } from '../platform/host/host_bridge';

const Keys = {
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  schoolId: 'schoolId',
  schoolName: 'schoolName',
  isDev: 'isDev',
  devMode: 'devMode',
  isHorizontal: 'isHorizontal',
  taskKey: 'taskKey',
  taskKeyGradeId: 'taskKeyGradeId',
  showJudgeCount: 'showJudgeCount',
} as const;

/** Microtask turns without another request after which a shared reload stops being shared (its task may go on). */
const SHARED_RELOAD_TURNS = 16;

class StoreKindError extends Error {
  constructor(key: string, expected: string) {
    super(`stored "${key}" is not ${expected}`);
  }
}

/** The module's typed access to the key-value store it shares with the host. */
export class AppDataKeeper {
  private static instance: AppDataKeeper | undefined;
  private static opening: Promise<AppDataKeeper> | undefined;

  private values: Record<string, StoreValue> = {};
  /** The reload that requests of the current task share, while that task lasts. */
  private shared: Promise<void> | undefined;
  private quietTurns = 0;

  private constructor(private readonly bridge: HostBridge) {}

  /** The one keeper; concurrent first calls open the store once. */
  static keeperInstance(bridge: HostBridge): Promise<AppDataKeeper> {
    if (AppDataKeeper.instance) return Promise.resolve(AppDataKeeper.instance);
    AppDataKeeper.opening ??= (async () => {
      const keeper = new AppDataKeeper(bridge);
      keeper.values = { ...(await bridge.readStore()) };
      AppDataKeeper.instance = keeper;
      return keeper;
    })();
    return AppDataKeeper.opening;
  }

  /** Forgets the instance (tests start each case afresh). */
  static resetForTests(): void {
    AppDataKeeper.instance = undefined;
    AppDataKeeper.opening = undefined;
  }

  /** Re-reads every value, so that what the host wrote since is seen. */
  async reload(): Promise<void> {
    this.values = { ...(await this.bridge.readStore()) };
  }

  /**
   * The reload before a request leaves. Requests whose interceptor runs in the task that started a reload
   * share it, so that the host answers one read for them, not one after another; a later task reads again.
   */
  reloadForRequest(): Promise<void> {
    this.quietTurns = 0;
    if (this.shared) return this.shared;
    const reload = this.reload();
    this.shared = reload;
    // Microtasks all run before their task ends: a request of a later task never finds this reload.
    const watch = () => {
      if (this.shared !== reload) return;
      if (++this.quietTurns > SHARED_RELOAD_TURNS) this.shared = undefined;
      else queueMicrotask(watch);
    };
    queueMicrotask(watch);
    return reload;
  }

  obtainAccessToken(): string | undefined {
    return this.text(Keys.accessToken);
  }
  obtainRefreshToken(): string | undefined {
    return this.text(Keys.refreshToken);
  }
  obtainSchoolId(): string | undefined {
    return this.text(Keys.schoolId);
  }
  obtainSchoolName(): string | undefined {
    return this.text(Keys.schoolName);
  }
  obtainIsDev(): boolean | undefined {
    return this.bool(Keys.isDev);
  }
  obtainDevMode(): number | undefined {
    return this.int(Keys.devMode);
  }
  obtainIsHorizontal(): boolean | undefined {
    return this.bool(Keys.isHorizontal);
  }
  obtainTaskKey(): string | undefined {
    return this.text(Keys.taskKey);
  }
  /** The grade whose stage report the stored task key packages, as text ("" for none). */
  obtainTaskKeyGradeId(): string | undefined {
    return this.text(Keys.taskKeyGradeId);
  }
  obtainShowJudgeCount(): number {
    return this.int(Keys.showJudgeCount) ?? 4;
  }

  keepAccessToken(value: string): Promise<void> {
    return this.write(Keys.accessToken, value);
  }
  keepRefreshToken(value: string): Promise<void> {
    return this.write(Keys.refreshToken, value);
  }
  keepIsHorizontal(value: boolean): Promise<void> {
    return this.write(Keys.isHorizontal, value);
  }
  keepTaskKey(value: string): Promise<void> {
    return this.write(Keys.taskKey, value);
  }
  keepTaskKeyGradeId(value: string): Promise<void> {
    return this.write(Keys.taskKeyGradeId, value);
  }
  keepShowJudgeCount(value: number): Promise<void> {
    return this.write(Keys.showJudgeCount, value);
  }

  /** Signs out: both tokens go; school and settings stay. Nothing waits for the removals. */
  destroy(): void {
    for (const key of [Keys.accessToken, Keys.refreshToken]) {
      delete this.values[key];
      this.bridge.removeStore(key).catch((e: unknown) => console.error(e));
    }
  }

  private write(key: string, value: StoreValue): Promise<void> {
    this.values[key] = value;
    return this.bridge.writeStore(key, value);
  }

  private text(key: string): string | undefined {
    const v = this.values[key];
    if (v === undefined) return undefined;
    if (typeof v !== 'string') throw new StoreKindError(key, 'text');
    return v;
  }

  private bool(key: string): boolean | undefined {
    const v = this.values[key];
    if (v === undefined) return undefined;
    if (typeof v !== 'boolean') throw new StoreKindError(key, 'a boolean');
    return v;
  }

  private int(key: string): number | undefined {
    const v = this.values[key];
    if (v === undefined) return undefined;
    if (typeof v !== 'number' || !Number.isInteger(v)) throw new StoreKindError(key, 'an integer');
    return v;
  }
}

let keeper: AppDataKeeper | undefined;

/** The module-wide handle on the opened store, set once at start-up. */
export function dataKeeper(): AppDataKeeper {
  if (!keeper) throw new Error('the store is not open yet');
  return keeper;
}

export function dataKeeperOrNull(): AppDataKeeper | undefined {
  return keeper;
}

export function setDataKeeper(value: AppDataKeeper | undefined): void {
  keeper = value;
}
