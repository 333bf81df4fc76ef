// How backend endpoints are declared. The app sends its parameters as a query
// string (for POST too) or, for JSON calls, as a JSON body, and may use either
// method for the same path, so every endpoint answers GET and POST and sees
// both sources merged.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { expired } from '../envelope';
import type { Session } from '../sessions';
import type { SimState } from '../state';
import { type BuyerAccount, type Customer, findAccount, findCustomer } from '../world';

export interface EndpointCall {
  /** Query parameters, overlaid by the fields of a JSON or form body. */
  params: Record<string, unknown>;
  /** A parameter as text: "" when absent or not a plain value. */
  param(name: string): string;
  /** The session token as sent, "" when signed out. */
  token: string;
  state: SimState;
  request: FastifyRequest;
  reply: FastifyReply;
}

export interface SessionCall extends EndpointCall {
  session: Session;
  account: BuyerAccount;
  customer: Customer;
}

/**
 * The answer body: an envelope, a raw record, or whatever the endpoint sends
 * itself through `reply` (then return `reply`).
 */
export type Answer = unknown;

export interface BackendApi {
  /** The backend's own Fastify scope, for modules that need more than endpoints. */
  app: FastifyInstance;
  state: SimState;
  /** An endpoint open to everyone. */
  endpoint(path: string, handler: (call: EndpointCall) => Answer | Promise<Answer>): void;
  /** An endpoint that answers the "51" envelope unless the token is a live session. */
  sessionEndpoint(path: string, handler: (call: SessionCall) => Answer | Promise<Answer>): void;
}

export type BackendModule = (api: BackendApi) => void;

type Query = Record<string, string | string[] | undefined>;

export function textOf(value: unknown): string {
  if (Array.isArray(value)) return textOf(value[0]);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function paramsOf(request: FastifyRequest): Record<string, unknown> {
  const query: Record<string, unknown> = {};
  for (const [key, value] of Object.entries((request.query ?? {}) as Query)) {
    if (value !== undefined) query[key] = Array.isArray(value) ? value[0] : value;
  }
  return isRecord(request.body) ? { ...query, ...request.body } : query;
}

/** The header wins, then the query, then the body: the first one not empty. */
export function tokenOf(request: FastifyRequest): string {
  const query = (request.query ?? {}) as Query;
  const body = isRecord(request.body) ? request.body : {};
  return (
    [request.headers.token, query.token, body.token].map(textOf).find((token) => token !== '') ?? ''
  );
}

export function createBackendApi(app: FastifyInstance, state: SimState): BackendApi {
  const callOf = (request: FastifyRequest, reply: FastifyReply): EndpointCall => {
    const params = paramsOf(request);
    return {
      params,
      param: (name) => textOf(params[name]),
      token: tokenOf(request),
      state,
      request,
      reply,
    };
  };

  const route = (
    path: string,
    handler: (request: FastifyRequest, reply: FastifyReply) => Promise<Answer>,
  ) => app.route({ method: ['GET', 'POST'], url: path, handler });

  return {
    app,
    state,
    endpoint(path, handler) {
      route(path, async (request, reply) => handler(callOf(request, reply)));
    },
    sessionEndpoint(path, handler) {
      route(path, async (request, reply) => {
        const call = callOf(request, reply);
        const session = state.sessions.find(call.token);
        const account = session && findAccount(state.world, session.loginName);
        const customer = session && findCustomer(state.world, session.customerId);
        if (!session || !account || !customer) return expired();
        return handler({ ...call, session, account, customer });
      });
    },
  };
}
