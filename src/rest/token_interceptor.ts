import { HTTPError, TimeoutError, type Hooks, type KyInstance, type KyRequest, type NormalizedOptions, type Options } from 'ky';
import { Config } from '../config/config_host';
import { locator } from '../platform/registry/locator';
import { CommonUtils } from '../utils/common_utils';
import { dataKeeperOrNull, type AppDataKeeper } from '../utils/app_data_keeper';
import { NavigatorUtils } from '../utils/navigator_utils';
import { ClientGates } from './gate';
import { HttpError, RequestError, type TransportKind } from './http_error';
import { isJsonObject, isLosslessNumber, parseJson, type JsonValue } from '../platform/json/json';
import { readJsonBody } from './json_steps';
import type { BodyText } from './body_text';
import { ToastUtils } from '../utils/toast_utils';
import { nextTask } from '../utils/next_task';

/** A reply this long is parsed in steps and takes its own task to decode. */

export const EXCHANGE_PATH = '/api/wireless/exchangetoken';
export const SIGNED_OUT = '用户登录失效，请重新登录';
export const EXCHANGE_FAILED = '重新刷新token失败';

/**
 * A request's context: the tokens its request stage sent, for its reply stage, and whether it is the one
 * resend after an exchange, whose status-10 reply is not exchanged again.
 */
type RequestContext = {
  sent: TokenPair;
  resentAfterExchange: boolean;
};

/** A refusal made while reading a reply; it goes through the error stage like a transport failure. */
class ReplyRefusal extends Error {}

interface TokenPair {
  access: string | null;
  refresh: string | null;
}

/** Joins a base URL and a path with exactly one slash between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * Adds the login headers, reads each reply's envelope before its caller does, exchanges expired
 * tokens once with one resend, and turns every failure into the user's message.
 */
export class TokenInterceptor {
  readonly gates = new ClientGates();
  private client: KyInstance | undefined;

  constructor(private readonly makeExchangeClient: () => KyInstance) {}

  /** Binds the interceptor to the client `make` creates with the hook of the request stage. */
  install(make: (hooks: Hooks) => KyInstance): KyInstance {
    this.client = make({ beforeRequest: [(request, options) => this.onRequest(request, options)] });
    return this.client;
  }

  /**
   * Sends a request through both stages and gives its reply's parsed body. The reply stage runs on the
   * client's reply rather than in a hook of the client, which would copy every reply's body stream first.
   */
  async send(url: string, bodyText: string, resentAfterExchange = false): Promise<JsonValue> {
    const context: RequestContext = { sent: { access: null, refresh: null }, resentAfterExchange };
    const options: Options & BodyText = { bodyText, context };
    // Statuses outside 200–299 fail in the client and reach the error stage.
    const response = await this.client!.post(url, options);
    return this.onResponse(url, bodyText, context, response);
  }

  async onRequest(request: KyRequest, options: NormalizedOptions): Promise<void> {
    await this.gates.request.pass();
    // Asked beside the store's reload: the run's first request would otherwise wait for two host replies in turn.
    const version = CommonUtils.getVersionName();
    version.catch(() => undefined);
    const keeper = dataKeeperOrNull();
    if (keeper) await keeper.reloadForRequest();
    const access = keeper?.obtainAccessToken();
    const refresh = keeper?.obtainRefreshToken();
    const school = keeper?.obtainSchoolId();
    const headers = request.headers;
    if (access && refresh) {
      noteTokensInUse(keeper, refresh);
      headers.set('QZ-a', access);
      headers.set('QZ-r', refresh);
      if (school) headers.set('QZ1', school);
      else headers.delete('QZ1');
    } else {
      headers.delete('QZ-a');
      headers.delete('QZ-r');
      headers.delete('QZ1');
    }
    // The client copies the context's fields, not what they hold: the reply stage reads these.
    const sent = (options.context as RequestContext).sent;
    sent.access = headers.get('QZ-a');
    sent.refresh = headers.get('QZ-r');
    headers.set('QZ-Client-Version', await version);
  }

  private async onResponse(url: string, bodyText: string, context: RequestContext, response: Response): Promise<JsonValue> {
    await this.gates.reply.pass();
    let body: JsonValue;
    let status: number;
    try {
      // A reply of megabytes is parsed in steps, and decoded in a task after: at once they would freeze the page.
      const read = await readJsonBody(response);
      body = read.value;
      if (read.long) await nextTask();
      const envelope = isJsonObject(body) ? body : {};
      status = readStatus(envelope.status);
      if (status < 0) {
        const msg = envelope.msg;
        if (msg !== undefined && msg !== null && typeof msg !== 'string') throw new Error('"msg" is not text');
        throw new ReplyRefusal(msg ?? '');
      }
    } catch (e) {
      throw e instanceof ReplyRefusal ? e : new ReplyRefusal(errorText(e));
    }
    if (status !== 10 || context.resentAfterExchange) return body;
    return this.exchange(url, bodyText, context.sent, body);
  }

  /** Every failure of a request, transport or refusal, becomes an error whose text is the user message. */
  async onError(error: unknown): Promise<never> {
    await this.gates.error.pass();
    const [kind, text] = classify(error);
    const e = HttpError.dioError(kind, text);
    throw new RequestError(e.message, e.code);
  }

  /** Sends the token exchange on a fresh client without interceptors. */
  getToken(): Promise<Response> {
    const keeper = dataKeeperOrNull();
    const access = keeper?.obtainAccessToken();
    const refresh = keeper?.obtainRefreshToken();
    const headers: Record<string, string> = {};
    if (access && refresh) {
      headers['QZ-a'] = access;
      headers['QZ-r'] = refresh;
    }
    // Given as a body, the text would give the request a content type of its own over the client's.
    const options: Options & BodyText = { bodyText: '{}', headers };
    return this.makeExchangeClient().post(joinUrl(locator.get(Config).getSsoSystemHost(), EXCHANGE_PATH), options);
  }

