// Helpers for the simulator's own tests: requests shaped the way the app
// sends them, over real HTTP on a loopback port the system picks.
//
// Fastify's in-process inject() is not usable under this Jest set-up: it
// loads an ES-module-only dependency (cookie 2) that Jest's CommonJS runtime
// cannot require.
import { type IncomingHttpHeaders, request as httpRequest } from 'node:http';

import { createSimulator, type Simulator, type SimulatorOptions } from './server';

// `any` on purpose: see Answer.json.
type Loose = Record<string, any>;

export interface Answer {
  status: number;
  contentType: string;
  headers: IncomingHttpHeaders;
  /** The body as it came over the wire (still compressed, if it was). */
  body: Buffer;
  text: string;
  /** `any` by default: tests probe answers of every shape, right or wrong, field by field. */
  json<T = Loose>(): T;
}

export interface Running {
  sim: Simulator;
  /** "http://127.0.0.1:PORT" */
  base: string;
  send(path: string, init?: SendInit): Promise<Answer>;
}

export interface SendInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

export async function startSimulator(options: SimulatorOptions = {}): Promise<Running> {
  const sim = await createSimulator(options);
  const base = await sim.listen(0, '127.0.0.1');
  return { sim, base, send: (path, init) => send(`${base}${path}`, init) };
}

/** Rejects when the connection drops without an answer. */
export function send(
  url: string,
  { method = 'GET', headers = {}, body }: SendInit = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(url, { method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () => {
        const body = Buffer.concat(chunks);
        const text = body.toString('utf8');
        resolve({
          status: incoming.statusCode ?? 0,
          contentType: String(incoming.headers['content-type'] ?? ''),
          headers: incoming.headers,
          body,
          text,
          json: () => JSON.parse(text),
        });
      });
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

export interface AppRequest {
  method?: 'GET' | 'POST';
  query?: Record<string, string>;
  /** Sent as a JSON body (the app's "as JSON" calls). */
  json?: Record<string, unknown>;
  /** Sent as the token header and parameter, as the app does; "" when signed out. */
  token?: string;
}

/** A backend call as the app's request client makes it. */
export function backend(
  running: Running,
  path: string,
  { method = 'POST', query = {}, json, token = '' }: AppRequest = {},
): Promise<Answer> {
  const search = json ? '' : `?${new URLSearchParams({ ...query, token })}`;
  return running.send(`/h5web${path}${search}`, {
    method,
    headers: {
      token,
      'content-type': json
        ? 'application/json;charset=UTF-8'
        : 'application/x-www-form-urlencoded;charset=UTF-8',
    },
    body: json ? JSON.stringify({ ...json, token }) : undefined,
  });
}

export async function control<T = Loose>(
  running: Running,
  path: string,
  body: Record<string, unknown> = {},
): Promise<T> {
  const answer = await running.send(`/__sim${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (answer.status !== 200) throw new Error(`${path}: ${answer.status} ${answer.text}`);
  return answer.json<T>();
}

/** The decoded result of an envelope that must be a success. */
export function dataOf<T = Record<string, unknown>>(answer: Answer): T {
  const envelope = answer.json<{ return_code: string; data: string }>();
  expect(envelope.return_code).toBe('1');
  return JSON.parse(envelope.data) as T;
}
