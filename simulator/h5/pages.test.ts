/*
 * Runs the simulator once for the whole suite and checks the mall's web pages, page calls and chat
 * over HTTP. Requests go out as plain GETs or JSON POSTs, and a sign-in hands back the cookie that
 * later requests send to act as that buyer. The control API under "/__sim" sets up or reads the
 * simulator's state, while the backend call shows whether a web token counts there too. The server
 * is shared, so the reset before each test is what lets a test rely on the seeded carts and on the
 * first order number. The last group crawls the links between pages to hold their addresses to the
 * app's tab and outside-link rules.
 */
import { backend, control, type Running, startSimulator } from '../testSupport';
import { DEFAULT_CHAT_SYSNUM } from './chat';
import { readAsset } from './assets';
import { CALLS, CONTRACT_FILE, fileAddress, OUTSIDE_LINK_WORDS, PAGES } from './paths';
import { WEB_SESSION_COOKIE } from './webSession';

let sim: Running;
beforeAll(async () => {
  sim = await startSimulator();
});
afterAll(() => sim.sim.close());
beforeEach(() => control(sim, '/reset'));

/**
 * An empty cookie sends no cookie header at all, which is how the signed-out cases are made.
 */
const open = (path: string, cookie = '') => sim.send(path, { headers: cookie ? { cookie } : {} });

/**
 * Posts JSON the way the pages' script does. The body defaults to an empty object, so calls that
 * need no input still send valid JSON.
 */
const call = (path: string, body: object = {}, cookie = '') =>
  sim.send(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
    body: JSON.stringify(body),
  });

/**
 * Set-Cookie can arrive as one string, as a list or not at all. All three become one text, with
 * several cookies on separate lines and a missing header as an empty string, so callers can match
 * without checking the shape.
 */
const setCookieOf = (answer: { headers: Record<string, unknown> }): string => {
  const header = answer.headers['set-cookie'];
  return (Array.isArray(header) ? header : [header ?? '']).join('\n');
};

/** Signs in through the login page's call; answers the cookie to send back. */
async function webSignIn(loginName = 'buyer01'): Promise<string> {
  const answer = await call('/h5/login/submit', { loginName, password: 'Mora@2026' });
  // Keeps only the name=value pair before the first semicolon: attributes such as Path belong to
  // the answer and are not sent back.
  const pair = setCookieOf(answer).split(';')[0];
  // Checked inside the helper, so a failed sign-in stops the test here and not later with a
  // puzzling page.
  expect(pair).toMatch(new RegExp(`^${WEB_SESSION_COOKIE}=[0-9a-f]{32}$`));
  return pair;
}

/**
 * Cutting at "=" is enough because the token is 32 hex digits and can't hold that sign itself.
 */
const tokenOf = (cookie: string) => cookie.split('=')[1];
/**
 * Asks the backend, not the web pages, about a token: "1" is expected for a live session and "51"
 * after logout.
 */
const userCode = async (token: string) =>
  (await backend(sim, '/getUserInfo', { token })).json().return_code;

