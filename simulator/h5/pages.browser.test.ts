// The pages' script in a real browser, framed the way the app's preview
// frames them: what each control posts to the host, and where it navigates.
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  type Browser,
  type BrowserContext,
  chromium,
  type Frame,
  type Page,
} from 'playwright-core';

import { createForeignSite, FORGED_LOGIN_PATH, FORGED_SIGN_IN, type ForeignSite } from '../foreign';
import { backend, control, type Running, startSimulator } from '../testSupport';
import { WEB_SESSION_COOKIE } from './webSession';

// Covers the hooks too: starting two servers and a browser can outlast Jest's default of five
// seconds.
jest.setTimeout(30_000);

/**
 * playwright-core brings no browser of its own, so one must be found on the machine. `||` lets an
 * empty CHROMIUM_PATH fall through to the usual places. A path given there is used without
 * checking that it exists, so a wrong one makes the launch fail rather than skipping the tests.
 */
const chromiumPath =
  process.env.CHROMIUM_PATH ||
  ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((file) => existsSync(file));

/**
 * One message as the tests compare it: the origin the browser reported, with the method and data
 * parsed from the message text.
 */
interface Posted {
  origin: string;
  method: string;
  data: string;
}

/**
 * The two arrays the host page's script puts on its window. They are separate so that a test can
 * tell which way a message came.
 */
interface Host {
  /** What reached the host through the stand-in bridge (window messages). */
  received: { origin: string; text: string }[];
  /** What reached the object the host put into the frame itself. */
  provided: string[];
}

// A stand-in for the app's iframe layer: it records the frame's messages
// and can provide window.ReactNativeWebView to the frame, as the app does,
// and sandboxes the frame the way the preview does.
const HOST_PAGE = `<!DOCTYPE html><meta charset="utf-8"><title>host</title>
<script>
window.received = [];
window.provided = [];
window.addEventListener('message', function (event) {
  if (event.data && event.data.type === 'ReactNativeWebView')
    window.received.push({ origin: event.origin, text: event.data.data });
});
</script>
<iframe id="web" sandbox="allow-scripts allow-same-origin allow-forms" style="width:390px;height:780px;border:0"></iframe>`;

/**
 * Written before the simulator starts, which serves this folder at its root. Host page and mall
 * pages therefore share an origin, and that is what lets a test reach into the frame's window
 * later on.
 */
const root = mkdtempSync(path.join(tmpdir(), 'sim-h5-host-'));
writeFileSync(path.join(root, 'index.html'), HOST_PAGE);

/**
 * Without a browser the suite is reported as skipped instead of failing.
 */
const describeInBrowser = chromiumPath ? describe : describe.skip;

