// The mall simulator for app tests: served on the loopback server the test
// environment opened for this file (the app's settings point there in tests),
// driven through its control API.
import { createSimulator, type Simulator } from '../../simulator/server';
import { mallServer, simulatorPort } from '../../jest/simulatorPort';

import { awaitInAct } from './actScope';

export interface CallRecord {
  path: string;
  method: string;
  url: string;
  query: Record<string, string>;
  body: unknown;
  headers: { token: string | null; contentType: string | null; host: string | null };
}

export interface SessionAnswer {
  token: string;
  customerId: string;
  user: string;
  signInData: string;
}

/** What a call sent, its query and its body together. */
export const sent = (call: CallRecord): Record<string, unknown> => ({
  ...call.query,
  ...(call.body !== null && typeof call.body === 'object' ? (call.body as object) : {}),
});

export interface TestMall {
  simulator: Simulator;
  /** "http://127.0.0.1:PORT", where the app's settings point in tests. */
  origin: string;
  control<T = unknown>(route: string, body?: object): Promise<T>;
  /** A GET of the control API, e.g. `read('qrLogins')`. */
  read<T = unknown>(route: string, query?: Record<string, string>): Promise<T>;
  calls(path?: string): Promise<CallRecord[]>;
  session(loginName?: string): Promise<SessionAnswer>;
  fault(path: string, kind: string, extra?: object): Promise<void>;
  close(): Promise<void>;
}

export async function startMall(): Promise<TestMall> {
  const simulator = await createSimulator({ server: mallServer() });
  const origin = `http://127.0.0.1:${simulatorPort()}`;
  const answered = async <T>(sent: Promise<Response>): Promise<T> => {
    const answer = await sent;
    if (!answer.ok) throw new Error(`the control API answered ${answer.status}: ${answer.url}`);
    return (await answer.json()) as T;
  };
  // The app's own answers may land while the test waits for the simulator.
  const control = <T>(route: string, body: object = {}) =>
    awaitInAct(() =>
      answered<T>(
        fetch(`${origin}/__sim/${route}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        }),
      ),
    );
  const read = <T>(route: string, query: Record<string, string> = {}) =>
    awaitInAct(() => answered<T>(fetch(`${origin}/__sim/${route}?${new URLSearchParams(query)}`)));
  return {
    simulator,
    origin,
    control,
    read,
    calls: async (path) =>
      (await read<{ calls: CallRecord[] }>('calls', path === undefined ? {} : { path })).calls,
    session: (loginName) => control<SessionAnswer>('session', loginName ? { loginName } : {}),
    fault: async (path, kind, extra = {}) =>
      void (await control('fault', { path, kind, ...extra })),
    close: () => simulator.close(),
  };
}

/**
 * Starts the mall for the test file and, unless told otherwise, resets it
 * before each test.
 */
export function withMall({ resetEachTest = true } = {}): () => TestMall {
  let mall: TestMall | undefined;
  beforeAll(async () => {
    mall = await startMall();
  });
  beforeEach(async () => {
    if (resetEachTest) await mall?.control('reset');
  });
  afterAll(async () => {
    await mall?.close();
  });
  return () => {
    if (!mall) throw new Error('the mall is not started yet');
    return mall;
  };
}