describe('login page', () => {
  it('signs in: sets the session cookie and answers the sign-in text the backend accepts', async () => {
    const answer = await call('/h5/login/submit', { loginName: 'buyer01', password: 'Mora@2026' });
    expect(answer.status).toBe(200);
    const cookie = setCookieOf(answer);
    // The cookie's name is written out here, not taken from the constant, so renaming the constant
    // fails this test.
    expect(cookie).toMatch(/^mall_h5_session=[0-9a-f]{32}; /);
    expect(cookie).toEqual(expect.stringContaining('HttpOnly'));
    expect(cookie).toEqual(expect.stringContaining('SameSite=Lax'));
    expect(cookie).toEqual(expect.stringContaining('Path=/'));

    const { ok, signInData } = answer.json();
    expect(ok).toBe(true);
    expect(typeof signInData).toBe('string');
    const token = tokenOf(cookie.split(';')[0]);
    // The sign-in data is JSON inside JSON: the answer is parsed once for the outer record and
    // again here for the text. Its token must equal the cookie's, since page and app share one
    // session.
    expect(JSON.parse(signInData)).toEqual({
      data: { token, customerId: 'C10086', user: 'buyer01' },
    });
    expect(await userCode(token)).toBe('1');
  });

  // The first password differs from the right one only in the case of its first letter, so the
  // comparison must be case-sensitive. A wrong password and an unknown account give the same
  // message; a missing password has its own, with the same 401.
  it.each([
    ['a wrong password', { loginName: 'buyer01', password: 'mora@2026' }, '账号或密码错误'],
    ['an unknown account', { loginName: 'nobody', password: 'Mora@2026' }, '账号或密码错误'],
    ['no password', { loginName: 'buyer01' }, '请输入账号和密码'],
  ])('refuses %s without a cookie', async (_case, body, message) => {
    const answer = await call('/h5/login/submit', body);
    expect(answer.status).toBe(401);
    expect(answer.json()).toEqual({ ok: false, message });
    expect(answer.headers['set-cookie']).toBeUndefined();
  });

  it('shows the form with the demo account hint, and keeps only a mall page to return to', async () => {
    const plain = await open('/h5/login?viewType=ShoppingCart');
    expect(plain.text).toContain('演示账号 buyer01 / Mora@2026');
    expect(plain.text).toContain('id="login-form"');
    expect(plain.text).toContain('data-view-type="ShoppingCart"');

    // The return address is encoded so that its own "?time=5" stays inside the redirect value and
    // isn't read as part of the login page's query.
    const back = await open(`/h5/login?redirect=${encodeURIComponent('/h5/cart?time=5')}`);
    expect(back.text).toContain('data-redirect="/h5/cart?time=5"');
    // Covers a full address, one that starts with two slashes and so names another host, and a
    // path that shares the letters "/h5" but not the whole "/h5/" prefix.
    for (const elsewhere of ['https://evil.example/h5/', '//evil.example/h5/', '/h5web/x']) {
      const page = await open(`/h5/login?redirect=${encodeURIComponent(elsewhere)}`);
      expect(page.text).not.toContain('data-redirect');
    }
  });
});

describe('web session', () => {
  it('shows the login notice without a cookie, and clears a cookie whose session died', async () => {
    const signedOut = await open('/h5/cart?time=1');
    expect(signedOut.status).toBe(200);
    expect(signedOut.text).toContain('请先登录');
    // The encoded value reads back as "/h5/cart?time=1": the notice sends the buyer back to the
    // same page, query included.
    expect(signedOut.text).toContain('href="/h5/login?redirect=%2Fh5%2Fcart%3Ftime%3D1"');

    const cookie = await webSignIn();
    // Ends the session on the server while the test still holds the cookie, as a browser would
    // after a timeout.
    await control(sim, '/expire', { token: tokenOf(cookie) });
    const expired = await open('/h5/mine', cookie);
    expect(expired.text).toContain('请先登录');
    // An empty value with Max-Age=0 makes a browser drop the cookie, so the dead token isn't sent
    // again.
    expect(setCookieOf(expired)).toMatch(/^mall_h5_session=; .*Max-Age=0/);
  });

  it('takes a live token from the address as its session, and ignores a dead one', async () => {
    const { token } = await control(sim, '/session', { loginName: 'buyer03' });
    // No cookie is sent here: the token in the address must be enough, and the answer must set it
    // as the cookie for the pages that follow.
    const handedOver = await open(`/h5/stationLatter?viewType=home&token=${token}`);
    expect(handedOver.text).toContain('欢迎使用莫拉企业购');
    expect(setCookieOf(handedOver)).toContain(`mall_h5_session=${token};`);

    const cookie = await webSignIn('buyer01');
    // A well-formed but unknown token must not displace the live cookie: the cookie's buyer is
    // still shown and no new cookie is set.
    const stale = await open('/h5/mine?token=0123456789abcdef0123456789abcdef', cookie);
    expect(stale.text).toContain('王敏');
    expect(stale.headers['set-cookie']).toBeUndefined();
  });

  it('logout ends the session for the backend too and clears the cookie', async () => {
    const cookie = await webSignIn();
    const answer = await call('/h5/logout', {}, cookie);
    expect(answer.json()).toEqual({ ok: true });
    expect(setCookieOf(answer)).toMatch(/^mall_h5_session=; .*Max-Age=0/);
    expect(await userCode(tokenOf(cookie))).toBe('51');
    // The old cookie is sent again on purpose. Clearing it in the browser would not pass this; the
    // session itself must be gone.
    expect((await open('/h5/mine', cookie)).text).toContain('请先登录');
  });
});

