import { isLosslessNumber } from 'lossless-json';

/** The string-keyed argument map of a route: JSON-like values from the host, any values inside the module. */
export type RouteArgs = Readonly<Record<string, unknown>>;

/** Arguments that a page cannot be built from; the container shows an error screen instead. */
export class RouteArgumentError extends Error {
  constructor(key: string, expected: string) {
    super(`route argument "${key}": ${expected}`);
    this.name = 'RouteArgumentError';
  }
}

function present(args: RouteArgs, key: string): boolean {
  return args[key] !== undefined && args[key] !== null;
}

function asNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return v;
  if (isLosslessNumber(v)) return Number(v.value);
  return undefined;
}

/** Typed readers of route arguments; an absent or null key takes the fallback. */
export const Args = {
  text(args: RouteArgs, key: string): string | undefined {
    if (!present(args, key)) return undefined;
    const v = args[key];
    if (typeof v !== 'string') throw new RouteArgumentError(key, 'expected text');
    return v;
  },
  requiredText(args: RouteArgs, key: string): string {
    const v = Args.text(args, key);
    if (v === undefined) throw new RouteArgumentError(key, 'required text is missing');
    return v;
  },
  bool(args: RouteArgs, key: string, fallback = false): boolean {
    if (!present(args, key)) return fallback;
    const v = args[key];
    if (typeof v !== 'boolean') throw new RouteArgumentError(key, 'expected a boolean');
    return v;
  },
  int(args: RouteArgs, key: string): number | undefined {
    if (!present(args, key)) return undefined;
    const n = asNumber(args[key]);
    if (n === undefined || !Number.isInteger(n)) throw new RouteArgumentError(key, 'expected an integer');
    return n;
  },
  requiredInt(args: RouteArgs, key: string): number {
    const v = Args.int(args, key);
    if (v === undefined) throw new RouteArgumentError(key, 'required integer is missing');
    return v;
  },
  num(args: RouteArgs, key: string): number | undefined {
    if (!present(args, key)) return undefined;
    const n = asNumber(args[key]);
    if (n === undefined) throw new RouteArgumentError(key, 'expected a number');
    return n;
  },
  requiredNum(args: RouteArgs, key: string): number {
    const v = Args.num(args, key);
    if (v === undefined) throw new RouteArgumentError(key, 'required number is missing');
    return v;
  },
  list<T = unknown>(args: RouteArgs, key: string): T[] | undefined {
    if (!present(args, key)) return undefined;
    const v = args[key];
    if (!Array.isArray(v)) throw new RouteArgumentError(key, 'expected a list');
    return v as T[];
  },
  requiredList<T = unknown>(args: RouteArgs, key: string): T[] {
    const v = Args.list<T>(args, key);
    if (v === undefined) throw new RouteArgumentError(key, 'required list is missing');
    return v;
  },
  /** A value kept exactly as it came (ids are sent back as received). */
  raw(args: RouteArgs, key: string): unknown {
    return args[key] ?? null;
  },
  fn<F extends (...a: never[]) => unknown>(args: RouteArgs, key: string): F | undefined {
    if (!present(args, key)) return undefined;
    const v = args[key];
    if (typeof v !== 'function') throw new RouteArgumentError(key, 'expected a function');
    return v as F;
  },
  /** A record of an expected class, passed between pages as the same object. */
  instance<T>(args: RouteArgs, key: string, check: (v: unknown) => v is T): T | undefined {
    if (!present(args, key)) return undefined;
    const v = args[key];
    if (!check(v)) throw new RouteArgumentError(key, 'unexpected kind of record');
    return v;
  },
};
