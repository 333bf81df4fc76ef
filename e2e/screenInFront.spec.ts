// Only the screen in front acts: a goods list under the stack asks for no
// page beyond its first (so the loading overlay does not flicker over the
// screen in front), and a tab's announcement opens over its own tab only,
// once that tab is in front, never two at once.
import type { Page } from '@playwright/test';

import {
  calls,
  expect,
  listPages,
  openApp,
  persistSession,
  signedInBuyer,
  test,
  type Mall,
} from './fixtures';

const ZONE_LIST = '/search4Customer';
const RESULTS_PATH = '/search/result?searchKey=笔&searchType=4';
const RESULTS_LIST = '/productList';
const ANNOUNCEMENT = '/listAnnounceToClient';
const ANNOUNCEMENT_DELAY_MS = 500;
const ZONE_NOTICE = 'VIP专区协议价更新';
const HOME_NOTICE = '春节期间配送安排';

const pagesOf = async (mall: Mall, path: string) =>
  (await listPages(mall, path)).map((query) => query.nowPage);

/**
 * Watches an element from the first script of every page load: how many
 * times it appeared, the most copies drawn at once, and the address the page
 * showed when it first appeared.
 */
async function watch(page: Page, testId: string) {
  await page.addInitScript((id) => {
    const seen = { shows: 0, most: 0, firstAt: '' };
    (window as unknown as Record<string, unknown>)[`__watch_${id}`] = seen;
    let present = false;
    new MutationObserver(() => {
      const count = document.querySelectorAll(`[data-testid="${id}"]`).length;
      if (count > 0 && !present) {
        seen.shows += 1;
        if (!seen.firstAt) seen.firstAt = window.location.pathname;
      }
      present = count > 0;
      seen.most = Math.max(seen.most, count);
    }).observe(document, { subtree: true, childList: true });
  }, testId);
  return () =>
    page.evaluate(
      (id) =>
        (window as unknown as Record<string, { shows: number; most: number; firstAt: string }>)[
          `__watch_${id}`
        ],
      testId,
    );
}

/**
 * Waits, in the page's own clock, until the announcement of this page number
 * that the app asked for last would have opened: half a second after it was
 * answered, with room for the answer's way back.
 */
async function pastAnnouncementTime(page: Page, mall: Mall, promptPage: '1' | '2') {
  let asked = 0;
  await expect
    .poll(async () => {
      const call = (await calls(mall, ANNOUNCEMENT)).findLast(
        (logged) => logged.query.promptPage === promptPage,
      );
      asked = call?.at ?? 0;
      return asked;
    })
    .toBeGreaterThan(0);
  await page.waitForFunction((until) => Date.now() >= until, asked + ANNOUNCEMENT_DELAY_MS + 700);
}

async function signInOnTheLoginPage(page: Page) {
  const form = page.frameLocator('[data-testid="login.webView"]');
  await form.locator('input[name=loginName]').fill('buyer01');
  await form.locator('input[name=password]').fill('Mora@2026');
  await form.getByRole('button', { name: '登录' }).click();
}

test.describe('a goods list under the stack asks for its first page only', () => {
  for (const [path, shown] of [
    ['/detail/100002', 'detail.info.sapNo'],
    [RESULTS_PATH, 'searchResult.page'],
  ] as const) {
    test(`${path} opened signed in, then reloaded: the zone asks for page 1 only, and the overlay does not flicker`, async ({
      page,
      mall,
    }) => {
      await signedInBuyer(page, mall);
      const overlay = await watch(page, 'loading.overlay');
      for (const load of [1, 2]) {
        if (load === 1) await page.goto(`${mall.origin}${encodeURI(path)}`);
        else await page.reload();
        await expect(page.getByTestId(shown)).toBeVisible();
        await page.waitForLoadState('networkidle');
        await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
        expect(await pagesOf(mall, ZONE_LIST)).toEqual(load === 1 ? ['1'] : ['1', '1']);
        // The screen's own first calls raise the overlay together: one show, not one a page.
        expect((await overlay()).shows).toBeLessThanOrEqual(2);
      }
      // The results in front have not been scrolled: their own first page only.
      if (path === RESULTS_PATH) expect(await pagesOf(mall, RESULTS_LIST)).toEqual(['1', '1']);
    });
  }

  test('back in front, the zone pages as usual: its end asks for page 2', async ({
    page,
    mall,
  }) => {
    await signedInBuyer(page, mall);
    await page.goto(`${mall.origin}/detail/100002`);
    await expect(page.getByTestId('detail.info.sapNo')).toBeVisible();
    await page.getByTestId('detail.header.back').click();
    const zone = page.getByTestId('vip.page');
    await expect(zone.getByTestId('goodsList.card').first()).toBeVisible();
    expect(await pagesOf(mall, ZONE_LIST)).toEqual(['1']);

    await zone.getByTestId('goodsList.grid').evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await expect.poll(() => pagesOf(mall, ZONE_LIST)).toEqual(['1', '2']);
  });
});

