/*
 * Drives the service clients through real requests and checks what they send, what their callers
 * receive and what is left in the token store. A test first boots the module with a chosen store,
 * then registers handlers for the addresses it cares about, and only then sends a request.
 * Handlers record or count what reaches them, and a test reads those records after its requests
 * have settled. Held replies and arrival barriers fix the order of events where several requests
 * meet one token exchange, so that the outcomes don't depend on timing.
 */
import { http, HttpResponse } from 'msw';
import { locator } from '../platform/registry/locator';
import { ExamSystemApi } from './exam_system/exam_system_api';
import { ReportSystemApi } from './report_system/report_system_api';
import { SSOApi } from './sso_system/sso_api';
import { TeacherSystemApi } from './teacher_system/teacher_system_api';
import { UserSystemApi } from './user_system/user_system_api';
import { RetrofitBuilder } from './retrofit_builder';
import { EXCHANGE_FAILED, EXCHANGE_PATH, SIGNED_OUT } from './token_interceptor';
import { ToastUtils } from '../utils/toast_utils';
import { bootModule, SIGNED_IN } from '../../test/harness';
import { heldReply, pathEnding } from '../../test/held_reply';
import { standInServices } from '../../test/stand_in_server';
import { TEST_ORIGIN } from '../../demo/platform/environments';
import { scenarios } from '../../demo/platform/scenarios';

const server = standInServices();
/**
 * These are whole addresses, host included, because one test compares them with the URL a request
 * really went to. The tests that span services match by the end of the path instead.
 */
const CHECKER = `${TEST_ORIGIN}/svc/exam/api/common/examCenter/isExamChecker`;
const EXPORT = `${TEST_ORIGIN}/svc/report/api/v100/export/submit`;
const EXCHANGE = `${TEST_ORIGIN}/svc/sso/api/wireless/exchangetoken`;

interface Seen {
  headers: Record<string, string>;
  body: string;
}

/** The checker request answers with `reply`; every request it receives is recorded. */
function checkerReplies(reply: (seen: Seen, n: number) => Response | Promise<Response>) {
  // Handed back empty and filled as requests arrive, so a test registers the handler first and
  // reads the array after its request has settled.
  const seen: Seen[] = [];
  server.use(
    http.post(CHECKER, async ({ request }) => {
      // Iterating request headers gives lower-case names, so the tests look for 'qz-a' although
      // the interceptor sets 'QZ-a'.
      const s = { headers: Object.fromEntries(request.headers.entries()), body: await request.text() };
      seen.push(s);
      // The record is pushed before the length is read, so `n` counts from 1: the first request
      // gets n = 1, and a resend after it n = 2.
      return reply(s, seen.length);
    }),
  );
  return seen;
}

function exchangeReplies(reply: () => Response | Promise<Response>) {
  let calls = 0;
  server.use(
    http.post(EXCHANGE, () => {
      calls++;
      return reply();
    }),
  );
  // Gives a function rather than the number, which would be fixed at 0 here, before any exchange
  // has been made.
  return () => calls;
}

/**
 * Takes text that is already JSON, so a reply with 5000 nested lists can be sent without building
 * and serialising such a value.
 */
const jsonText = (text: string) => new HttpResponse(text, { headers: { 'content-type': 'application/json' } });

/**
 * Looked up on every call, so the lookup happens after the test's bootModule and not while the
 * test file loads.
 */
const exam = () => locator.get(ExamSystemApi);
const asked = (body: Record<string, unknown> = { examNo: 'E1' }) => exam().fetchIsExamChecker(body).toPromise();

// Puts the long time-out back, so the 50 ms and 100 ms set by single tests don't carry over into
// the next one.
beforeEach(() => RetrofitBuilder.setTimeoutForTests(30_000));

