// Each worker runs its own mall simulator serving the preview build; each test
// starts from freshly seeded state and an empty browser profile.
import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';

import type { LoggedCall } from '../simulator/calls';
import type { CartLine } from '../simulator/cart';
import { createForeignSite, FORGED_LOGIN_PATH } from '../simulator/foreign';
import { WEB_SESSION_COOKIE } from '../simulator/h5/webSession';
import { createSimulator, type Simulator } from '../simulator/server';

export interface Mall {
  /** The simulator's origin, e.g. http://127.0.0.1:41234. */
  origin: string;
  /** The forged sign-in page on a second origin. */
  forgedLoginUrl: string;
  /** That second origin, which also collects what pages send it (simulator/foreign.ts). */
  foreignOrigin: string;
  simulator: Simulator;
  /** Calls the control API. */
  control<T = unknown>(route: string, body?: object): Promise<T>;
  /** How many times the app called a backend path. */
  callCount(backendPath: string): Promise<number>;
}

export interface SessionAnswer {
  token: string;
  customerId: string;
  user: string;
  signInData: string;
}

interface WorkerSites {
  simulator: Simulator;
  origin: string;
  foreignOrigin: string;
}

export const test = base.extend<{ mall: Mall }, { workerSimulator: WorkerSites }>({
  workerSimulator: [
    async ({}, use) => {
      const simulator = await createSimulator({ staticDir: path.resolve(__dirname, '..', 'dist') });
      const origin = await simulator.listen(0, '127.0.0.1');
      const foreign = await createForeignSite();
      const foreignOrigin = await foreign.listen(0, '127.0.0.1');
      await use({ simulator, origin, foreignOrigin });
      await foreign.close();
      await simulator.close();
    },
    { scope: 'worker' },
  ],
  mall: async ({ workerSimulator, request }, use) => {
    const { simulator, origin, foreignOrigin } = workerSimulator;
    const control = async <T>(route: string, body?: object): Promise<T> => {
      const response =
        body === undefined && route.startsWith('calls')
          ? await request.get(`${origin}/__sim/${route}`)
          : await request.post(`${origin}/__sim/${route}`, { data: body ?? {} });
      expect(response.ok(), `control ${route}`).toBe(true);
      return (await response.json()) as T;
    };
    await control('reset');
    await use({
      origin,
      forgedLoginUrl: `${foreignOrigin}${FORGED_LOGIN_PATH}`,
      foreignOrigin,
      simulator,
      control,
      callCount: async (backendPath) =>
        (await control<{ calls: unknown[] }>(`calls?path=${encodeURIComponent(backendPath)}`)).calls
          .length,
    });
  },
});

export { expect };

/** Opens the preview, as a phone of the given platform. */
export async function openApp(page: Page, mall: Mall, platform: 'android' | 'ios' = 'android') {
  await page.goto(platform === 'ios' ? `${mall.origin}/?platform=ios` : `${mall.origin}/`);
}

