// The mall's mobile web pages and the customer-service chat, drawn from the
// world at each request. The pages' few actions (sign in and out, submit,
// pay) are JSON calls their script makes, so that the only addresses the app
// sees the page reach are the pages themselves.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { textOf } from '../backend/api';
import { signInWithPassword } from '../backend/account';
import { cartOf, SAMPLE_GOODS } from '../cart';
import { findOrder, ordersOf, payOrder, submitOrder } from '../orders';
import type { SimState } from '../state';
import type { World } from '../world';
import { ASSET_TYPES, readAsset } from './assets';
import { chatErrorPage, chatPage, isChatRequest } from './chat';
import { attachmentHeader, DOWNLOADS } from './files';
import type { Html } from './html';
import { type BackMode, loginNotice, sendPage } from './layout';
import {
  categoryPage,
  homePage,
  limitPage,
  linksPage,
  loginPage,
  notFoundPage,
  policyPage,
} from './mallPages';
import {
  addressesPage,
  favouritesPage,
  invoicePage,
  lettersPage,
  minePage,
  myOrdersPage,
  paidPage,
} from './minePages';
import { CALLS, H5_PREFIX, PAGES } from './paths';
import { PRIVACY_POLICY, SERVICE_TERMS } from './policies';
import { cartPage, checkoutPage, orderSubmittedPage } from './shopPages';
import {
  clearWebSession,
  readCookie,
  setWebSession,
  WEB_SESSION_COOKIE,
  type WebUser,
  webUserOf,
} from './webSession';

export interface WebPageOptions {
  /** The chat's system number; the chat page refuses any other. */
  chatSysNum: string;
}

/**
 * Goes through the same text conversion as the backend's input, so pages receive a string even
 * when the query lacks the name.
 */
function queryText(request: FastifyRequest, name: string): string {
  return textOf((request.query as Record<string, unknown> | undefined)?.[name]);
}

/**
 * The body can be missing or not an object, as with a POST without content; any such body reads as
 * an empty string for every field.
 */
function bodyText(request: FastifyRequest, name: string): string {
  const body = request.body;
  return typeof body === 'object' && body !== null
    ? textOf((body as Record<string, unknown>)[name])
    : '';
}

/** Only a mall page may be returned to after signing in: never another site. */
function safeReturn(address: string): string {
  // The slash after the prefix matters: "/h5/cart?time=5" passes, while "/h5web/x" and an address
  // starting with two slashes give an empty string. The login page is left out too, or signing in
  // would lead back to the login form.
  return address.startsWith(`${H5_PREFIX}/`) && !address.startsWith(PAGES.login) ? address : '';
}

/**
 * Prefers the address marked as default, then the first one. A buyer without addresses gets
 * undefined, which the cart and checkout pages allow for.
 */
function defaultAddress(world: World, loginName: string) {
  const addresses = world.addresses[loginName] ?? [];
  return addresses.find((address) => address.isDefault) ?? addresses[0];
}

/**
 * Adds the routes to the given app. The handlers read the shared state at each request, so a
 * change made through the control API shows on the next page load.
 */
