// The one client for every backend call. It adds the session token, sends the
// parameters as a query string (or a JSON body), shows the loading overlay on
// demand, unwraps the answer envelope, signs the user out when the session has
// expired, and turns every failure into a toast and a failed result.
import { Loading } from '@/services/overlays/loading';
import { Toast } from '@/services/overlays/toast';
import { osFlags } from '@/platform/os';
import { isRecord } from '@/platform/records';

import { config } from './config';
import { globals } from './globals';
import { createHttp, type Http, type TransportFailureKind } from './http';
import { settings } from './settings';
import { UserInfo } from './userInfo';

/** The backend's answer envelope. */
export interface Envelope {
  return_code?: string;
  message?: string;
  /** JSON text of the result, or "" for none. */
  data?: unknown;
  [field: string]: unknown;
}

/**
 * A raw call's answer as a record. The client hands raw callers any body, so
 * one that is not a record (an HTML page, a text) reads as an empty record,
 * which no caller takes for a success.
 */
export const rawRecord = <T extends object = RawRecord>(body: unknown): Partial<T> =>
  isRecord(body) ? (body as Partial<T>) : {};

/** The record that some endpoints answer instead, fetched in raw mode. */
export interface RawRecord {
  retStatus?: string;
  retData?: unknown;
  retMessage?: string;
  [field: string]: unknown;
}

export type RequestParams = Record<string, unknown>;

/** A failure answer of the backend: its message is the path followed by the reason. */
export class BackendFailure extends Error {
  override name = 'BackendFailure';
  constructor(
    text: string,
    readonly returnCode: string,
  ) {
    super(text);
  }
}

/** An answer that is not the record the client expects. */
export class AnswerFormatError extends SyntaxError {
  override name = 'SyntaxError';
}

export const SUCCESS = '1';
export const SESSION_EXPIRED = '51';
export const TIMEOUT_MS = 10000;

const FORM_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';
const JSON_TYPE = 'application/json;charset=UTF-8';

/** Never settles: the caller's success and failure handling both stay silent. */
const noResult = <T>() => new Promise<T>(() => {});

/** A transport failure in words a buyer understands; the kind stays in `name`. */
function describeTransportFailure(kind: TransportFailureKind, status?: number): string {
  if (kind === 'timeout') return '网络请求超时，请稍后重试';
  if (kind === 'status') return `服务器开小差了(${status})，请稍后重试`;
  return '网络连接失败，请检查网络后重试';
}

export interface ClientOptions {
  baseURL?: string;
  timeout?: number;
  /** The transport; by default the platform's own `fetch`. */
  fetch?: typeof fetch;
}

export class Index {
  private readonly http: Http;
  private readonly hostHeader: string;

  constructor(options: ClientOptions = {}) {
    const baseURL = options.baseURL ?? config.BASE_HOST;
    this.http = createHttp({
      baseURL,
      timeoutMs: options.timeout ?? TIMEOUT_MS,
      fetch: options.fetch,
      describeFailure: describeTransportFailure,
      // Transport failures: the overlay goes, whatever the call asked for, and
      // the failure's message is shown.
      onFailure: (failure) => {
        Loading.hide();
        Toast.show(failure.message);
      },
    });
    this.hostHeader =
      settings.productionBaseHost && baseURL === settings.productionBaseHost
        ? settings.productionWebHost
        : settings.testWebHost;
  }

  request<T = unknown>(
    path: string,
    params: RequestParams = {},
    showLoading = true,
    asJson = false,
    raw = false,
    method: 'post' | 'get' = 'post',
  ): Promise<T> {
    if (!path) throw new Error('request: the path is empty');
    if (showLoading) Loading.show();
    params.token = globals.token;
    const headers: Record<string, string> = {
      'content-type': asJson ? JSON_TYPE : FORM_TYPE,
      token: globals.token,
    };
    if (osFlags.canSetHostHeader) headers.Host = this.hostHeader;
    const sent = this.http.send({
      path,
      method,
      headers,
      ...(asJson ? { json: params } : { query: params }),
    });
    return sent.then(
      (body) => this.answer<T>(path, body, showLoading, raw),
      (error: unknown) => this.fail<T>(error, showLoading),
    );
  }

  private answer<T>(path: string, body: unknown, showLoading: boolean, raw: boolean): Promise<T> {
    if (showLoading) Loading.hide();
    // A body that is not a record (an HTML page, a text, a JSON number) has no
    // `return_code`: like a failure code, raw callers get it as it came and
    // read it themselves; plain callers fail without a message to show.
    const envelope: Envelope = isRecord(body) ? body : {};
    const code = envelope.return_code;
    if (code === SUCCESS) {
      if (raw) return Promise.resolve(envelope as T);
      const data = envelope.data;
      if (data === '' || data === undefined || data === null) return Promise.resolve('' as T);
      if (typeof data !== 'string') {
        return this.fail(new AnswerFormatError('服务器返回的数据格式不正确'), showLoading);
      }
      try {
        return Promise.resolve(JSON.parse(data) as T);
      } catch (error) {
        return this.fail(error, showLoading);
      }
    }
    if (code === SESSION_EXPIRED) {
      UserInfo.logout();
      return raw ? Promise.resolve(envelope as T) : noResult<T>();
    }
    if (raw) return Promise.resolve(body as T);
    const message = typeof envelope.message === 'string' ? envelope.message : '';
    if (message) Toast.show(message);
    return Promise.reject(
      new BackendFailure(`${path}${message || 'server2 error!'}`, String(code ?? '')),
    );
  }

  private fail<T>(error: unknown, showLoading: boolean): Promise<T> {
    if (showLoading) Loading.hide();
    Toast.show(String(error));
    return Promise.reject(error);
  }
}

export const client = new Index();

/** `request(path, params, showLoading, asJson, raw, method)` on the app's one client. */
export const request: Index['request'] = (...args) => client.request(...args);
