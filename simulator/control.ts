// The control API: tests drive the simulator through it (reset, sessions,
// faults, settings, the home decoration, the call log, carts and orders).
// The app never calls these paths.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { z } from 'zod';

import { signIn } from './backend/account';
import { addBulkGoods } from './catalogue/bulk';
import { cartOf, cartTotal, setCart } from './cart';
import { FAULT_KINDS } from './faults';
import type { PromptPage } from './mallData';
import { ordersOf, submitOrder } from './orders';
import { createQrLogin } from './qrLogins';
import { backendPath, type SimState } from './state';
import { DEFAULT_LOGIN, findAccount } from './world';

/**
 * Lets tests change and inspect one shared SimState over HTTP. Request input goes through a zod
 * schema and parse, which sends the 400 itself, so a handler that gets nothing back just returns
 * the reply. Cart and order routes then pass buyerOf, which sends a 404 in the same way. What
 * remains is a change to, or a read of, the world, sessions, faults or call log, answered with the
 * resulting values so a test can check what took effect. The routes below are written without this
 * prefix.
 */
export const CONTROL_PREFIX = '/__sim';

/**
 * A request without any body is valid and signs in DEFAULT_LOGIN; an empty loginName is refused
 * instead of falling back to it.
 */
const sessionBody = z.object({ loginName: z.string().min(1).optional() });
const expireBody = z.object({ token: z.string() });
/**
 * Everything except path, kind and times is handed to the fault store as given. A times of 0 is
 * refused, so a fault cannot be armed for no calls, while a delayMs of 0 is accepted.
 */
const faultBody = z.object({
  path: z.string().min(1),
  kind: z.enum(FAULT_KINDS),
  times: z.number().int().positive().optional(),
  message: z.string().optional(),
  code: z.string().optional(),
  delayMs: z.number().int().nonnegative().optional(),
  body: z.unknown().optional(),
  text: z.string().optional(),
  match: z.record(z.string(), z.string()).optional(),
});
/**
 * The defaults fill a new record and do not merge with the one in force: sending only
 * currentVersion stores empty strings for updateFlag, updateDesc and downloadUrl.
 */
const versionRecord = z.object({
  currentVersion: z.string(),
  updateFlag: z.string().default(''),
  updateDesc: z.string().default(''),
  downloadUrl: z.string().default(''),
  /** Only for this kind of phone ("1" Android, "2" iOS); without it, for both. */
  appType: z.enum(['1', '2']).optional(),
});
/**
 * A field left out keeps its present setting, whereas null is a value of its own for
 * unReadMsgCount and for the announcement's record. Handlers must therefore tell undefined from
 * null.
 */
const setBody = z.object({
  grayMode: z.string().optional(),
  /** null: back to the buyer's unread letters. */
  unReadMsgCount: z.number().int().nonnegative().nullable().optional(),
  version: versionRecord.optional(),
  /** record null: no notice for that page. */
  announcement: z
    .object({
      page: z.union([z.literal(1), z.literal(2), z.literal('1'), z.literal('2')]),
      record: z.record(z.string(), z.unknown()).nullable(),
    })
    .optional(),
});
/**
 * The refinement turns away requests that would do nothing, such as {}, reset: false or a
 * retMessage alone. An empty blocks array passes, because an array is truthy, and gives a
 * decoration with no blocks.
 */
const decorationBody = z
  .object({
    /** Any records: blocks of unknown kinds or odd shapes are what some tests want. */
    blocks: z.array(z.unknown()).optional(),
    reset: z.boolean().optional(),
    /** Other than "1": the decoration answer refuses, with this message. */
    retStatus: z.string().optional(),
    retMessage: z.string().optional(),
  })
  .refine((body) => body.reset || body.blocks || body.retStatus !== undefined, {
    message: 'give blocks, a retStatus, or reset: true',
  });
const callsQuery = z.object({ path: z.string().optional() });
/**
 * A line needs a quantity of at least 1, so an item is removed by sending the cart without it. A
 * price of 0 is allowed.
 */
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
const goodsBody = z.object({
  count: z.number().int().min(1).max(5000),
  /** The word every added product's name starts with: search for it to find them all. */
  word: z.string().min(1).default('批量样品'),
});

/**
 * Returns the schema's output, with defaults filled in, or undefined after sending the 400. The
 * caller must then return the reply without sending again. Callers test the result for truthiness,
 * which works because the schemas used here all produce objects, and even an empty object is
 * truthy.
 */
function parse<T>(schema: z.ZodType<T>, input: unknown, reply: FastifyReply): T | undefined {
  // A request without a body arrives as undefined or null; treating it as {} lets schemas whose
  // fields are all optional accept it.
  const result = schema.safeParse(input ?? {});
  if (result.success) return result.data;
  reply.code(400).send({ error: z.prettifyError(result.error) });
  return undefined;
}

