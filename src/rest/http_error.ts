/** Transport failure kinds of the HTTP client, in their order. */
export type TransportKind = 'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'other';

export const NETWORK_FAILURE = '网络异常，请检查网络设置';

/** A transport failure reduced to a code and the message for the user. */
export class HttpError {
  private constructor(
    readonly code: string,
    readonly message: string,
  ) {}

  static dioError(kind: TransportKind | string, text: string): HttpError {
    switch (kind) {
      case 'connectTimeout':
        return new HttpError('CONNECT_TIMEOUT', '网络连接超时，请检查网络设置');
      case 'sendTimeout':
        return new HttpError('SEND_TIMEOUT', '网络连接超时，请检查网络设置');
      case 'receiveTimeout':
        return new HttpError('RECEIVE_TIMEOUT', '服务器异常，请稍后重试！');
      case 'badResponse':
        return new HttpError('HTTP_ERROR', '服务器异常，请稍后重试！');
      case 'cancel':
        return new HttpError('CANCEL', '请求已被取消，请重新请求');
      case 'other':
        return new HttpError('OTHER', text.includes('SocketException') ? NETWORK_FAILURE : text);
      default:
        return new HttpError('UNKNOWN', text);
    }
  }

  toString(): string {
    return `HttpError{code: ${this.code}, message: ${this.message}}`;
  }
}

/** The error a request's caller receives: its message is the user text. */
export class RequestError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'RequestError';
  }
}
