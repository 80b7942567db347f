/*
 * Turns the service routes into msw request handlers. A request to a route first passes the
 * scenario and token checks, which may answer in its place; otherwise its parsed body goes to the
 * route, and the reply may be made hostile on the way out. The token exchange has its own handler
 * and skips those shared checks. Both paths read the same scenario switches and token book, and
 * requests that nothing else matches are logged and answered with 404.
 */
import { delay, http, HttpResponse, type HttpHandler } from 'msw';
import { isJsonObject, parseJson, stringifyJson, type JsonObject } from '../../src/platform/json/json';
import { SERVICE_NAMES, type ServiceName } from './environments';
import { standInLog } from './log';
import { hostileReplyText, type HostileKind } from './hostile_replies';
import { scenarios, type Scenario } from './scenarios';
import { serviceRoutes } from './services';
import type { ServiceRoute } from './service_route';
import { tokenBook } from './tokens';

const EXCHANGE = '/api/wireless/exchangetoken';

function json(body: unknown, status = 200): Response {
  return new HttpResponse(stringifyJson(body), { status, headers: { 'content-type': 'application/json;charset=UTF-8' } });
}

function textReply(text: string, status = 200): Response {
  return new HttpResponse(text, { status, headers: { 'content-type': 'application/json;charset=UTF-8' } });
}

