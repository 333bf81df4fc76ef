// What the app sent: every request under the backend prefix, oldest first.
// Tests read it through the control API to check parameters, headers and how
// often a path was called.

export interface LoggedCall {
  /** The backend path without its prefix, e.g. "/getUserInfo". */
  path: string;
  method: string;
  /** The path and query string exactly as received. */
  url: string;
  query: Record<string, string | string[]>;
  /** The decoded body; null when the request had none. */
  body: unknown;
  /** null where the header was absent, so that "sent empty" stays visible. */
  headers: { token: string | null; contentType: string | null; host: string | null };
  /** Milliseconds since the epoch. */
  at: number;
}

export interface CallLog {
  add(call: LoggedCall): void;
  list(path?: string): LoggedCall[];
  clear(): void;
}

export function createCallLog(): CallLog {
  let calls: LoggedCall[] = [];
  return {
    add(call) {
      calls.push(call);
    },
    list(path) {
      return path ? calls.filter((call) => call.path === path) : [...calls];
    },
    clear() {
      calls = [];
    },
  };
}
