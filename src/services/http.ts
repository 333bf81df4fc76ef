// The HTTP layer under the request client: the platform's `fetch` with a base
// address, a timeout, a query string or a JSON body, and the answer read as
// JSON (or as its text when it is not JSON). A failure to get a successful
// answer (no answer, the timeout, an error status) is a `TransportFailure`,
// which the client's failure step sees before the caller.

export type HttpMethod = 'get' | 'post';

export type TransportFailureKind = 'timeout' | 'network' | 'status';

/** No successful answer: its message is for the buyer, its kind and status for the code. */
export class TransportFailure extends Error {
  override name = 'NetworkError';
  constructor(
    message: string,
    readonly kind: TransportFailureKind,
    /** The answer's status, for kind "status". */
    readonly status?: number,
  ) {
    super(message);
  }
}

export interface HttpRequest {
  path: string;
  method: HttpMethod;
  headers: Record<string, string>;
  /** Sent as the query string; fields without a value are left out. */
  query?: Record<string, unknown>;
  /** Sent as the JSON body. */
  json?: unknown;
}

export interface HttpOptions {
  baseURL: string;
  timeoutMs: number;
  /** The transport; the platform's `fetch` unless told otherwise (tests). */
  fetch?: typeof fetch;
  /** Turns what went wrong into the failure the caller sees; runs before it does. */
  describeFailure(kind: TransportFailureKind, status?: number): string;
  /** Runs for every transport failure, before the caller's own handling. */
  onFailure?(failure: TransportFailure): void;
}

export interface Http {
  /** The answer's body: its JSON decoded, else its text. */
  send(request: HttpRequest): Promise<unknown>;
}

/** URL encoding, with the characters a query keeps readable left as they are. */
const encode = (text: string) =>
  encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');

/**
 * The query string of a record: `a=1&b=2`, fields without a value (undefined,
 * null) left out. The backend's query fields are plain values; anything else
 * would travel as its JSON text.
 */
export function queryString(fields: Record<string, unknown>): string {
  return Object.entries(fields)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => {
      const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
      return `${encode(key)}=${encode(text)}`;
    })
    .join('&');
}

function readBody(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function createHttp(options: HttpOptions): Http {
  const { baseURL, timeoutMs, describeFailure, onFailure } = options;
  const fail = (kind: TransportFailureKind, status?: number): never => {
    const failure = new TransportFailure(describeFailure(kind, status), kind, status);
    onFailure?.(failure);
    throw failure;
  };

  return {
    async send({ path, method, headers, query, json }) {
      const search = query ? queryString(query) : '';
      const url = `${baseURL}${path}${search ? `?${search}` : ''}`;
      const controller = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, timeoutMs);
      // The transport is read at each call: the platform may put its own in place late.
      const transport = options.fetch ?? fetch;
      try {
        let answer: Response;
        let text: string;
        try {
          answer = await transport(url, {
            method: method.toUpperCase(),
            headers,
            // A form POST carries an empty body, so that no layer below takes
            // it for a request without content and drops its content type; a
            // GET never has one.
            body: json !== undefined ? JSON.stringify(json) : method === 'get' ? undefined : '',
            signal: controller.signal,
          });
          // The timeout covers the whole answer, its body too.
          text = await answer.text();
        } catch {
          return fail(timedOut ? 'timeout' : 'network');
        }
        if (answer.status < 200 || answer.status >= 300) return fail('status', answer.status);
        return readBody(text);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