function escapeRegExp(s: string): string {
  // The path goes into a regular expression below; unescaped, a dot in it would match any
  // character.
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The URLs of one service path: on the stand-in's origin, and on the test hosts of every mode. */
function urlsOf(origin: string, service: ServiceName, path: string): Array<string | RegExp> {
  return [`${origin}/svc/${service}${path}`, new RegExp(`^https://${service}(\\.env\\d+)?\\.test\\.stand-in\\.example${escapeRegExp(path)}$`)];
}

/**
 * An empty body, broken JSON and JSON that is not an object all become {}, so a route can read
 * fields without checking the body first.
 */
async function readBody(request: Request): Promise<JsonObject> {
  const text = await request.text();
  if (!text) return {};
  try {
    const v = parseJson(text);
    return isJsonObject(v) ? v : {};
  } catch {
    return {};
  }
}

/** Scenario answers that stand before any route's own. */
async function transportScenario(request: Request): Promise<Response | undefined> {
  // The order of these checks decides which scenario wins when several are on; a network error
  // hides all the others.
  if (scenarios.has('networkError')) return HttpResponse.error();
  if (scenarios.has('timeout')) {
    // The request is left hanging, so it is the client's own time limit that ends it.
    await delay('infinite');
  }
  if (scenarios.has('http500')) return new HttpResponse('Internal Server Error', { status: 500 });
  const access = request.headers.get('QZ-a');
  // Without an access token in the header the switch stays on and waits for a request that carries
  // one. Expiring comes before the isExpired check below, so the request that triggers it is
  // itself subject to that check.
  if (scenarios.has('tokenExpired') && access) {
    // One-shot: the tokens in use now have expired.
    tokenBook.expire(access);
    scenarios.set('tokenExpired', false);
  }
  if (scenarios.has('everyTokenExpired')) {
    // One-shot, as when the app comes back after hours: every service refuses every token issued so far.
    tokenBook.expireAll();
    scenarios.set('everyTokenExpired', false);
  }
  if (tokenBook.isExpired(access)) return json({ status: 10, msg: '登录已过期', data: null });
  if (scenarios.has('refused')) return json({ status: -3, msg: '没有权限访问该数据', data: null });
  if (scenarios.has('notJson')) return new HttpResponse('<html>gateway</html>', { status: 200, headers: { 'content-type': 'text/html' } });
  // Undefined tells the caller to go on to the route.
  return undefined;
}

const HOSTILE: ReadonlyArray<[Scenario, HostileKind]> = [
  ['hostileRows', 'rows'],
  ['hostileTexts', 'texts'],
  ['hostileNesting', 'nesting'],
];

/** The route's reply, made hostile while such a scenario is on (a JSON reply's data; any other reply stays). */
async function hostile(reply: Response | JsonObject): Promise<Response> {
  // With several hostile scenarios on, the first in the table's order applies: rows, then texts,
  // then nesting.
  const kind = HOSTILE.find(([s]) => scenarios.has(s))?.[1];
  if (!(reply instanceof Response)) return kind ? textReply(hostileReplyText(reply, kind)) : json(reply);
  if (!kind || !(reply.headers.get('content-type') ?? '').includes('json')) return reply;
  // A response body can be read only once, so both outcomes below build a new response from this
  // text.
  const text = await reply.text();
  try {
    return textReply(hostileReplyText(parseJson(text), kind), reply.status);
  } catch {
    return textReply(text, reply.status);
  }
}

function routeHandler(origin: string, r: ServiceRoute): HttpHandler[] {
  return urlsOf(origin, r.service, r.path).map((url) =>
    http.post(url, async ({ request }) => {
      const early = await transportScenario(request);
      // Returning here means the route does not run, so a failed request leaves no change behind
      // in the route's data.
      if (early) return early;
      if (scenarios.has('emptyData')) return json({ status: 0, msg: '', data: null });
      // A field of the wrong JSON kind: the reply fails to decode.
      if (scenarios.has('malformed')) return json({ status: 0, msg: 404, data: 'not the expected kind' });
      // The body is consumed before the route is called; a route must use the parsed object and
      // take only things like headers or the URL from the request.
      return hostile(await r.reply(await readBody(request), request));
    }),
  );
}

function exchangeHandler(origin: string): HttpHandler[] {
  return urlsOf(origin, 'sso', EXCHANGE).map((url) =>
    http.post(url, async ({ request }) => {
      if (scenarios.has('exchangeTimeout')) await delay('infinite');
      if (scenarios.has('exchangeNotJson')) return new HttpResponse('bad gateway', { status: 200, headers: { 'content-type': 'text/plain' } });
      const refresh = request.headers.get('QZ-r');
      // While the refusal scenario is on, the token book is not asked at all, so the refresh token
      // is not used up by the refused attempt.
      const issued = refresh && !scenarios.has('exchangeRefused') ? tokenBook.exchange(refresh) : undefined;
      if (!issued) {
        const why = !refresh ? 'without a refresh token' : scenarios.has('exchangeRefused') ? 'scenario' : 'the refresh token was already exchanged';
        standInLog.add('POST', request.url, `token exchange refused (${why})`);
        return json({ status: 1, msg: '登录已失效', data: null });
      }
      standInLog.add('POST', request.url, 'token exchanged');
      return json({ status: 0, msg: '', data: issued });
    }),
  );
}

function unknownHandlers(origin: string): HttpHandler[] {
  const answer = ({ request }: { request: Request }) => {
    standInLog.add(request.method, request.url, 'no stand-in route for this path');
    console.warn(`stand-in: no route for ${request.method} ${request.url}`);
    return json({ status: -404, msg: `桩服务没有这个接口: ${new URL(request.url).pathname}`, data: null }, 404);
  };
  // These patterns also cover the paths of known routes, so they may only stand after the specific
  // handlers.
  return SERVICE_NAMES.flatMap((s) => [
    http.all(`${origin}/svc/${s}/*`, answer),
    http.all(new RegExp(`^https://${s}(\\.env\\d+)?\\.test\\.stand-in\\.example/`), answer),
  ]);
}

/** The stand-in services: every route, the token exchange, the answer for unknown paths. */
export function createHandlers(origin: string): HttpHandler[] {
  // msw takes the first handler that answers, which makes this order matter: with the catch-all
  // first, each route would reply 404.
  return [...exchangeHandler(origin), ...serviceRoutes.flatMap((r) => routeHandler(origin, r)), ...unknownHandlers(origin)];
}