describe('cart', () => {
  it("shows the cookie's buyer's lines, line totals and sum", async () => {
    const page = await open('/h5/cart?time=1', await webSignIn('buyer01'));
    const text = page.text;
    for (const name of ['A4 复印纸', '中性笔', '文件夹', '硒鼓']) expect(text).toContain(name);
    expect(text).toContain('¥378.00'); // 2 × 189
    expect(text).toContain('¥92.50'); // 5 × 18.5
    // The pattern ends at the next tag, so the sum must be exactly 849.90, not merely begin with
    // it.
    expect(text).toMatch(/合计 <span[^>]*>¥849\.90</);
    expect(text).toContain(`href="${PAGES.checkout}"`);
    expect(text).toContain(`href="${fileAddress(CONTRACT_FILE)}"`);
    expect(text).toContain('data-back="app"');
  });

  it('is per buyer: an empty cart shows its empty state', async () => {
    const page = await open('/h5/cart?time=1', await webSignIn('buyer02'));
    expect(page.text).toContain('购物车还是空的');
    // The sum's label belongs to the footer, which the empty cart leaves out along with the
    // checkout link.
    expect(page.text).not.toContain('合计');
  });

  it('is set and read through the control API, and its texts reach the page escaped', async () => {
    // The prices test the sum as well as the escaping: 0.1 × 3 + 0.2 × 1 must come back as exactly
    // 0.5, although 0.1 × 3 alone is 0.30000000000000004 in floating point.
    const lines = [
      { skuNo: 'X1', productName: '<b>便签</b> & 贴纸', price: 0.1, quantity: 3 },
      { skuNo: 'X2', productName: '白板笔', specText: '红色', price: 0.2, quantity: 1 },
    ];
    const set = await control(sim, '/cart', { loginName: 'buyer02', lines });
    // The first line was sent without a specification text and comes back with an empty one; the
    // second is returned unchanged.
    expect(set).toEqual({
      loginName: 'buyer02',
      lines: [{ ...lines[0], specText: '' }, lines[1]],
      total: 0.5,
    });
    expect((await sim.send('/__sim/cart?loginName=buyer02')).json()).toEqual(set);

    const page = await open('/h5/cart', await webSignIn('buyer02'));
    expect(page.text).toContain('&lt;b&gt;便签&lt;/b&gt; &amp; 贴纸');
    expect(page.text).not.toContain('<b>便签');
    expect(page.text).toContain('¥0.50');

    // Posting a buyer without lines empties that buyer's cart.
    expect((await control(sim, '/cart', { loginName: 'buyer02' })).lines).toEqual([]);
  });

  // An unknown buyer is a 404, whether reading or writing; a quantity of zero or an empty SKU
  // number is a 400.
  it.each([
    ['GET', '/cart?loginName=nobody', undefined, 404],
    ['POST', '/cart', { loginName: 'nobody' }, 404],
    ['POST', '/cart', { lines: [{ skuNo: 'X', productName: 'n', price: 1, quantity: 0 }] }, 400],
    ['POST', '/cart', { lines: [{ skuNo: '', productName: 'n', price: 1, quantity: 1 }] }, 400],
  ])('control %s %s refuses %j', async (method, path, body, status) => {
    const answer = await sim.send(`/__sim${path}`, {
      method,
      headers: body ? { 'content-type': 'application/json' } : {},
      body: body && JSON.stringify(body),
    });
    expect(answer.status).toBe(status);
    expect(answer.json().error).toEqual(expect.any(String));
  });
});

