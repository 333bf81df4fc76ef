// The control API: tests drive the simulator through it (reset, sessions,
// faults, settings, the call log, carts and orders). The app never calls
// these paths.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { z } from 'zod';

import { signIn } from './backend/account';
import { cartOf, cartTotal, setCart } from './cart';
import { FAULT_KINDS } from './faults';
import { ordersOf } from './orders';
import { backendPath, type SimState } from './state';
import { DEFAULT_LOGIN, findAccount } from './world';

export const CONTROL_PREFIX = '/__sim';

const sessionBody = z.object({ loginName: z.string().min(1).optional() });
const expireBody = z.object({ token: z.string() });
const faultBody = z.object({
  path: z.string().min(1),
  kind: z.enum(FAULT_KINDS),
  times: z.number().int().positive().optional(),
  message: z.string().optional(),
  code: z.string().optional(),
  delayMs: z.number().int().nonnegative().optional(),
  body: z.unknown().optional(),
});
const setBody = z.object({ grayMode: z.string().optional() });
const callsQuery = z.object({ path: z.string().optional() });
const cartLine = z.object({
  skuNo: z.string().min(1),
  productName: z.string(),
  specText: z.string().optional(),
  price: z.number().nonnegative(),
  quantity: z.number().int().positive(),
  picture: z.string().optional(),
});
const cartBody = z.object({
  loginName: z.string().min(1).optional(),
  lines: z.array(cartLine).optional(),
});
const buyerQuery = z.object({ loginName: z.string().min(1).optional() });

function parse<T>(schema: z.ZodType<T>, input: unknown, reply: FastifyReply): T | undefined {
  const result = schema.safeParse(input ?? {});
  if (result.success) return result.data;
  reply.code(400).send({ error: z.prettifyError(result.error) });
  return undefined;
}

export function controlRoutes(state: SimState) {
  return async (app: FastifyInstance): Promise<void> => {
    app.post('/reset', async () => {
      state.reset();
      return { ok: true };
    });

    app.post('/session', async (request, reply) => {
      const body = parse(sessionBody, request.body, reply);
      if (!body) return reply;
      const loginName = body.loginName ?? DEFAULT_LOGIN;
      const session = signIn(state.world, state.sessions, loginName);
      if (!session) return reply.code(404).send({ error: `no account "${loginName}"` });
      return { ...session, signInData: JSON.stringify({ data: session }) };
    });

    app.post('/expire', async (request, reply) => {
      const body = parse(expireBody, request.body, reply);
      if (!body) return reply;
      return { expired: state.sessions.expire(body.token) };
    });

    app.post('/fault', async (request, reply) => {
      const body = parse(faultBody, request.body, reply);
      if (!body) return reply;
      const { path, times = 1, ...fault } = body;
      const armed = { path: backendPath(path), times, ...fault };
      state.faults.arm(armed.path, fault, times);
      return { fault: armed };
    });

    app.post('/set', async (request, reply) => {
      const body = parse(setBody, request.body, reply);
      if (!body) return reply;
      if (body.grayMode !== undefined) state.world.grayMode = body.grayMode;
      return { grayMode: state.world.grayMode };
    });

    app.get('/calls', async (request, reply) => {
      const query = parse(callsQuery, request.query, reply);
      if (!query) return reply;
      return { calls: state.calls.list(query.path && backendPath(query.path)) };
    });

    /** The buyer a cart or order request names; answers 404 itself for an unknown one. */
    const buyerOf = (loginName: string | undefined, reply: FastifyReply) => {
      const name = loginName ?? DEFAULT_LOGIN;
      if (findAccount(state.world, name)) return name;
      reply.code(404).send({ error: `no account "${name}"` });
      return undefined;
    };
    const cartAnswer = (loginName: string) => {
      const lines = cartOf(state.world, loginName);
      return { loginName, lines, total: cartTotal(lines) };
    };

    // Replaces the whole cart; without lines it empties it.
    app.post('/cart', async (request, reply) => {
      const body = parse(cartBody, request.body, reply);
      const loginName = body && buyerOf(body.loginName, reply);
      if (!body || !loginName) return reply;
      const lines = (body.lines ?? []).map(({ specText = '', ...line }) => ({ ...line, specText }));
      setCart(state.world, loginName, lines);
      return cartAnswer(loginName);
    });

    app.get('/cart', async (request, reply) => {
      const query = parse(buyerQuery, request.query, reply);
      const loginName = query && buyerOf(query.loginName, reply);
      if (!query || !loginName) return reply;
      return cartAnswer(loginName);
    });

    app.get('/orders', async (request, reply) => {
      const query = parse(buyerQuery, request.query, reply);
      const loginName = query && buyerOf(query.loginName, reply);
      if (!query || !loginName) return reply;
      return { loginName, orders: ordersOf(state.world, loginName) };
    });
  };
}