test.describe('an announcement opens over its own tab only', () => {
  for (const [path, shown, back] of [
    ['/detail/100002', 'detail.info.sapNo', 'detail.header.back'],
    ['/search', 'search.topInput.input', 'search.topInput.back'],
    [RESULTS_PATH, 'searchResult.page', 'searchResult.searchBar.back'],
  ] as const) {
    test(`${path} opened signed in: the zone's waits, and opens once the zone is in front`, async ({
      page,
      mall,
    }) => {
      await signedInBuyer(page, mall, 'buyer01', { zoneNotice: true });
      const card = await watch(page, 'notice.card');
      await page.goto(`${mall.origin}${encodeURI(path)}`);
      await expect(page.getByTestId(shown)).toBeVisible();
      await pastAnnouncementTime(page, mall, '2');
      expect((await card()).shows).toBe(0);

      // Its back arrow leads to the tabs, which open on the zone.
      await page.getByTestId(back).click();
      await expect(page.getByTestId('tabs.Purchase')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('notice.card')).toContainText(ZONE_NOTICE);
      expect(await card()).toEqual({ shows: 1, most: 1, firstAt: '/vip' });
    });
  }

  test('signing in from a product page: the home’s waits under the product, and opens back home', async ({
    page,
    mall,
  }) => {
    await persistSession(page, { token: '', customerNo: '' });
    const card = await watch(page, 'notice.card');
    await page.goto(`${mall.origin}/detail/100002`);
    await expect(page.getByTestId('detail.info.sapNo')).toBeVisible();
    await page.getByTestId('detail.bottom.cart').click();
    await signInOnTheLoginPage(page);
    await expect(page.getByTestId('login.webView')).toHaveCount(0);
    await expect(page.getByTestId('detail.info.sapNo')).toBeVisible();
    await pastAnnouncementTime(page, mall, '1');
    expect((await card()).shows).toBe(0);

    await page.getByTestId('detail.header.back').click();
    await expect(page.getByTestId('tabs.Home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('notice.card')).toContainText(HOME_NOTICE);
    expect((await card()).firstAt).toBe('/home');
  });

  test('signing in on iOS from the zone’s tab: the zone’s opens alone; the home’s opens on the home tab', async ({
    page,
    mall,
  }) => {
    await persistSession(page, { token: '', customerNo: '' });
    const card = await watch(page, 'notice.card');
    await openApp(page, mall, 'ios');
    await expect(page.getByTestId('home.page')).toBeVisible();
    await page.getByTestId('tabs.Purchase').click();
    await signInOnTheLoginPage(page);
    await expect(page.getByTestId('tabs.Purchase')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('notice.card')).toContainText(ZONE_NOTICE);
    await pastAnnouncementTime(page, mall, '1');
    await expect(page.getByTestId('notice.card')).toHaveCount(1);

    await page.getByTestId('notice.close').click();
    await expect(page.getByTestId('notice.card')).toHaveCount(0);
    await page.getByTestId('tabs.Home').click();
    await expect(page.getByTestId('notice.card')).toContainText(HOME_NOTICE);
    expect(await card()).toMatchObject({ shows: 2, most: 1 });
  });
});