describe('request headers and body', () => {
  it('carries the login, school, client and platform headers', async () => {
    await bootModule();
    const seen = checkerReplies(() => HttpResponse.json({ status: 0, data: true }));
    await asked();
    expect(seen[0]!.headers).toMatchObject({
      'qz-a': SIGNED_IN.accessToken,
      'qz-r': SIGNED_IN.refreshToken,
      qz1: '1001',
      'qz-client-version': '3.8.0',
      'qz-app': '1',
      'qz-platform-type': 'android',
      accept: 'application/json, text/plain, */*',
      'content-type': 'application/json',
    });
  });

  // The request stage sets the login headers only when both tokens are present. With an access
  // token alone it removes all three; with both tokens but no school it removes just qz1. The
  // version and platform headers don't depend on the login, so both cases expect them.
  it.each([
    ['only an access token', { accessToken: 'a' }, []],
    ['both tokens, no school', { accessToken: 'a', refreshToken: 'r' }, ['qz-a', 'qz-r']],
  ])('%s', async (_, store, present) => {
    await bootModule({ store, platform: 'ios' });
    const seen = checkerReplies(() => HttpResponse.json({ status: 0 }));
    await asked();
    const h = seen[0]!.headers;
    expect(['qz-a', 'qz-r', 'qz1'].filter((k) => k in h)).toEqual(present);
    expect(h['qz-client-version']).toBe('3.8.0');
    expect(h['qz-platform-type']).toBe('ios');
  });

  it('sends a copy of the caller map; an empty map sends {}', async () => {
    await bootModule();
    const seen = checkerReplies(() => HttpResponse.json({ status: 0 }));
    const body: Record<string, unknown> = { examNo: 'E1' };
    const pending = asked(body);
    // Changed after the call but before the request is awaited: the handler must still see E1,
    // which holds only if the body was fixed at the time of the call.
    body.examNo = 'changed';
    await pending;
    await exam().fetchIsExamChecker().toPromise();
    expect(seen.map((s) => s.body)).toEqual(['{"examNo":"E1"}', '{}']);
  });

  it('a host that writes new tokens is seen by the next request', async () => {
    const { bridge } = await bootModule();
    const seen = checkerReplies(() => HttpResponse.json({ status: 0 }));
    // Writes to the host's store and not through the keeper. The header can carry the new value
    // only because the request stage reloads the keeper before it reads the tokens.
    bridge.hostWrite('accessToken', 'from-host');
    await asked();
    expect(seen[0]!.headers['qz-a']).toBe('from-host');
  });

  it('requests made in one task share one read of the store; a request of a later task reads it again and sees what the host wrote', async () => {
    const { bridge } = await bootModule();
    const seen = checkerReplies(() => HttpResponse.json({ status: 0 }));
    // The host answers the first reads only when the test lets it.
    let answer = () => {};
    // The executor runs at once, so `answer` is already the real resolve function when the test
    // calls it further down.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // The original is bound before the spy replaces it; calling bridge.readStore inside the mock
    // would call the mock itself without end.
    const read = bridge.readStore.bind(bridge);
    // The values are read when the host is asked and only their delivery is delayed, so each read
    // reports the store as it was at that moment.
    const reads = vi.spyOn(bridge, 'readStore').mockImplementation(() => {
      const values = read();
      return answered.then(() => values);
    });
    // Both calls are made in the same task, so their request stages are expected to share one
    // read.
    const together = [asked({ examNo: 'E1' }), asked({ examNo: 'E2' })];
    await vi.waitFor(() => expect(reads).toHaveBeenCalledTimes(1));
    // Made while that read is still unanswered, in a later task: it asks the host itself.
    const later = asked({ examNo: 'E3' });
    // Waiting for the second read before answering proves that E3 did not join the first one,
    // which is still open.
    await vi.waitFor(() => expect(reads).toHaveBeenCalledTimes(2));
    answer();
    await Promise.all([...together, later]);
    bridge.hostWrite('accessToken', 'from-host');
    await asked({ examNo: 'E4' });
    // One read for E1 and E2 together, one for E3 and one for E4 make three.
    expect(reads).toHaveBeenCalledTimes(3);
    expect(seen.map((s) => [JSON.parse(s.body).examNo, s.headers['qz-a']])).toEqual([
      ['E1', SIGNED_IN.accessToken],
      ['E2', SIGNED_IN.accessToken],
      ['E3', SIGNED_IN.accessToken],
      ['E4', 'from-host'],
    ]);
  });
});