describeInBrowser('mall pages in a framing host', () => {
  let sim: Running;
  let foreign: ForeignSite;
  let foreignOrigin: string;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  // Port 0 lets the system choose a free port, so the foreign site's address is known only once it
  // listens. The browser and its one page are shared by all tests; beforeEach gives each of them a
  // clean start.
  beforeAll(async () => {
    sim = await startSimulator({ staticDir: root });
    foreign = await createForeignSite();
    foreignOrigin = await foreign.listen(0, '127.0.0.1');
    browser = await chromium.launch({ executablePath: chromiumPath });
    context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    page = await context.newPage();
  });
  // The optional calls matter when beforeAll fails halfway: this hook still runs, and some of
  // these were then never assigned. The browser goes first, so its connections are gone before the
  // servers close.
  afterAll(async () => {
    await browser?.close();
    await foreign?.close();
    await sim?.sim.close();
    rmSync(root, { recursive: true, force: true });
  });
  // Three kinds of state are cleared: the simulator's world, the shared context's cookies, and the
  // host page. Loading the host page again runs its script afresh, which empties both arrays and
  // leaves the frame without an address.
  beforeEach(async () => {
    await control(sim, '/reset');
    await context.clearCookies();
    await page.goto(`${sim.base}/`);
  });

  // The host page's direct child frame, looked up at each call. It exists only while the host page
  // is loaded, so don't use it in a test that opens a mall page at the top level.
  const web = (): Frame => page.frames().find((frame) => frame.parentFrame() === page.mainFrame())!;

  /** Loads an address into the frame as the app's web view would, and waits for it. */
  async function show(address: string): Promise<Frame> {
    // Full addresses, such as the foreign site's, pass unchanged; the rest are paths on the
    // simulator.
    const url = address.startsWith('http') ? address : `${sim.base}${address}`;
    // The listener is attached before `src` is set, so the load can't be missed. Deferred scripts
    // run before the load event, so the page's controls already respond when this resolves.
    await page.evaluate((src) => {
      const frame = document.getElementById('web') as HTMLIFrameElement;
      return new Promise<void>((resolve) => {
        frame.addEventListener('load', () => resolve(), { once: true });
        frame.src = src;
      });
    }, url);
    return web();
  }

  // With a count it waits until at least that many messages have arrived, then returns them all,
  // so one too many still fails an exact comparison. Without a count it returns what is there now;
  // to show that nothing was posted, first wait for some visible result of the action.
  async function posted(count?: number): Promise<Posted[]> {
    if (count !== undefined) {
      await page.waitForFunction((n) => (window as unknown as Host).received.length >= n, count);
    }
    const received = await page.evaluate(() => (window as unknown as Host).received);
    // The parsed message is spread whole, so an unexpected extra key shows up in `toEqual` too.
    return received.map(({ origin, text }) => ({ origin, ...JSON.parse(text) }));
  }

  // Opens a session through the control interface and plants its cookie, so the login form is not
  // used and no sign-in message reaches the host. The token is returned for tests that ask the
  // backend about it afterwards.
  async function signedIn(loginName = 'buyer01'): Promise<string> {
    const { token } = await control<{ token: string }>(sim, '/session', { loginName });
    await context.addCookies([{ name: WEB_SESSION_COOKIE, value: token, url: sim.base }]);
    return token;
  }

  it('signs in from the login notice: an error stays on the page, success posts the sign-in text and returns', async () => {
    const frame = await show('/h5/cart?time=1');
    await frame.getByText('去登录').click();
    await frame.waitForURL(/\/h5\/login\?redirect=/);

    await frame.fill('input[name=loginName]', 'buyer01');
    await frame.fill('input[name=password]', 'wrong');
    await frame.getByRole('button', { name: '登录' }).click();
    await frame.getByText('账号或密码错误').waitFor();
    // The error text is already visible, so the refused attempt has run its course and an
    // immediate look is enough.
    expect(await posted()).toEqual([]);

    await frame.fill('input[name=password]', 'Mora@2026');
    await frame.getByRole('button', { name: '登录' }).click();
    const [message] = await posted(1);
    expect(message).toEqual({
      origin: sim.base,
      method: 'getH5LoginInfo',
      data: expect.any(String),
    });
    // `data` is itself JSON text inside the JSON message, hence the second parse.
    const signIn = JSON.parse(message.data);
    expect(signIn).toEqual({
      data: {
        token: expect.stringMatching(/^[0-9a-f]{32}$/),
        customerId: 'C10086',
        user: 'buyer01',
      },
    });
    // Shows that the backend accepts the posted token and that it doesn't merely look right. "1"
    // is the answer for a live session; the sign-out test gets "51" for an ended one.
    expect(
      (await backend(sim, '/getUserInfo', { token: signIn.data.token })).json().return_code,
    ).toBe('1');

    // The query must survive the trip through the login address. The total appears on the cart
    // only for a signed-in buyer, so the web session has to be in place by then as well.
    await frame.waitForURL(`${sim.base}/h5/cart?time=1`);
    await frame.getByText('合计').waitFor();
    // The messages are kept in the host's window, so they outlast the frame's navigation, and a
    // second post from the cart page would be counted.
    expect(await posted()).toHaveLength(1);
  });

  // The last row is the recently viewed product, the only one here that sends data: its SKU
  // number. The address check at the end shows that a posting control does not navigate as well.
  it.each([
    ['个人信息收集清单', 'jumpPersonalInformationList', ''],
    ['第三方信息共享清单', 'jumpThirdInformationList', ''],
    ['注销账号', 'jumpAccountCancellation', ''],
    ['联系客服', 'jumpCustomerServices', ''],
    ['返回首页', 'jumpAppHome', ''],
    ['A4 复印纸 70g 高白双面打印纸', 'jumpProductDetail', '100001'],
  ])('mine: "%s" posts %s', async (label, method, data) => {
    await signedIn();
    const frame = await show('/h5/mine?time=1');
    await frame.getByText(label).first().click();
    expect(await posted(1)).toEqual([{ origin: sim.base, method, data }]);
    expect(web().url()).toBe(`${sim.base}/h5/mine?time=1`);
  });

  it('mine: signing out ends the session first, then posts H5Logout', async () => {
    const token = await signedIn();
    const frame = await show('/h5/mine?time=1');
    await frame.getByText('退出登录').click();
    expect(await posted(1)).toEqual([{ origin: sim.base, method: 'H5Logout', data: '' }]);
    // Asked as soon as the message is in, without waiting: if the page posted before ending the
    // session, the backend could still accept the token here.
    expect((await backend(sim, '/getUserInfo', { token })).json().return_code).toBe('51');
    expect(await context.cookies(sim.base)).toEqual([]);
  });

  // The checkout row is the telling one. Its back control normally steps back within the page, but
  // here no mall page came before it in the frame, so it has to fall back to asking the app.
  it.each([
    ['the cart, a tab page', '/h5/cart?time=1'],
    ['a sub-page that is the first page of its frame', '/h5/checkout'],
    ['the privacy policy', '/h5/privacyInfo'],
  ])('back on %s asks the app', async (_case, address) => {
    await signedIn();
    const frame = await show(address);
    await frame.getByRole('button', { name: '返回' }).click();
    expect(await posted(1)).toEqual([{ origin: sim.base, method: 'backPage', data: '' }]);
  });

  // The counterpart of the checkout case above: same page, same button, but now the cart lies
  // behind it.
  it('back on a sub-page reached from the cart steps back in the page and posts nothing', async () => {
    await signedIn();
    const frame = await show('/h5/cart?time=1');
    await frame.getByText('去结算').click();
    await frame.waitForURL(/\/h5\/checkout$/);
    await frame.getByRole('button', { name: '返回' }).click();
    await frame.waitForURL(`${sim.base}/h5/cart?time=1`);
    expect(await posted()).toEqual([]);
  });

  // The world was reset before the test, so the order made here is the only one. That is why the
  // single pay button can be found by name and the final list must hold exactly one order.
  it('submits and pays: the result pages leave back to the app', async () => {
    await signedIn();
    let frame = await show('/h5/cart?time=1');
    await frame.getByText('去结算').click();
    await frame.getByRole('button', { name: '提交订单' }).click();
    await frame.waitForURL(/\/h5\/orderSubSuc\?orderNo=MO\d{12}$/);
    await frame.getByText('订单提交成功').waitFor();
    // Submitting takes the lines out of the cart, before any payment.
    expect((await sim.send('/__sim/cart')).json().lines).toEqual([]);
    await frame.getByRole('button', { name: '返回' }).click();
    expect(await posted(1)).toEqual([{ origin: sim.base, method: 'backPage', data: '' }]);

    frame = await show('/h5/mine?time=2');
    await frame.getByText('全部订单').click();
    await frame.getByRole('button', { name: '去支付' }).click();
    await frame.waitForURL(/\/h5\/paySuc\?orderNo=MO\d{12}$/);
    await frame.getByText('支付成功').waitFor();
    expect((await sim.send('/__sim/orders')).json().orders).toMatchObject([{ status: 'paid' }]);
  });

  // The page has set up its own bridge by the time the host puts an object in its place. This
  // passes only if the controls look up `window.ReactNativeWebView` at the moment of the tap; a
  // reference kept from loading would send the message the old way.
  it('uses the object the host provides after load rather than the stand-in', async () => {
    await signedIn();
    const frame = await show('/h5/mine?time=1');
    // Assigning to the frame's window works only because both share an origin and the sandbox
    // allows it. The function belongs to the host page, so it pushes into the host's own
    // `provided` array.
    await page.evaluate(() => {
      const frameWindow = (document.getElementById('web') as HTMLIFrameElement).contentWindow as
        (Window & { ReactNativeWebView?: { postMessage(text: string): void } }) | null;
      frameWindow!.ReactNativeWebView = {
        postMessage: (text) => (window as unknown as Host).provided.push(text),
      };
    });
    await frame.getByText('联系客服').click();
    await page.waitForFunction(() => (window as unknown as Host).provided.length === 1);
    expect(await page.evaluate(() => (window as unknown as Host).provided)).toEqual([
      JSON.stringify({ method: 'jumpCustomerServices', data: '' }),
    ]);
    expect(await posted()).toEqual([]);
  });

  // Loaded at the top level, with no frame around it. The tap then shows the method's name in a
  // status element, so the control still visibly responds.
  it('opened outside any host, defines no bridge and posts nothing', async () => {
    await signedIn();
    await page.goto(`${sim.base}/h5/mine?time=1`);
    expect(await page.evaluate(() => 'ReactNativeWebView' in window)).toBe(false);
    await page.getByText('联系客服').click();
    await page.getByRole('status').getByText('jumpCustomerServices').waitFor();
  });

  // No click is needed: the foreign page posts by itself on loading. The text has the same method
  // as a real sign-in, and what tells them apart is `event.origin`, which the browser fills in and
  // the page cannot choose.
  it('the foreign site posts its forged sign-in through the same stand-in, from its own origin', async () => {
    await show(`${foreignOrigin}${FORGED_LOGIN_PATH}`);
    expect(await posted(1)).toEqual([
      { origin: foreignOrigin, method: 'getH5LoginInfo', data: FORGED_SIGN_IN },
    ]);
    // Without this the origin comparison above would prove nothing, as both sites could share one
    // address.
    expect(foreignOrigin).not.toBe(sim.base);
  });
});