  // Status-10 replies of every client take turns: the first exchanges, those behind it resend with what it stored.
  private exchange(url: string, bodyText: string, sent: TokenPair, reply: JsonValue): Promise<JsonValue> {
    const login = loginOf(dataKeeperOrNull());
    const decided = login.turn.then(() => this.decide(sent, login));
    login.turn = decided.catch(() => undefined);
    // Only the decisions wait in turn; the resends go out together. A resend's request stage adds the stored tokens.
    return decided.then((d) => (d === 'resend' ? this.send(url, bodyText, true) : reply));
  }

  private async decide(sent: TokenPair, login: LoginState): Promise<Decision> {
    const stored = await storedTokens();
    // Without a refresh token, or with the one the sign-on refused, there is nothing to exchange.
    if (stored.refresh === null || stored.refresh === login.refused) return signedOut(login);
    // An exchange that ran while this reply waited, or a login by the host, has renewed the tokens.
    if (stored.access !== sent.access || stored.refresh !== sent.refresh) return 'resend';
    return this.exchangeNow(stored.refresh, login);
  }

  private async exchangeNow(refreshSent: string, login: LoginState): Promise<Decision> {
    let exchanged: Response;
    let text: string;
    this.gates.lockAll();
    try {
      exchanged = await this.getToken();
      text = await exchanged.text();
    } catch (e) {
      throw new ReplyRefusal(errorText(e));
    } finally {
      this.gates.unlockAll();
    }
    let parsed: JsonValue;
    try {
      parsed = parseJson(text);
    } catch {
      throw new ReplyRefusal(EXCHANGE_FAILED);
    }
    if (!isJsonObject(parsed)) throw new ReplyRefusal(EXCHANGE_FAILED);
    try {
      const status = readStatus(parsed.status);
      if (status !== 0) {
        login.refused = refreshSent;
        signOut(login);
        return 'reply';
      }
      const data = parsed.data;
      const access = isJsonObject(data) ? data.accessToken : undefined;
      const refresh = isJsonObject(data) ? data.refreshToken : undefined;
      if (typeof access !== 'string' || typeof refresh !== 'string') throw new Error('the exchange gave no tokens');
      const keeper = dataKeeperOrNull();
      if (keeper) {
        await keeper.keepAccessToken(access);
        await keeper.keepRefreshToken(refresh);
      }
    } catch (e) {
      throw e instanceof ReplyRefusal ? e : new ReplyRefusal(errorText(e));
    }
    // The resend's own failure reaches the error stage as it is, like any other request's.
    return 'resend';
  }

}

/** What a status-10 reply comes to: resent with the stored tokens, or passed to its caller. */
type Decision = 'resend' | 'reply';

/** The login kept in one store, shared by the five clients, so that one exchange serves them all. */
interface LoginState {
  /** The last decision on a status-10 reply; the next one waits for it. */
  turn: Promise<unknown>;
  /** The refresh token the sign-on refused: it is never sent again. */
  refused: string | undefined;
  /** The login page is open for the login that ended: later requests without tokens do not open it again. */
  loginShown: boolean;
}

const logins = new WeakMap<AppDataKeeper, LoginState>();
const loginWithoutStore = newLogin();

function newLogin(): LoginState {
  return { turn: Promise.resolve(), refused: undefined, loginShown: false };
}

function loginOf(keeper: AppDataKeeper | undefined): LoginState {
  if (!keeper) return loginWithoutStore;
  let login = logins.get(keeper);
  if (!login) logins.set(keeper, (login = newLogin()));
  return login;
}

/** Tokens of a new login, stored by the host after the login page, may open the login page again when they end. */
function noteTokensInUse(keeper: AppDataKeeper | undefined, refresh: string): void {
  const login = loginOf(keeper);
  if (refresh !== login.refused) login.loginShown = false;
}

/** The login has ended: the first request to find out signs out; the others fail with the same text. */
function signedOut(login: LoginState): Decision {
  if (login.loginShown) throw new ReplyRefusal(SIGNED_OUT);
  signOut(login);
  return 'reply';
}

function signOut(login: LoginState): void {
  login.loginShown = true;
  dataKeeperOrNull()?.destroy();
  ToastUtils.toast(SIGNED_OUT);
  NavigatorUtils.boostPush('Login').catch((e: unknown) => console.error(e));
}

async function storedTokens(): Promise<TokenPair> {
  const keeper = dataKeeperOrNull();
  if (keeper) await keeper.reload();
  const access = keeper?.obtainAccessToken();
  const refresh = keeper?.obtainRefreshToken();
  // Without both tokens a request carries neither.
  return access && refresh ? { access, refresh } : { access: null, refresh: null };
}

function readStatus(v: JsonValue | undefined): number {
  const n = typeof v === 'number' ? v : isLosslessNumber(v) ? Number(v.value) : NaN;
  if (!Number.isInteger(n)) throw new Error('the reply has no integer "status"');
  return n;
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The transport kind of a failure, and its own text. */
function classify(error: unknown): [TransportKind, string] {
  if (error instanceof ReplyRefusal || error instanceof RequestError) return ['other', error.message];
  if (error instanceof TimeoutError) return ['receiveTimeout', error.message];
  if (error instanceof HTTPError) return ['badResponse', error.message];
  if (error instanceof Error && error.name === 'AbortError') return ['cancel', error.message];
  // fetch rejects with a TypeError when the request never reached a server: the platform's socket failure.
  if (error instanceof TypeError) return ['other', `SocketException: ${error.message}`];
  return ['other', errorText(error)];
}