describe('reply envelope', () => {
  it('status -3 fails with the server message', async () => {
    await bootModule();
    checkerReplies(() => HttpResponse.json({ status: -3, msg: '没有权限访问' }));
    await expect(asked()).rejects.toThrow('没有权限访问');
  });

  // The reply stage acts on negative statuses and on 10. Any other integer, such as 2, leaves the
  // body as it came, and the caller has to look at the status.
  it('status 2 passes to the caller unchanged', async () => {
    await bootModule();
    checkerReplies(() => HttpResponse.json({ status: 2, msg: '稍后再试' }));
    await expect(asked()).resolves.toMatchObject({ status: 2, msg: '稍后再试' });
  });

  it('a reply of megabytes reaches its caller whole', async () => {
    await bootModule();
    // Each of these characters takes three bytes in UTF-8, so the message alone is about 3.6 MB.
    const msg = '长'.repeat(1_200_000);
    checkerReplies(() => HttpResponse.json({ status: 2, msg }));
    await expect(asked()).resolves.toMatchObject({ status: 2, msg });
  });

  // A body that is not JSON may fail with any non-empty text, since the wording is the parser's.
  // The list [1, 2] parses, but is treated as an envelope without fields, so its missing status is
  // what fails. A network failure reaches the client as a TypeError, which the error stage classes
  // as a socket failure. The nested replies have a good status and data, so the depth limit of 200
  // alone can refuse them, in the short reply and in the one of megabytes.
  it.each([
    ['a body that is not JSON', () => new HttpResponse('<html>', { headers: { 'content-type': 'text/html' } }), /./],
    ['JSON that is not an object', () => HttpResponse.json([1, 2]), /integer "status"/],
    ['HTTP 500', () => new HttpResponse('boom', { status: 500 }), /^服务器异常，请稍后重试！$/],
    ['a network failure', () => HttpResponse.error(), /^网络异常，请检查网络设置$/],
    // Keys no decoder reads: only the nesting fails the reply.
    ['a reply with ids nested thousands of lists deep', () => jsonText(`{"status": 0, "data": true, "ids": ${'['.repeat(5000)}1${']'.repeat(5000)}}`), /^数据格式错误: \(reply\) nested deeper than 200 levels$/],
    ['a reply of megabytes nested thousands of lists deep', () => jsonText(`{"status": 0, "data": true, "pad": "${'长'.repeat(1_200_000)}", "ids": ${'['.repeat(5000)}1${']'.repeat(5000)}}`), /^数据格式错误: \(reply\) nested deeper than 200 levels$/],
  ])('%s fails the request instead of leaving it pending', async (_, reply, message) => {
    await bootModule();
    checkerReplies(reply);
    await expect(asked()).rejects.toThrow(message);
  });

  it('a reply slower than the time-out fails with the receive time-out message', async () => {
    RetrofitBuilder.setTimeoutForTests(50);
    await bootModule();
    // The reply is held until the client has given up on it.
    const slow = heldReply();
    checkerReplies(async () => {
      await slow.hold();
      return HttpResponse.json({ status: 0 });
    });
    await expect(asked()).rejects.toThrow('服务器异常，请稍后重试！');
    // Released only after the rejection has been seen, so the reply cannot win against the 50 ms
    // limit, and the waiting handler can still finish.
    slow.release();
  });
});

