import type { EntityCodec } from './decode';
import type { ServiceClient } from './service_client';
import { ResultStream } from '../platform/stream/result_stream';

/** A request: its fixed path and the entity its reply decodes into. */
export interface RequestDef<T> {
  readonly path: string;
  readonly result: EntityCodec<T>;
}

export function post<T>(path: string, result: EntityCodec<T>): RequestDef<T> {
  return { path, result };
}

export type RequestBody = Readonly<Record<string, unknown>>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RequestTable = Record<string, RequestDef<any>>;

/** One method per request: a body in, a one-event stream of the result entity out. */
export type Facade<T extends RequestTable> = {
  readonly [K in keyof T]: (body?: RequestBody) => ResultStream<T[K] extends RequestDef<infer R> ? R : never>;
};

/**
 * The request tables of a service, each loaded by the first request that needs it: a table
 * imports the entities of its pages, which then load with those pages instead of with the shell.
 */
export type TableLoaders = Record<string, () => Promise<RequestTable>>;

type TableOf<L extends TableLoaders, K extends keyof L> = Awaited<ReturnType<L[K]>>;
type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;

/** Every request of a service's tables. */
export type Requests<L extends TableLoaders> = UnionToIntersection<TableOf<L, keyof L>> extends infer R extends RequestTable ? R : never;

/** Which table holds each request; the type asks for every request, each in its own table. */
export type TableIndex<L extends TableLoaders> = {
  readonly [N in keyof Requests<L>]: { [K in keyof L]: N extends keyof TableOf<L, K> ? K : never }[keyof L];
};

/** Tables already loaded, so that later requests go out at once, and tables on their way. */
const loadedTables = new WeakMap<() => Promise<RequestTable>, RequestTable>();
const loadingTables = new WeakMap<() => Promise<RequestTable>, Promise<RequestTable>>();

function loadTable(load: () => Promise<RequestTable>): Promise<RequestTable> {
  let loading = loadingTables.get(load);
  if (!loading) {
    loading = load().then((table) => {
      loadedTables.set(load, table);
      return table;
    });
    // A failed load is tried again by the next request.
    loading.catch(() => loadingTables.delete(load));
    loadingTables.set(load, loading);
  }
  return loading;
}

/**
 * A table that its page imports with its own files: its requests go out as the page starts. Found by its
 * loader, they would wait for the import to resolve, a task later, behind the page's first drawing.
 */
export function provideTable<T extends RequestTable>(load: () => Promise<T>, table: T): void {
  loadedTables.set(load, table);
}

let inFlight = 0;
let generation = 0;

/** Requests made whose streams have not delivered yet: what a test waits out before it looks at a page. */
export function requestsInFlight(): number {
  return inFlight;
}

/** Stops counting the requests in flight now: a test's closed pages may leave replies that never come. */
export function forgetRequestsInFlight(): void {
  generation += 1;
  inFlight = 0;
}

/** A request's stream, counted as in flight until its listeners have had the result. */
function counted(source: Promise<unknown>): ResultStream<unknown> {
  const made = generation;
  inFlight += 1;
  const stream = new ResultStream(source);
  // Registered after the stream's own handlers, so the count drops once they have run.
  const done = () => {
    if (made === generation) inFlight -= 1;
  };
  source.then(done, done);
  return stream;
}

function send(table: RequestTable, name: string, copy: RequestBody, client: ServiceClient): Promise<unknown> {
  const def = table[name]!;
  return client.post(def.path, copy, def.result);
}

export function createFacade<L extends TableLoaders>(tables: L, index: TableIndex<L>, client: ServiceClient): Facade<Requests<L>> {
  const facade: Record<string, (body?: RequestBody) => ResultStream<unknown>> = {};
  for (const [name, key] of Object.entries(index) as Array<[string, keyof L]>) {
    const load = tables[key]!;
    facade[name] = (body = {}) => {
      // The body is the caller's map as it is now, whatever it does with the map afterwards.
      const copy = { ...body };
      const table = loadedTables.get(load);
      if (table) return counted(send(table, name, copy, client));
      return counted(loadTable(load).then((t) => send(t, name, copy, client)));
    };
  }
  return Object.freeze(facade) as Facade<Requests<L>>;
}
