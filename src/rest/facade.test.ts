/*
 * Tests the facade with small hand-made request tables and a client that notes each post instead
 * of sending it. Loader counters show when a table is fetched, and the noted entries show which
 * paths and bodies went out, in order. Each test makes its own loader functions, because the
 * facade module remembers tables by loader for as long as it lives.
 */
import { BaseResponse } from './base_response';
import { createFacade, post, provideTable, type TableIndex } from './facade';
import type { ServiceClient } from './service_client';

/** A client that records each post and answers with an empty good envelope. */
function recordingClient() {
  const sent: Array<{ path: string; body: unknown }> = [];
  const client = {
    post: (path: string, body: Readonly<Record<string, unknown>>) => {
      sent.push({ path, body });
      return Promise.resolve(BaseResponse.fromJson({ status: 0 }));
    },
  } as unknown as ServiceClient;
  return { client, sent };
}

describe('a facade over lazily loaded request tables', () => {
  it('loads a table once, with its first request, and sends each request with its own path', async () => {
    let loads = 0;
    const tables = {
      marking: () => {
        loads++;
        return Promise.resolve({ fetchA: post('/a', BaseResponse), fetchB: post('/b', BaseResponse) });
      },
      common: () => Promise.resolve({ save: post('/save', BaseResponse) }),
    };
    const index: TableIndex<typeof tables> = { fetchA: 'marking', fetchB: 'marking', save: 'common' };
    const { client, sent } = recordingClient();
    const api = createFacade(tables, index, client);
    expect(loads).toBe(0);
    // Both calls come before the first load settles, so they share its one promise; the later
    // calls to `fetchA` find the table already loaded.
    await Promise.all([api.fetchA({ n: 1 }).toPromise(), api.fetchB().toPromise()]);
    await api.fetchA({ n: 2 }).toPromise();
    await api.save({ k: 'v' }).toPromise();
    expect(loads).toBe(1);
    expect(sent).toEqual([
      { path: '/a', body: { n: 1 } },
      { path: '/b', body: {} },
      { path: '/a', body: { n: 2 } },
      { path: '/save', body: { k: 'v' } },
    ]);
  });

  it('sends a request of a table its page provided in the call itself, without loading the table', async () => {
    let loads = 0;
    const marking = { fetchA: post('/a', BaseResponse) };
    const tables = {
      marking: () => {
        loads++;
        return Promise.resolve(marking);
      },
    };
    // The loader function itself is the key, so the facade must be given this same
    // `tables.marking`; an equal but separate function would not find the table.
    provideTable(tables.marking, marking);
    const { client, sent } = recordingClient();
    const api = createFacade(tables, { fetchA: 'marking' }, client);
    const pending = api.fetchA({ n: 1 }).toPromise();
    // Checked before any await: a send put off by even one microtask would leave this list empty.
    expect(sent).toEqual([{ path: '/a', body: { n: 1 } }]);
    await pending;
    expect(loads).toBe(0);
  });

  it('sends the map as it was at the call, while its table is still loading', async () => {
    let release = () => {};
    const loaded = new Promise<void>((resolve) => (release = resolve));
    const tables = { slow: () => loaded.then(() => ({ fetchA: post('/a', BaseResponse) })) };
    const { client, sent } = recordingClient();
    const api = createFacade(tables, { fetchA: 'slow' }, client);
    const body: Record<string, unknown> = { examNo: 'E1' };
    const pending = api.fetchA(body).toPromise();
    // Changed while the table is still held back, so only a copy taken during the call can still
    // say E1.
    body.examNo = 'changed';
    release();
    await pending;
    expect(sent).toEqual([{ path: '/a', body: { examNo: 'E1' } }]);
  });
});