/** The store's persisted record of a session, as the app writes it under `PERSIST_KEY`. */
export function persistedSession(
  session: { token: string; customerNo: string },
  extra: object = {},
): string {
  const userReducer = JSON.stringify({
    initialPage: 'APP',
    initialTab: 'Home',
    isAgreePrivacy: true,
    token: session.token,
    customerNo: session.customerNo,
    ...extra,
  });
  return JSON.stringify({
    UserReducer: userReducer,
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

export const PERSIST_KEY = 'persist:root';

/** Leaves a signed-in session in the phone's storage, as the app persists it. */
export async function persistSession(
  page: Page,
  session: { token: string; customerNo: string },
  extra: object = {},
) {
  await page.addInitScript(
    ([key, value]) => {
      if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, value);
    },
    [PERSIST_KEY, persistedSession(session, extra)],
  );
}

/**
 * Records the moment (the page's `performance.now()`) an element with the test
 * id first appeared on the page; the function answers it, or undefined.
 */
export async function watchAppearance(page: Page, testId: string) {
  await page.addInitScript((id) => {
    const seen = window as unknown as { __firstSeen: Record<string, number> };
    seen.__firstSeen = seen.__firstSeen ?? {};
    new MutationObserver(() => {
      if (seen.__firstSeen[id] === undefined && document.querySelector(`[data-testid="${id}"]`))
        seen.__firstSeen[id] = performance.now();
    }).observe(document, { subtree: true, childList: true });
  }, testId);
  return () =>
    page.evaluate(
      (id) =>
        (window as unknown as { __firstSeen?: Record<string, number> }).__firstSeen?.[id] as
          number | undefined,
      testId,
    );
}

/** Records whether an element with the test id ever appeared on the page. */
export async function watchForTestId(page: Page, testId: string) {
  const appeared = await watchAppearance(page, testId);
  return async () => (await appeared()) !== undefined;
}

/**
 * Signs a buyer in on the backend and gives the browser the mall pages' own
 * session. A signed-in start opens on the VIP zone, whose seeded announcement
 * would cover whatever a road came for: it is taken off unless `zoneNotice`.
 */
export async function signedInBuyer(
  page: Page,
  mall: Mall,
  loginName = 'buyer01',
  { zoneNotice = false } = {},
) {
  if (!zoneNotice) await mall.control('set', { announcement: { page: 2, record: null } });
  const session = await mall.control<SessionAnswer>('session', { loginName });
  await page
    .context()
    .addCookies([{ name: WEB_SESSION_COOKIE, value: session.token, url: mall.origin }]);
  await persistSession(page, { token: session.token, customerNo: session.customerId });
  return session;
}

/** The toasts on screen now. */
export const toastTexts = (page: Page) => page.getByTestId('toast').allInnerTexts();

/** The fields of a product's record that the roads compare the page with. */
export interface RoadDetailRecord {
  productName: string;
  cusGoodsAliasName: string;
  multiIamgeKeyList: unknown[];
  sapNo: string;
  customerUnitPrice: number | string;
}

/** The product's record as the backend gives it to this session (or signed out). */
export async function detailRecordOf(page: Page, mall: Mall, skuNo: string, token = '') {
  const answer = await page.request.post(`${mall.origin}/h5web/getProductDetailBySkuNo`, {
    params: { skuNo, cityCode: '', token },
  });
  return JSON.parse((await answer.json()).data as string) as RoadDetailRecord;
}

/** The backend calls the app made to a path, oldest first. */
export async function calls(mall: Mall, backendPath: string) {
  return (await mall.control<{ calls: LoggedCall[] }>(`calls?path=${backendPath}`)).calls;
}

/** What a call sent, from its query and its body together. */
export const sent = (call: LoggedCall): Record<string, unknown> => ({
  ...call.query,
  ...(call.body !== null && typeof call.body === 'object' ? call.body : {}),
});

/**
 * What a goods list sent for each page it asked, oldest first. The roads' own
 * questions to the backend send no `sortBy`, the list always does.
 */
export const listPages = async (mall: Mall, listPath: string) =>
  (await calls(mall, listPath)).map(sent).filter((query) => query.sortBy !== undefined);

/** A goods list's fresh starts: page 1 of each query. */
export const listStarts = async (mall: Mall, listPath: string) =>
  (await listPages(mall, listPath)).filter((query) => query.nowPage === '1');

/** The buyer's cart as the mall keeps it. */
export async function cartLines(page: Page, mall: Mall, loginName = 'buyer01') {
  const answer = await page.request.get(`${mall.origin}/__sim/cart?loginName=${loginName}`);
  return ((await answer.json()) as { lines: CartLine[] }).lines;
}

/**
 * Opens a product as a mall page does: the page in a web tab posts
 * "jumpProductDetail". Signed in, that is the cart tab; signed out, the tab
 * sends the guest to the login page, which is a mall page too.
 */
export async function openDetail(page: Page, mall: Mall, skuNo: string) {
  await openApp(page, mall);
  // A signed-in buyer starts on the purchase tab, a guest on the home tab.
  await expect(page.getByTestId('tabs.ShoppingCart')).toBeVisible();
  await page.getByTestId('tabs.ShoppingCart').click();
  const host = page.locator('[data-testid="cart.webView"], [data-testid="login.webView"]').last();
  await expect(host).toBeVisible();
  const frame = await (await host.elementHandle())!.contentFrame();
  await expect.poll(() => frame!.evaluate(() => 'MoraBridge' in window)).toBe(true);
  await frame!.evaluate(
    (sku) =>
      (window as unknown as { MoraBridge: { post(m: string, d: string): void } }).MoraBridge.post(
        'jumpProductDetail',
        sku,
      ),
    skuNo,
  );
  await expect(page.getByTestId('detail.page')).toBeVisible();
  await expect(page.getByTestId('detail.info.sapNo')).toBeVisible();
}

/** The mine tab's web page. */
export const mineFrame = (page: Page) => page.frameLocator('[data-testid="mine.webView"]');

/** The session token the phone keeps, "" when signed out. */
export const storedToken = (page: Page) =>
  page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
    return JSON.parse(root.UserReducer ?? '{}').token ?? '';
  });