/**
 * Closes over the state object, and handlers read state.world anew on each request. Keeping the
 * world in a variable out here could leave routes working on an old one if a reset replaces it.
 */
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
      // The session goes out twice: as plain fields for the test to read, and as a JSON string
      // with the same session wrapped under data.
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
      // times is split off because arm takes it as a separate argument; left out, the fault is
      // armed for one call.
      const { path, times = 1, ...fault } = body;
      // The path goes through backendPath here and in /calls, so a test can use the same spelling
      // for arming a fault and for looking up the calls.
      const armed = { path: backendPath(path), times, ...fault };
      state.faults.arm(armed.path, fault, times);
      return { fault: armed };
    });

    // Answers the gray mode and every other field it was given, as now set.
    app.post('/set', async (request, reply) => {
      const body = parse(setBody, request.body, reply);
      if (!body) return reply;
      const { world } = state;
      const answer: Record<string, unknown> = {};
      if (body.grayMode !== undefined) world.grayMode = body.grayMode;
      if (body.unReadMsgCount !== undefined) {
        // Null becomes undefined, which clears the override, while 0 survives the ?? and is kept
        // as a real count of zero. The answer below still echoes the null that was sent.
        world.unReadMsgCount = body.unReadMsgCount ?? undefined;
        answer.unReadMsgCount = body.unReadMsgCount;
      }
      if (body.version) {
        // appType only chooses where the record is stored, so it is taken out and appears neither
        // in the stored record nor in the answer.
        const { appType, ...version } = body.version;
        if (appType) {
          world.versionByAppType[appType] = version;
        } else {
          world.version = version;
          // A version for both kinds of phone drops the per-phone records, which would otherwise
          // outlive it. To give one phone a different version, set the general one first: setting
          // "1" and then the general one leaves only the general one.
          world.versionByAppType = {};
        }
        answer.version = version;
      }
      if (body.announcement) {
        // The schema takes the page as 1 or "1"; both become the same string key here, and the
        // answer turns it back into a number.
        const page = String(body.announcement.page) as PromptPage;
        world.announcements[page] = body.announcement.record;
        answer.announcement = { page: Number(page), record: body.announcement.record };
      }
      return { grayMode: world.grayMode, ...answer };
    });

    app.post('/decoration', async (request, reply) => {
      const body = parse(decorationBody, request.body, reply);
      if (!body) return reply;
      // Reset wins over anything else in the body: blocks or a retStatus sent along with it are
      // ignored.
      if (body.reset) {
        delete state.world.decorationOverride;
        return { seeded: true };
      }
      // Built afresh from this request, not merged with an earlier override. Sending only
      // retStatus "0" therefore also empties the blocks, and sending only blocks puts retStatus
      // back to "1".
      const override = {
        blocks: body.blocks ?? [],
        retStatus: body.retStatus ?? '1',
        retMessage: body.retMessage ?? '',
      };
      state.world.decorationOverride = override;
      return { seeded: false, retStatus: override.retStatus, blocks: override.blocks.length };
    });

    app.post('/goods', async (request, reply) => {
      const body = parse(goodsBody, request.body, reply);
      if (!body) return reply;
      const skuNos = addBulkGoods(state.world, body.count, body.word);
      return { word: body.word, count: skuNos.length, first: skuNos[0], last: skuNos.at(-1) };
    });

    app.get('/calls', async (request, reply) => {
      const query = parse(callsQuery, request.query, reply);
      if (!query) return reply;
      return { calls: state.calls.list(query.path && backendPath(query.path)) };
    });

    /** The buyer a cart or order request names; answers 404 itself for an unknown one. */
    const buyerOf = (loginName: string | undefined, reply: FastifyReply) => {
      // The schemas refuse an empty loginName, so a name returned from here is truthy and callers
      // can read undefined as "already answered".
      const name = loginName ?? DEFAULT_LOGIN;
      if (findAccount(state.world, name)) return name;
      reply.code(404).send({ error: `no account "${name}"` });
      return undefined;
    };
    // Reads the cart back from the world, so POST and GET answer in the same shape and the total
    // comes from the stored lines.
    const cartAnswer = (loginName: string) => {
      const lines = cartOf(state.world, loginName);
      return { loginName, lines, total: cartTotal(lines) };
    };

    // Replaces the whole cart; without lines it empties it.
    app.post('/cart', async (request, reply) => {
      const body = parse(cartBody, request.body, reply);
      // buyerOf runs only when the body parsed; otherwise a 400 would already be out and a 404
      // would be a second reply to the same request.
      const loginName = body && buyerOf(body.loginName, reply);
      if (!body || !loginName) return reply;
      // Fills a missing specText with an empty string, so stored lines always carry the field. A
      // missing lines array becomes an empty cart.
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

    // Turns the buyer's cart into an unpaid order, as the mall's checkout does.
    app.post('/order', async (request, reply) => {
      const body = parse(buyerQuery, request.body, reply);
      const loginName = body && buyerOf(body.loginName, reply);
      if (!body || !loginName) return reply;
      // The assertion holds because buyerOf has just found this account and nothing is awaited in
      // between.
      const account = findAccount(state.world, loginName)!;
      const order = submitOrder(state.world, account);
      // submitOrder gives no order for an empty cart, which is reported as a conflict and not as a
      // bad request.
      if (!order) return reply.code(409).send({ error: 'the cart is empty' });
      return order;
    });

    // A fresh desktop QR sign-in, as a desktop login page would open one.
    app.post('/qrLogin', async () => createQrLogin(state.world.qrLogins));

    app.get('/qrLogins', async () => ({ logins: Object.values(state.world.qrLogins) }));

    app.get('/orders', async (request, reply) => {
      const query = parse(buyerQuery, request.query, reply);
      const loginName = query && buyerOf(query.loginName, reply);
      if (!query || !loginName) return reply;
      return { loginName, orders: ordersOf(state.world, loginName) };
    });
  };
}