describe('orders', () => {
  it('checkout turns the cart into an order, empties it and shows the submitted order', async () => {
    const cookie = await webSignIn();
    expect((await open('/h5/checkout', cookie)).text).toContain('提交订单');

    const submitted = await call('/h5/checkout/submit', {}, cookie);
    const { ok, orderNo } = submitted.json();
    expect(ok).toBe(true);
    // After "MO" come eight digits and then a counter. The counter is 0001 because this is the
    // first order since the reset.
    expect(orderNo).toMatch(/^MO\d{8}0001$/);
    expect((await sim.send('/__sim/cart')).json()).toMatchObject({ lines: [], total: 0 });

    const result = await open(`/h5/orderSubSuc?orderNo=${orderNo}`, cookie);
    expect(result.text).toContain('订单提交成功');
    expect(result.text).toContain(orderNo);
    // The order keeps its own amount: the cart it came from is already empty by now.
    expect(result.text).toContain('¥849.90');

    // Submitting twice must not make a second, empty order. The cart has no lines left, so the
    // call answers 409.
    const again = await call('/h5/checkout/submit', {}, cookie);
    expect(again.status).toBe(409);
    expect(again.json().message).toBe('购物车还是空的');
    expect((await open('/h5/checkout', cookie)).text).toContain('购物车还是空的');
  });

  it('pays an order of its own buyer only, and lists it as paid', async () => {
    const cookie = await webSignIn();
    const { orderNo } = (await call('/h5/checkout/submit', {}, cookie)).json();
    const other = await webSignIn('buyer02');

    // Another buyer's order gets the same 404 as a missing one, so the answer doesn't tell that it
    // exists.
    expect((await call('/h5/order/pay', { orderNo }, other)).status).toBe(404);
    expect((await open(`/h5/orderSubSuc?orderNo=${orderNo}`, other)).text).toContain(
      '未找到该订单',
    );
    // Opening the paid page proves nothing by itself: it must go by the order's status, which is
    // still unpaid here.
    expect((await open(`/h5/paySuc?orderNo=${orderNo}`, cookie)).text).toContain('订单尚未支付');
    expect((await open('/h5/order/myOrder', cookie)).text).toContain(`data-pay="${orderNo}"`);

    expect((await call('/h5/order/pay', { orderNo }, cookie)).json()).toEqual({
      ok: true,
      orderNo,
      status: 'paid',
    });
    expect((await open(`/h5/paySuc?orderNo=${orderNo}`, cookie)).text).toContain('支付成功');
    const list = (await open('/h5/order/myOrder', cookie)).text;
    expect(list).toContain('已付款');
    expect(list).not.toContain('data-pay=');
    // Matching against a list also compares its length, so this expects exactly one order, with
    // the refused payment having left no trace.
    expect((await sim.send('/__sim/orders')).json().orders).toMatchObject([
      { orderNo, status: 'paid', amount: 849.9 },
    ]);
  });

  // The session is checked before the input. The order number in the second row therefore gives
  // 401, not the 404 that a signed-in buyer would get for an unknown order.
  it.each([
    ['/h5/checkout/submit', {}],
    ['/h5/order/pay', { orderNo: 'MO202601010001' }],
  ])('refuses %s without a session', async (path, body) => {
    const answer = await call(path, body);
    expect(answer.status).toBe(401);
    expect(answer.json()).toEqual({ ok: false, message: '请先登录' });
  });
});

describe('mine', () => {
  it("shows the buyer's name and company and the entries that message the app", async () => {
    const text = (await open('/h5/mine?time=1', await webSignIn('buyer03'))).text;
    expect(text).toContain('陈静');
    expect(text).toContain('西南联创办公服务有限公司');
    for (const method of [
      'jumpPersonalInformationList',
      'jumpThirdInformationList',
      'jumpAccountCancellation',
      'jumpCustomerServices',
      'jumpAppHome',
    ]) {
      expect(text).toContain(`data-post="${method}"`);
    }
    // The pattern allows any white space between the two attributes, so a line break in the
    // template doesn't matter.
    expect(text).toMatch(/data-post="jumpProductDetail"\s+data-post-data="100001"/);
    expect(text).toContain('data-logout');
  });
});

