/*
 * Sends real fetch calls through the mock server to check how URLs are matched to routes. One
 * navigation bar route is asked on its own origin and on the test hosts, then with a wrong path,
 * service or method. A single server is shared by the tests, so it has to be listening before the
 * first and closed after the last.
 */
import { TEST_ORIGIN } from './environments';
import { createTestServer } from './node';
import { DEMO_TOKENS } from './tokens';

const server = createTestServer();
// A request that matches no handler fails its test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const NAVBAR = '/api/wireless/report/navbarConfig/query';

async function post(url: string, body: unknown = { configType: 6 }): Promise<{ http: number; reply: { status: number; msg: string; data: unknown } }> {
  const res = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json', 'QZ-a': DEMO_TOKENS.accessToken }, body: JSON.stringify(body) });
  return { http: res.status, reply: (await res.json()) as { status: number; msg: string; data: unknown } };
}

describe('the stand-in services find a route', () => {
  it.each([
    ['on its own origin', `${TEST_ORIGIN}/svc/report${NAVBAR}`],
    ['on the test host of a mode', `https://report.env3.test.stand-in.example${NAVBAR}`],
    ['on the test host without a mode', `https://report.test.stand-in.example${NAVBAR}`],
    ['in another letter case, with a closing slash', `${TEST_ORIGIN}/svc/report${NAVBAR.toLowerCase()}/`],
  ])('%s', async (_, url) => {
    const { http, reply } = await post(url);
    expect(http).toBe(200);
    expect(reply.status).toBe(0);
    expect(Array.isArray(reply.data)).toBe(true);
    // The body reaches the route.
    expect((await post(url, { configType: 1 })).reply).toMatchObject({ status: 1, msg: '配置类型错误' });
  });

  it.each([
    ['a path no route has', `${TEST_ORIGIN}/svc/report/api/wireless/report/none`],
    ['a route of another service', `${TEST_ORIGIN}/svc/exam${NAVBAR}`],
    ['a route asked on the host of another service', `https://exam.env3.test.stand-in.example${NAVBAR}`],
  ])('and answer %s as unknown', async (_, url) => {
    const { http, reply } = await post(url);
    // The 404 appears both as the HTTP status and, negated, in the envelope, which tells an
    // unknown path from a route's own refusal sent with HTTP 200.
    expect(http).toBe(404);
    expect(reply.status).toBe(-404);
  });

  it('and answer a route asked by GET as unknown', async () => {
    // Routes are registered for POST alone, so a GET falls through to the catch-all, which takes
    // any method.
    const res = await fetch(`${TEST_ORIGIN}/svc/report${NAVBAR}`);
    expect(res.status).toBe(404);
  });
});