export async function registerWebPages(
  app: FastifyInstance,
  state: SimState,
  { chatSysNum }: WebPageOptions,
): Promise<void> {
  // Assets are read once, at registration: an edited file is served only after a restart.
  const assets = Object.fromEntries(
    Object.keys(ASSET_TYPES).map((name) => [name, readAsset(name)]),
  );

  const openPage = (url: string, render: (request: FastifyRequest) => Html) =>
    app.get(url, async (request, reply) => sendPage(reply, render(request)));

  // A page for a signed-in buyer. Without one it answers the login notice with status 200, under
  // the same title and back control, and passes the requested address so that the login can return
  // to it.
  const buyerPage = (
    url: string,
    title: string,
    render: (user: WebUser, request: FastifyRequest) => Html,
    back: BackMode = 'page',
  ) =>
    app.get(url, async (request, reply) => {
      // The lookup is given the reply because it may set or clear the session cookie, so it has to
      // run before the page is sent.
      const user = webUserOf(state, request, reply);
      return sendPage(reply, user ? render(user, request) : loginNotice(title, request.url, back));
    });

  /** A page call of a signed-in buyer; 401 without one. */
  const buyerCall = (
    url: string,
    handle: (user: WebUser, request: FastifyRequest, reply: FastifyReply) => unknown,
  ) =>
    app.post(url, async (request, reply) => {
      const user = webUserOf(state, request, reply);
      if (!user) return reply.code(401).send({ ok: false, message: '请先登录' });
      // What the handler returns becomes the JSON answer; a handler that needs another status sets
      // it on the reply and returns that.
      return handle(user, request, reply);
    });

  app.get(`${PAGES.assets}/:name`, async (request, reply) => {
    const { name } = request.params as { name: string };
    // Only own keys count, so a name that objects inherit, such as "constructor", is treated as
    // unknown. The download route below checks its names the same way.
    if (!Object.hasOwn(assets, name)) return reply.callNotFound();
    // With "no-cache" a browser may keep a copy but must check with the server before using it.
    return reply.header('cache-control', 'no-cache').type(ASSET_TYPES[name]).send(assets[name]);
  });

  app.get(`${PAGES.files}/:name`, async (request, reply) => {
    const { name } = request.params as { name: string };
    if (!Object.hasOwn(DOWNLOADS, name)) return sendPage(reply, notFoundPage(), 404);
    const file = DOWNLOADS[name];
    return reply
      .header('content-disposition', attachmentHeader(name))
      .type(file.contentType)
      .send(file.body);
  });

  // Fastify treats an address with and without its final slash as different by default, so each
  // form is registered.
  for (const url of [H5_PREFIX, PAGES.home, PAGES.index]) openPage(url, homePage);
  openPage(PAGES.category, categoryPage);
  openPage(PAGES.limit, limitPage);
  openPage(PAGES.links, () => linksPage(chatSysNum));
  openPage(PAGES.privacy, () => policyPage(PRIVACY_POLICY));
  openPage(PAGES.service, () => policyPage(SERVICE_TERMS));
  openPage(PAGES.login, (request) =>
    loginPage(queryText(request, 'viewType'), safeReturn(queryText(request, 'redirect'))),
  );

  app.post(CALLS.login, async (request, reply) => {
    const result = signInWithPassword(
      state.world,
      state.sessions,
      bodyText(request, 'loginName'),
      bodyText(request, 'password'),
    );
    // Only a successful result has a token. A failure returns here, before a cookie is set, with
    // the message from the sign-in.
    if (!('token' in result)) return reply.code(401).send({ ok: false, message: result.message });
    setWebSession(reply, result.token);
    // The app decodes this text itself: it is posted as text, not as a record.
    return { ok: true, signInData: JSON.stringify({ data: result }) };
  });

  // Ends the backend session too: the app holds the same token.
  app.post(CALLS.logout, async (request, reply) => {
    // This is not a buyer call: signing out without a session, or twice, still clears the cookie
    // and answers ok.
    const token = readCookie(request, WEB_SESSION_COOKIE);
    if (token) state.sessions.expire(token);
    clearWebSession(reply);
    return { ok: true };
  });

  buyerPage(
    PAGES.cart,
    '购物车',
    ({ account }) =>
      cartPage(
        cartOf(state.world, account.loginName),
        defaultAddress(state.world, account.loginName),
      ),
    'app',
  );
  buyerPage(PAGES.checkout, '确认订单', ({ account }) =>
    checkoutPage(
      cartOf(state.world, account.loginName),
      defaultAddress(state.world, account.loginName),
    ),
  );
  // An empty cart gives no order and becomes a 409, which is what a second submit of the same cart
  // meets.
  buyerCall(CALLS.submitOrder, ({ account }, _request, reply) => {
    // The delivery address is looked up again at submit, not taken from the request, so it is the
    // buyer's default at that moment.
    const order = submitOrder(state.world, account, defaultAddress(state.world, account.loginName));
    if (!order) return reply.code(409).send({ ok: false, message: '购物车还是空的' });
    return { ok: true, orderNo: order.orderNo };
  });
  buyerPage(
    PAGES.orderSubmitted,
    '提交结果',
    ({ account }, request) =>
      orderSubmittedPage(findOrder(state.world, account.loginName, queryText(request, 'orderNo'))),
    'app',
  );

  buyerPage(
    PAGES.mine,
    '我的',
    ({ account, customer }) =>
      minePage({
        account,
        customer,
        orders: ordersOf(state.world, account.loginName),
        letters: state.world.letters[account.loginName] ?? [],
        recent: SAMPLE_GOODS.paper,
      }),
    'app',
  );
  buyerPage(PAGES.myOrders, '我的订单', ({ account }) =>
    myOrdersPage(ordersOf(state.world, account.loginName)),
  );
  // The search covers only the caller's own orders, so a number that belongs to another buyer
  // answers 404, like one that doesn't exist.
  buyerCall(CALLS.pay, ({ account }, request, reply) => {
    const order = findOrder(state.world, account.loginName, bodyText(request, 'orderNo'));
    if (!order) return reply.code(404).send({ ok: false, message: '未找到该订单' });
    // Payment changes the order in place, so the status below must be read after this call.
    payOrder(order);
    return { ok: true, orderNo: order.orderNo, status: order.status };
  });
  buyerPage(
    PAGES.paid,
    '支付结果',
    ({ account }, request) =>
      paidPage(findOrder(state.world, account.loginName, queryText(request, 'orderNo'))),
    'app',
  );
  buyerPage(PAGES.addresses, '收货地址', ({ account }) =>
    addressesPage(state.world.addresses[account.loginName] ?? []),
  );
  // Only paid orders are passed on: an unpaid one can't be chosen for an invoice.
  buyerPage(PAGES.invoice, '开具发票', ({ account, customer }) =>
    invoicePage(
      customer,
      ordersOf(state.world, account.loginName).filter((order) => order.status === 'paid'),
    ),
  );
  buyerPage(PAGES.favourites, '我的收藏', ({ account }) =>
    favouritesPage(
      state.world.favourites[account.loginName] ?? [],
      state.world.favouriteCategories[account.loginName] ?? [],
    ),
  );
  buyerPage(PAGES.letters, '站内信', ({ account }) =>
    lettersPage(state.world.letters[account.loginName] ?? []),
  );

  // The chat needs no session. It is decided by the system number and channel alone, and a refusal
  // is still an HTML page, with status 400.
  app.get(PAGES.chat, async (request, reply) => {
    const channelid = queryText(request, 'channelid');
    return isChatRequest(queryText(request, 'sysnum'), channelid, chatSysNum)
      ? sendPage(reply, chatPage(channelid))
      : sendPage(reply, chatErrorPage(), 400);
  });

  // The prefix gives this handler a scope of its own: it answers unknown addresses under "/h5" and
  // leaves the rest to the app's own handling.
  await app.register(
    async (pages) => {
      // A browser opening an unknown page gets the mall's not-found page, while other methods come
      // from scripts and get JSON they can read.
      pages.setNotFoundHandler(async (request, reply) =>
        request.method === 'GET' || request.method === 'HEAD'
          ? sendPage(reply, notFoundPage(), 404)
          : reply.code(404).send({ ok: false, message: '接口不存在' }),
      );
    },
    { prefix: H5_PREFIX },
  );
}