describe('customer-service chat', () => {
  const chat = (query: string) => open(`${PAGES.chat}?${query}`);

  // The channel picks the platform: 7 is Android and 6 is iOS, and any other or missing channel is
  // refused. The system number matches in either letter case but must match whole: one character
  // too few or too many gives 400.
  it.each([
    [`sysnum=${DEFAULT_CHAT_SYSNUM}&channelid=7`, 200, 'Android'],
    [`sysnum=${DEFAULT_CHAT_SYSNUM}&channelid=6`, 200, 'iOS'],
    [`sysnum=${DEFAULT_CHAT_SYSNUM.toUpperCase()}&channelid=6`, 200, 'iOS'],
    [`sysnum=${DEFAULT_CHAT_SYSNUM}&channelid=8`, 400, ''],
    [`sysnum=${DEFAULT_CHAT_SYSNUM}`, 400, ''],
    ['sysnum=fedcba9876543210fedcba9876543210&channelid=7', 400, ''],
    [`sysnum=${DEFAULT_CHAT_SYSNUM.slice(1)}&channelid=7`, 400, ''],
    [`sysnum=${DEFAULT_CHAT_SYSNUM}0&channelid=7`, 400, ''],
    ['channelid=7', 400, ''],
  ])('%s answers %d', async (query, status, platform) => {
    const page = await chat(query);
    expect(page.status).toBe(status);
    if (status === 200) {
      expect(page.text).toContain('莫拉客服');
      expect(page.text).toContain(`${platform} 渠道`);
      expect(page.text).toContain('id="chat-form"');
    } else {
      expect(page.text).toContain('参数错误：sysnum 或 channelid 不正确');
    }
  });

  it('takes its system number from the options', async () => {
    const sysnum = 'ffffeeeeddddccccbbbbaaaa99998888';
    // A second simulator with its own options keeps the shared one unchanged. The finally block
    // closes it even when an expectation fails, so no server is left running.
    const other = await startSimulator({ chatSysNum: sysnum });
    try {
      expect((await other.send(`${PAGES.chat}?sysnum=${sysnum}&channelid=7`)).status).toBe(200);
      // The number from the options replaces the default and isn't accepted beside it.
      const refused = await other.send(`${PAGES.chat}?sysnum=${DEFAULT_CHAT_SYSNUM}&channelid=7`);
      expect(refused.status).toBe(400);
    } finally {
      await other.sim.close();
    }
  });
});