describe('token exchange', () => {
  it('stores the new tokens, resends once with them, and gives the caller only the resent reply', async () => {
    const { keeper } = await bootModule();
    // The first request gets status 10. The stored tokens still equal the ones it sent, so the
    // interceptor exchanges them, stores A2 and R2, and sends again; that second request is n = 2
    // and gets status 0.
    const seen = checkerReplies((_, n) => HttpResponse.json(n === 1 ? { status: 10, msg: '过期' } : { status: 0, msg: 'resent', data: true }));
    const exchanges = exchangeReplies(() => HttpResponse.json({ status: 0, data: { accessToken: 'A2', refreshToken: 'R2' } }));
    await expect(asked()).resolves.toMatchObject({ status: 0, msg: 'resent' });
    expect(exchanges()).toBe(1);
    expect([keeper.obtainAccessToken(), keeper.obtainRefreshToken()]).toEqual(['A2', 'R2']);
    // The resend passes through the request stage like any request, which is how it picks up the
    // tokens just stored.
    expect(seen[1]!.headers).toMatchObject({ 'qz-a': 'A2', 'qz-r': 'R2' });
  });

  it('the request, the exchange and the resend go out with exactly their method, address, headers and body', async () => {
    await bootModule();
    const sent: Array<{ method: string; url: string; headers: Array<[string, string]>; body: string }> = [];
    const record = async (request: Request) => {
      sent.push({ method: request.method, url: request.url, headers: [...request.headers.entries()], body: await request.text() });
    };
    let checks = 0;
    server.use(
      http.post(CHECKER, async ({ request }) => {
        await record(request);
        return HttpResponse.json(++checks === 1 ? { status: 10 } : { status: 0 });
      }),
      http.post(EXCHANGE, async ({ request }) => {
        await record(request);
        return HttpResponse.json({ status: 0, data: { accessToken: 'A2', refreshToken: 'R2' } });
      }),
    );
    await asked({ examNo: 'E1', ids: [1, 2.5], none: null });
    const [access, refresh] = [String(SIGNED_IN.accessToken), String(SIGNED_IN.refreshToken)];
    // The headers common to all three requests. The exchange adds only the two tokens to them,
    // because it goes out on a client without the interceptor and so carries neither school nor
    // version.
    const fixed: Array<[string, string]> = [
      ['accept', 'application/json, text/plain, */*'],
      ['content-type', 'application/json'],
      ['qz-app', '1'],
      ['qz-platform-type', 'android'],
    ];
    const signedIn = (access: string, refresh: string): Array<[string, string]> => [
      ...fixed,
      ['qz-a', access],
      ['qz-client-version', '3.8.0'],
      ['qz-r', refresh],
      ['qz1', '1001'],
    ];
    // Header order is not part of what is checked, so both sides are sorted by name before they
    // are compared.
    const sorted = (headers: Array<[string, string]>) => [...headers].sort(([a], [b]) => (a < b ? -1 : 1));
    // The null field is sent and not dropped, and the resend must carry the same text, because the
    // interceptor passes the original body text on instead of encoding the map again.
    const body = '{"examNo":"E1","ids":[1,2.5],"none":null}';
    expect(sent.map((s) => ({ ...s, headers: sorted(s.headers) }))).toEqual([
      { method: 'POST', url: CHECKER, headers: sorted(signedIn(access, refresh)), body },
      { method: 'POST', url: EXCHANGE, headers: sorted([...fixed, ['qz-a', access], ['qz-r', refresh]]), body: '{}' },
      { method: 'POST', url: CHECKER, headers: sorted(signedIn('A2', 'R2')), body },
    ]);
  });

  it('a resent request that reports status 10 again reaches its caller without a second exchange', async () => {
    await bootModule();
    // Both the first request and the resend get status 10. The resend's context is marked, so the
    // reply stage hands its body over. Without that mark the stored tokens would equal the sent
    // ones again, and each resend would start another exchange.
    checkerReplies(() => HttpResponse.json({ status: 10, msg: '过期' }));
    const exchanges = exchangeReplies(() => HttpResponse.json({ status: 0, data: { accessToken: 'A2', refreshToken: 'R2' } }));
    await expect(asked()).resolves.toMatchObject({ status: 10 });
    expect(exchanges()).toBe(1);
  });

  it('a refused exchange signs out: tokens removed, toast, host login, the status-10 reply to the caller', async () => {
    const { bridge, keeper } = await bootModule();
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    checkerReplies(() => HttpResponse.json({ status: 10, msg: '过期' }));
    exchangeReplies(() => HttpResponse.json({ status: 1, msg: 'no' }));
    await expect(asked()).resolves.toMatchObject({ status: 10 });
    expect(keeper.obtainAccessToken()).toBeUndefined();
    // Signing out removes the tokens but keeps the school.
    expect(keeper.obtainSchoolId()).toBe('1001');
    expect(toast).toHaveBeenCalledWith(SIGNED_OUT);
    // The whole list is compared, so a second login page or any other page would fail the test.
    expect(bridge.openedPages.map((p) => p.name)).toEqual(['Login']);
  });

  it('an exchange reply that is not a JSON object fails with its own message', async () => {
    await bootModule();
    checkerReplies(() => HttpResponse.json({ status: 10 }));
    // The reply is valid JSON but a list, so it is refused before its status is looked at, with
    // the fixed exchange text and not the one about a missing status.
    exchangeReplies(() => HttpResponse.json(['x']));
    await expect(asked()).rejects.toThrow(EXCHANGE_FAILED);
  });

  it('an exchange that times out fails the caller and leaves the client unlocked', async () => {
    RetrofitBuilder.setTimeoutForTests(100);
    await bootModule();
    // Only the first request reports expiry. The second call of the test is n = 2 and gets
    // 'after', provided it can leave the client at all.
    checkerReplies((_, n) => HttpResponse.json(n === 1 ? { status: 10 } : { status: 0, msg: 'after' }));
    // The exchange is held until the client has given up on it.
    const slow = heldReply();
    exchangeReplies(async () => {
      await slow.hold();
      return HttpResponse.json({ status: 0, data: { accessToken: 'A2', refreshToken: 'R2' } });
    });
    await expect(asked()).rejects.toThrow();
    slow.release();
    // The gates are unlocked even when the exchange throws, and a failed decision doesn't block
    // the turn behind it. Otherwise this request would wait forever.
    await expect(asked()).resolves.toMatchObject({ msg: 'after' });
  });

  it('five requests that all report status 10 each end with their resent reply, and the client goes on', async () => {
    await bootModule();
    scenarios.set('tokenExpired', true);
    let replies = 0;
    server.use(
      http.post(CHECKER, async ({ request }) => {
        const body = JSON.parse(await request.text()) as { n: number };
        // The stand-in expires the tokens in use; fresh ones from the exchange pass.
        if (request.headers.get('QZ-a') === SIGNED_IN.accessToken) return HttpResponse.json({ status: 10 });
        // Counts only requests that carried fresh tokens: five resends and the sixth request make
        // 6.
        replies++;
        return HttpResponse.json({ status: 0, msg: `reply ${body.n}` });
      }),
    );
    const all = await Promise.all([1, 2, 3, 4, 5].map((n) => exam().fetchIsExamChecker({ n }).toPromise()));
    // Promise.all keeps the order of the calls, so this also shows that each caller got the reply
    // to its own request.
    expect(all.map((r) => r.msg)).toEqual(['reply 1', 'reply 2', 'reply 3', 'reply 4', 'reply 5']);
    await expect(exam().fetchIsExamChecker({ n: 6 }).toPromise()).resolves.toMatchObject({ msg: 'reply 6' });
    expect(replies).toBe(6);
  });

  it('an exchange on the examination client does not hold the report client', async () => {
    await bootModule();
    checkerReplies((_, n) => HttpResponse.json(n === 1 ? { status: 10 } : { status: 0 }));
    let exchangeDone = false;
    // Lets the test wait until the exchange has arrived and keep it open while the other client
    // works.
    const exchange = heldReply();
    exchangeReplies(async () => {
      await exchange.hold();
      exchangeDone = true;
      return HttpResponse.json({ status: 0, data: { accessToken: 'A2', refreshToken: 'R2' } });
    });
    server.use(http.post(EXPORT, () => HttpResponse.json({ status: 0, msg: 'report' })));
    const checker = asked();
    // The examination client is locked in its exchange while the report request runs.
    await exchange.reached;
    const report = await locator.get(ReportSystemApi).submitExport({}).toPromise();
    expect(report.msg).toBe('report');
    // Shows that the report came back while the exchange was still open. Each interceptor has its
    // own gates, so locking one client leaves the others running.
    expect(exchangeDone).toBe(false);
    exchange.release();
    await checker;
  });

  it('tokens never reach the console', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => vi.spyOn(console, m).mockImplementation(() => {}));
    vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    await bootModule();
    checkerReplies(() => HttpResponse.json({ status: 10 }));
    exchangeReplies(() => HttpResponse.json({ status: 1 }));
    await asked();
    // A handler added later is tried first, so this one takes over from the status-10 handler at
    // the same address.
    checkerReplies(() => new HttpResponse('x', { status: 500 }));
    await asked().catch(() => undefined);
    // JSON.stringify turns an Error into {}, which would hide its text, so message and stack are
    // searched explicitly.
    const printed = spies.flatMap((s) => s.mock.calls.flat().map((a) => (a instanceof Error ? `${a.message} ${a.stack}` : JSON.stringify(a))));
    for (const token of [SIGNED_IN.accessToken, SIGNED_IN.refreshToken]) expect(printed.join('\n')).not.toContain(String(token));
  });
});

