import axios, { AxiosError, AxiosHeaders, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Config } from '../config/config_host';
import { locator } from '../locator';
import { CommonUtils } from '../utils/common_utils';
import { dataKeeperOrNull } from '../utils/app_data_keeper';
import { NavigatorUtils } from '../utils/navigator_utils';
import { ToastUtils } from '../utils/toast_utils';
import { ClientGates } from './gate';
import { HttpError, RequestError, type TransportKind } from './http_error';
import { isJsonObject, isLosslessNumber, parseJson, type JsonValue } from './json';

export const EXCHANGE_PATH = '/api/wireless/exchangetoken';
export const SIGNED_OUT = '用户登录失效，请重新登录';
export const EXCHANGE_FAILED = '重新刷新token失败';

/** Marks the one resend after an exchange, so that its status-10 reply is not exchanged again. */
interface MarkedConfig extends InternalAxiosRequestConfig {
  resentAfterExchange?: boolean;
}

/** A refusal made while reading a reply; it goes through the error stage like a transport failure. */
class ReplyRefusal extends Error {}

/**
 * Adds the login headers, reads each reply's envelope before its caller does, exchanges expired
 * tokens once with one resend, and turns every failure into the user's message.
 */
export class TokenInterceptor {
  readonly gates = new ClientGates();
  private exchanging: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly client: AxiosInstance,
    private readonly makeExchangeClient: () => AxiosInstance,
  ) {}

  install(): void {
    this.client.interceptors.request.use((config) => this.onRequest(config));
    this.client.interceptors.response.use(
      (response) => this.onResponse(response).catch((e: unknown) => this.onError(e)),
      (error: unknown) => this.onError(error),
    );
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    await this.gates.request.pass();
    const keeper = dataKeeperOrNull();
    if (keeper) await keeper.reload();
    const access = keeper?.obtainAccessToken();
    const refresh = keeper?.obtainRefreshToken();
    const school = keeper?.obtainSchoolId();
    const headers = AxiosHeaders.from(config.headers);
    if (access && refresh) {
      headers.set('QZ-a', access);
      headers.set('QZ-r', refresh);
      if (school) headers.set('QZ1', school);
    } else {
      headers.delete('QZ-a');
      headers.delete('QZ-r');
      headers.delete('QZ1');
    }
    headers.set('QZ-Client-Version', await CommonUtils.getVersionName());
    config.headers = headers;
    return config;
  }

  async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    await this.gates.reply.pass();
    let body: JsonValue;
    let status: number;
    try {
      body = typeof response.data === 'string' ? parseJson(response.data) : (response.data as JsonValue);
      response.data = body;
      const envelope = isJsonObject(body) ? body : {};
      status = readStatus(envelope.status);
      if (status < 0) {
        const msg = envelope.msg;
        if (msg !== undefined && msg !== null && typeof msg !== 'string') throw new Error('"msg" is not text');
        throw new ReplyRefusal(msg ?? '');
      }
    } catch (e) {
      throw e instanceof ReplyRefusal ? e : new ReplyRefusal(e instanceof Error ? e.message : String(e));
    }
    if (status !== 10) return response;
    if ((response.config as MarkedConfig).resentAfterExchange) return response;
    return this.exchange(response);
  }

  async onError(error: unknown): Promise<never> {
    await this.gates.error.pass();
    const [kind, text] = classify(error);
    throw new RequestError(HttpError.dioError(kind, text).message, HttpError.dioError(kind, text).code);
  }

  /** Sends the token exchange on a fresh client without interceptors. */
  getToken(): Promise<AxiosResponse<string>> {
    const exchangeClient = this.makeExchangeClient();
    const keeper = dataKeeperOrNull();
    const access = keeper?.obtainAccessToken();
    const refresh = keeper?.obtainRefreshToken();
    const headers: Record<string, string> = {};
    if (access && refresh) {
      headers['QZ-a'] = access;
      headers['QZ-r'] = refresh;
    }
    return exchangeClient.post<string>(EXCHANGE_PATH, '{}', {
      baseURL: locator.get(Config).getSsoSystemHost(),
      headers,
    });
  }

  // Exchanges of one client run one after another; each holds the client's three stages.
  private exchange(response: AxiosResponse): Promise<AxiosResponse> {
    const run = this.exchanging.then(() => this.exchangeNow(response));
    this.exchanging = run.catch(() => undefined);
    return run;
  }

  private async exchangeNow(response: AxiosResponse): Promise<AxiosResponse> {
    let reply: AxiosResponse<string>;
    this.gates.lockAll();
    try {
      reply = await this.getToken();
    } catch (e) {
      throw new ReplyRefusal(errorText(e));
    } finally {
      this.gates.unlockAll();
    }
    try {
      let parsed: JsonValue;
      try {
        parsed = parseJson(reply.data);
      } catch {
        throw new ReplyRefusal(EXCHANGE_FAILED);
      }
      if (!isJsonObject(parsed)) throw new ReplyRefusal(EXCHANGE_FAILED);
      const status = readStatus(parsed.status);
      if (status === 0) {
        const data = parsed.data;
        const access = isJsonObject(data) ? data.accessToken : undefined;
        const refresh = isJsonObject(data) ? data.refreshToken : undefined;
        if (typeof access !== 'string' || typeof refresh !== 'string') throw new Error('the exchange gave no tokens');
        const keeper = dataKeeperOrNull();
        if (keeper) {
          await keeper.keepAccessToken(access);
          await keeper.keepRefreshToken(refresh);
        }
        const config = response.config as MarkedConfig;
        const headers = AxiosHeaders.from(config.headers);
        headers.set('QZ-a', access);
        headers.set('QZ-r', refresh);
        return await this.client.request({ ...config, headers, resentAfterExchange: true } as MarkedConfig);
      }
      dataKeeperOrNull()?.destroy();
      ToastUtils.toast(SIGNED_OUT);
      NavigatorUtils.boostPush('Login').catch((e: unknown) => console.error(e));
      return response;
    } catch (e) {
      if (e instanceof ReplyRefusal) throw e;
      // The resend's own failure has already been through the error stage.
      if (e instanceof RequestError) throw new ReplyRefusal(e.message);
      throw new ReplyRefusal(errorText(e));
    }
  }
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
  if (error instanceof ReplyRefusal) return ['other', error.message];
  if (error instanceof RequestError) return ['other', error.message];
  if (axios.isCancel(error)) return ['cancel', errorText(error)];
  if (error instanceof AxiosError) {
    if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) return ['receiveTimeout', error.message];
    if (error.code === AxiosError.ERR_CANCELED) return ['cancel', error.message];
    if (error.response) return ['badResponse', error.message];
    // A request that never reached a server is the platform's socket failure.
    if (error.code === AxiosError.ERR_NETWORK || !error.response) return ['other', `SocketException: ${error.message}`];
  }
  return ['other', errorText(error)];
}