describe('page addresses', () => {
  // Collects the href of anchors only and turns the escaped ampersand back into a plain one,
  // giving the address a browser would open.
  const linksOf = (html: string) =>
    [...html.matchAll(/<a\b[^>]*\bhref="([^"]*)"/g)].map((match) =>
      match[1].replace(/&amp;/g, '&'),
    );
  // The base only makes a relative address parse; the result is the path without its query.
  const pathOf = (address: string) => new URL(address, 'http://mall').pathname;
  // Decodes first, so that percent-encoded text, like the contract file's name, is compared with
  // the words in readable form.
  const isOutside = (address: string) =>
    OUTSIDE_LINK_WORDS.some((word) => decodeURIComponent(address).includes(word));

  // Crawls breadth-first from a few start pages as a signed-in buyer. Each address is opened once;
  // links on HTML pages join the queue, while outside-link addresses are checked as downloads and
  // not searched further.
  it('keep the outside-link words for files and "/h5/cart", "/h5/mine" for the tab pages', async () => {
    const cookie = await webSignIn();
    // The addresses the pages' script goes to are not links: start there too.
    const { orderNo } = (await call('/h5/checkout/submit', {}, cookie)).json();
    // The order above emptied the cart. It is filled again so that the cart page shows its lines
    // and its link to the checkout.
    await control(sim, '/cart', {
      lines: [{ skuNo: 'X', productName: '纸', price: 1, quantity: 1 }],
    });
    const queue: string[] = [PAGES.links, PAGES.cart, PAGES.mine, PAGES.home, PAGES.login];
    queue.push(`${PAGES.orderSubmitted}?orderNo=${orderNo}`, `${PAGES.paid}?orderNo=${orderNo}`);
    const seen = new Set<string>();
    const files: string[] = [];

    while (queue.length) {
      const address = queue.shift()!;
      // Pages link to each other in circles; without this the loop would never end.
      if (seen.has(address)) continue;
      seen.add(address);
      const answer = await open(address, cookie);
      if (isOutside(address)) {
        files.push(address);
        expect(pathOf(address).startsWith(`${PAGES.files}/`)).toBe(true);
        expect(answer.status).toBe(200);
        expect(answer.headers['content-disposition']).toMatch(/^attachment;/);
        continue;
      }
      // The chat's refusals have tests of their own; the links page offers one on purpose.
      if (pathOf(address) !== PAGES.chat) expect([address, answer.status]).toEqual([address, 200]);
      expect(answer.contentType).toMatch(/^text\/html/);
      // Only addresses within the mall are followed; other kinds of link, such as a full address,
      // are left out.
      queue.push(...linksOf(answer.text).filter((link) => link.startsWith('/')));
    }

    const visited = [...seen];
    expect(files).toEqual([fileAddress(CONTRACT_FILE)]);
    for (const [word, own] of [
      ['/h5/cart', PAGES.cart],
      ['/h5/mine', PAGES.mine],
    ]) {
      // Looks for the word in the whole address but compares paths. "/h5/cart?time=1" is fine, as
      // its path is the cart's own, while a sub-page like "/h5/cart/edit" would add a second path
      // and fail.
      expect(new Set(visited.filter((a) => a.includes(word)).map(pathOf))).toEqual(new Set([own]));
    }
    // These three are bases for other addresses, not pages to visit.
    const pages = Object.entries(PAGES)
      .filter(([name]) => !['assets', 'files', 'images'].includes(name))
      .map(([, path]) => path);
    // Comparing the unvisited pages with an empty list makes a failure name the pages that no link
    // reaches.
    expect(pages.filter((path) => !visited.some((a) => pathOf(a) === path))).toEqual([]);
  });

  it("match the addresses the pages' script goes to and calls", () => {
    // Takes each single-quoted address up to its query, so '/h5/paySuc?orderNo=' is read as
    // "/h5/paySuc".
    const inScript = [...readAsset('mall.js').matchAll(/'(\/h5\/[^'?]*)/g)].map(
      (match) => match[1],
    );
    const known: string[] = [...Object.values(PAGES), ...Object.values(CALLS)];
    // Guards the checks below, which would pass on an empty list if the pattern stopped matching
    // the script.
    expect(inScript.length).toBeGreaterThanOrEqual(6);
    expect(inScript.filter((address) => !known.includes(address))).toEqual([]);
    expect(inScript.filter(isOutside)).toEqual([]);
    expect(inScript.filter((address) => /\/h5\/(cart|mine)/.test(address))).toEqual([]);
  });

  it('serves the contract file by its Chinese name', async () => {
    const file = await open(fileAddress(CONTRACT_FILE));
    expect(file.contentType).toBe('text/plain; charset=utf-8');
    // A header can't carry the Chinese name as it stands, so it travels percent-encoded in the
    // extended file name form.
    expect(file.headers['content-disposition']).toContain(
      `filename*=UTF-8''${encodeURIComponent(CONTRACT_FILE)}`,
    );
    expect(file.text).toContain('企业采购框架合同');
    // Every plain object inherits a "constructor", so a lookup that isn't limited to own keys
    // would find something here instead of answering 404.
    expect((await open(`${PAGES.files}/constructor`)).status).toBe(404);
  });

  it("answers an unknown mall page with the mall's own not-found page", async () => {
    const answer = await open('/h5/noSuchPage');
    expect(answer.status).toBe(404);
    expect(answer.text).toContain('页面不存在');
  });
});