/** How many requests ended in each way: resent (status 0), another status, or an error's text. */
function countOutcomes(settled: Array<PromiseSettledResult<{ status?: number }>>): Record<string, number> {
  const counted: Record<string, number> = {};
  for (const r of settled) {
    let way: string;
    if (r.status === 'rejected') way = r.reason instanceof Error ? r.reason.message : String(r.reason);
    else way = r.value.status === 0 ? 'resent' : `status ${r.value.status}`;
    // A hundred requests that were all resent give { resent: 100 }. After a refusal the count is {
    // 'status 10': 1, [SIGNED_OUT]: 99 }.
    counted[way] = (counted[way] ?? 0) + 1;
  }
  return counted;
}

describe('a hundred requests in flight when the tokens expire', () => {
  const N = 100;

  /** The expired tokens get status 10 only once all N requests carried them; fresh tokens pass. */
  function expiredUntilAllArrived() {
    let arrived = 0;
    let release = () => {};
    // A barrier that holds back each status-10 reply until all the requests are in. Had the first
    // reply gone out early, its exchange would have locked the client, and requests not yet sent
    // would have waited and left with fresh tokens.
    const allArrived = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(CHECKER, async ({ request }) => {
        if (request.headers.get('QZ-a') !== SIGNED_IN.accessToken) return HttpResponse.json({ status: 0, msg: 'resent' });
        // The last arrival opens the barrier before it awaits it, so it passes straight through
        // and the other 99 go on with it.
        if (++arrived === N) release();
        await allArrived;
        return HttpResponse.json({ status: 10, msg: '过期' });
      }),
    );
  }

  // When accepted, the first decision exchanges, and the 99 behind it find stored tokens that
  // differ from the ones they sent, so they resend without an exchange. When refused, the first
  // signs out and gets its status-10 reply; the other 99 find no tokens and the login page already
  // shown, and fail with the signed-out text.
  it.each([
    ['accepted', { status: 0, data: { accessToken: 'A2', refreshToken: 'R2' } }, { resent: N }, 0],
    ['refused', { status: 1, msg: 'no' }, { 'status 10': 1, [SIGNED_OUT]: N - 1 }, 1],
  ])('an exchange %s once ends every request, with one login page at most', async (_, exchangeReply, outcomes, logins) => {
    const { bridge } = await bootModule();
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    // Spying on a method that is already spied on gives back the same spy, so calls from earlier
    // tests have to be cleared before counting.
    toast.mockClear();
    expiredUntilAllArrived();
    const exchanges = exchangeReplies(() => HttpResponse.json(exchangeReply));
    // Waits for rejections as well; Promise.all would stop at the first of the 99 failures in the
    // refused case.
    const settled = await Promise.allSettled(Array.from({ length: N }, (_, n) => exam().fetchIsExamChecker({ n }).toPromise()));
    expect(countOutcomes(settled)).toEqual(outcomes);
    expect(exchanges()).toBe(1);
    expect(bridge.openedPages.filter((p) => p.name === 'Login')).toHaveLength(logins);
    // Signing out shows the toast and opens the page together, so one expected number serves both.
    expect(toast).toHaveBeenCalledTimes(logins);
  });
});

