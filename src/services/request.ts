// The one client for every backend call. It adds the session token, sends the
// parameters as a query string (or a JSON body), shows the loading overlay on
// demand, unwraps the answer envelope, signs the user out when the session has
// expired, and turns every failure into a toast and a failed result.
import { create as createHttp, AxiosError, type AxiosInstance, type Method } from 'axios';

import { Loading } from '@/services/overlays/loading';
import { Toast } from '@/services/overlays/toast';
import { osFlags } from '@/platform/os';

import { config } from './config';
import { globals } from './globals';
import { isRecord } from '@/platform/records';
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
function describeTransportFailure(error: AxiosError): string {
  if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) {
    return '网络请求超时，请稍后重试';
  }
  if (error.response) return `服务器开小差了(${error.response.status})，请稍后重试`;
  return '网络连接失败，请检查网络后重试';
}

export interface ClientOptions {
  baseURL?: string;
  timeout?: number;
  /** The transport; by default the platform's own (XMLHttpRequest in browsers and on phones). */
  adapter?: 'xhr' | 'http' | 'fetch';
}

export class Index {
  private readonly http: AxiosInstance;
  private readonly hostHeader: string;

  constructor(options: ClientOptions = {}) {
    const baseURL = options.baseURL ?? config.BASE_HOST;
    this.http = createHttp({
      baseURL,
      timeout: options.timeout ?? TIMEOUT_MS,
      ...(options.adapter && { adapter: options.adapter }),
    });
    this.hostHeader =
      settings.productionBaseHost && baseURL === settings.productionBaseHost
        ? settings.productionWebHost
        : settings.testWebHost;
    // Transport failures: the overlay goes, whatever the call asked for, and
    // the failure's message is shown.
    this.http.interceptors.response.use(undefined, (error: unknown) => {
      Loading.hide();
      if (error instanceof AxiosError) {
        // Errors wrapped from the socket layer keep that layer's name otherwise.
        error.name = 'AxiosError';
        error.message = describeTransportFailure(error);
        Toast.show(error.message);
      }
      return Promise.reject(error);
    });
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
    const sent = this.http.request<unknown>({
      url: path,
      method: method as Method,
      headers,
      // A form call's parameters travel in the query; the empty body is what
      // keeps its content type: XMLHttpRequest adapters (browsers, phones)
      // drop the header of a request without one.
      ...(asJson ? { data: params } : { params, data: '' }),
    });
    return sent.then(
      (response) => this.answer<T>(path, response.data, showLoading, raw),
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