/** Counts the token exchanges that reach the sign-on; the stand-in answers them. */
function countExchanges() {
  let calls = 0;
  server.use(
    http.post(pathEnding(EXCHANGE_PATH), () => {
      calls++;
      return undefined;
    }),
  );
  return () => calls;
}

describe('every service meeting expired tokens at once', () => {
  // Each entry pairs the end of a service's path, for its handler, with the call that sends a
  // request there. The number of entries also sets how many arrivals the barrier waits for.
  const services = [
    ['/api/wireless/release/sms/authcode', () => locator.get(SSOApi).releaseSmsCode({ phone: '13800000000' }).toPromise()],
    ['/api/v100/user_new/fetch/page/operation', () => locator.get(UserSystemApi).fetchOperationPermission().toPromise()],
    ['/api/common/examCenter/isExamChecker', () => exam().fetchIsExamChecker({ examNo: 'EX2026120101' }).toPromise()],
    ['/api/wireless/taskCenter/fetch/task/types', () => locator.get(TeacherSystemApi).fetchHomeworkTaskType({}).toPromise()],
    ['/api/wireless/v100/stageReport/getGradeList', () => locator.get(ReportSystemApi).fetchGradeList({}).toPromise()],
  ] as const;

  /** The stand-in answers each service's request only once every service has sent one with the tokens in use; it records the tokens of the others. */
  function allInFlightTogether() {
    const resentWith: string[] = [];
    let arrived = 0;
    let release = () => {};
    const allArrived = new Promise<void>((resolve) => (release = resolve));
    server.use(
      ...services.map(([path]) =>
        http.post(pathEnding(path), async ({ request }) => {
          // The access token tells first requests from resends: those with the old token are held
          // until the fifth arrives, and those with another token are noted with both their tokens
          // and pass at once.
          const access = request.headers.get('QZ-a');
          if (access !== SIGNED_IN.accessToken) resentWith.push(`${access} ${request.headers.get('QZ-r')}`);
          else if (++arrived === services.length) release();
          else await allArrived;
          // Nothing returned: the stand-in's own route answers.
          return undefined;
        }),
      ),
    );
    return resentWith;
  }

  // The login state belongs to the keeper, not to a client, so the five interceptors share one
  // line of turns. If granted, the four behind the first find renewed tokens and all five resend
  // with the same pair. If refused, one caller gets its status-10 reply, four get the signed-out
  // error, and no resend is recorded.
  it.each([
    ['granted', [], { resent: 5 }, Array<string>(5).fill('demo-access-2 demo-refresh-2'), 0],
    ['refused', ['exchangeRefused'], { 'status 10': 1, [SIGNED_OUT]: 4 }, [], 1],
  ] as const)('one exchange, %s, serves all five clients', async (_, more, outcomes, resentWith, logins) => {
    const { bridge } = await bootModule();
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    toast.mockClear();
    for (const s of ['everyTokenExpired', ...more] as const) scenarios.set(s, true);
    const seen = allInFlightTogether();
    const exchanges = countExchanges();
    // All five calls start in one task, before any reply can have changed the stored tokens.
    const settled = await Promise.allSettled(services.map(([, call]) => call()));
    expect(countOutcomes(settled)).toEqual(outcomes);
    expect(exchanges()).toBe(1);
    expect(seen).toEqual(resentWith);
    expect(bridge.openedPages.filter((p) => p.name === 'Login')).toHaveLength(logins);
    expect(toast).toHaveBeenCalledTimes(logins);
  });
});

describe('requests after the login has ended', () => {
  // In the first case the stored pair is sent for exchange once and refused. In the second there
  // is no refresh token to send, so the interceptor signs out without an exchange, hence 0. The
  // two then behave alike.
  it.each([
    ['after a refused exchange', SIGNED_IN, 1],
    ['with no refresh token stored', { accessToken: 'a', schoolId: '1001' }, 0],
  ])('%s: retries send no exchange and open no second login page', async (_, store, exchangesSent) => {
    const { bridge } = await bootModule({ store });
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    toast.mockClear();
    scenarios.set('tokenExpired', true);
    scenarios.set('exchangeRefused', true);
    const exchanges = countExchanges();
    // The request that finds the login ended is the one that signs out, and it still gets its
    // reply. The retries after it find the login page already shown and are rejected instead.
    await expect(asked({ examNo: 'EX2026120101' })).resolves.toMatchObject({ status: 10 });
    // Taps on the failure view's retry: sent without tokens, the service answers status 10 again.
    for (let tap = 0; tap < 5; tap++) await expect(asked({ examNo: 'EX2026120101' })).rejects.toThrow(SIGNED_OUT);
    expect(exchanges()).toBe(exchangesSent);
    expect(bridge.openedPages.map((p) => p.name)).toEqual(['Login']);
    // Comparing the calls themselves checks the number and the text at once: one toast, with this
    // single argument.
    expect(toast.mock.calls).toEqual([[SIGNED_OUT]]);
  });
});

describe('stand-in scenarios', () => {
  it.each([
    ['refused', '没有权限访问该数据'],
    ['http500', '服务器异常，请稍后重试！'],
    ['networkError', '网络异常，请检查网络设置'],
    ['malformed', /msg expected text/],
  ] as const)('%s reaches the caller as %s', async (scenario, message) => {
    await bootModule();
    scenarios.set(scenario, true);
    await expect(asked({ examNo: 'EX2026120101' })).rejects.toThrow(message);
  });

  it('expired tokens are exchanged once and the request resent', async () => {
    const { keeper } = await bootModule();
    scenarios.set('tokenExpired', true);
    await expect(asked({ examNo: 'EX2026120101' })).resolves.toMatchObject({ status: 0 });
    expect(keeper.obtainAccessToken()).toBe('demo-access-2');
  });
});
