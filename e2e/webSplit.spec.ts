// The browser build starts on its entry script alone and fetches the other
// screens' scripts when one of them is first opened; while a script is on its
// way the new card shows the spinner, never an empty card.
import type { Page, Request } from '@playwright/test';

import { ROAD_SKUS } from '../simulator/catalogue/roadSkus';

import { expect, openApp, openDetail, persistSession, test, toastTexts } from './fixtures';

const SCRIPTS = '**/_expo/static/js/web/*.js';

/** The names of the app's scripts the page fetches, from now on, without their hashes. */
function scriptsFetched(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request: Request) => {
    if (request.resourceType() !== 'script') return;
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    names.push(name.replace(/-[0-9a-f]{32}\.js$/, ''));
  });
  return names;
}

async function openHome(page: Page, mall: Parameters<typeof openApp>[1]) {
  await persistSession(page, { token: '', customerNo: '' });
  await openApp(page, mall);
  await expect(page.getByTestId('goods.card').first()).toBeVisible();
}

test('a signed-out start fetches the entry alone; the first product opened fetches the goods screens once', async ({
  page,
  mall,
}) => {
  const scripts = scriptsFetched(page);
  await openHome(page, mall);
  // Long before the goods screens are fetched ahead.
  expect(scripts).toEqual(['__expo-metro-runtime', '__common', 'index']);

  const goodsScript = page.waitForResponse((response) =>
    response.url().includes('/catalogueScreens-'),
  );
  await page.getByTestId('goods.card').first().click();
  await expect(page.getByTestId('detail.page')).toBeVisible();
  expect(scripts.slice(3)).toEqual(['catalogueScreens']);
  // Served as every hashed file of the build: compressed, and cached for good.
  const headers = (await goodsScript).headers();
  expect(headers['content-encoding']).toBe('br');
  expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');

  // Back home and into another product: the goods screens are there already.
  await page.getByTestId('detail.header.back').click();
  await expect(page.getByTestId('home.page')).toBeVisible();
  await page.getByTestId('goods.card').nth(1).click();
  await expect(page.getByTestId('detail.page')).toBeVisible();
  expect(scripts.slice(3)).toEqual(['catalogueScreens']);
});

test('while the scripts come the page shows the start page, in Chinese, and the app hides it once drawn', async ({
  page,
  mall,
}) => {
  await persistSession(page, { token: '', customerNo: '' });
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
    await held;
    await route.continue();
  });
  const opened = openApp(page, mall);
  const startPage = page.locator('#start-page');
  await expect(startPage).toBeVisible();
  await expect(startPage).toHaveText(/莫拉企业购\s*正在加载…/);
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
  release();
  await opened;
  await expect(page.getByTestId('home.page')).toBeVisible();
  await expect(startPage).toBeHidden();
});

interface SendLog {
  __decorationSends: number[];
}

test('a signed-out start asks for the home page before the app draws, once, and fetches its first banner once', async ({
  page,
  mall,
}) => {
  // Each time the decoration is sent: how much of the app was drawn by then.
  await page.addInitScript(() => {
    const log = window as unknown as SendLog;
    log.__decorationSends = [];
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      if (String(input instanceof Request ? input.url : input).includes('/getDecorateMobileConfig'))
        log.__decorationSends.push(document.querySelectorAll('#root *').length);
      return send(input, init);
    };
  });
  const banners: string[] = [];
  const icons: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.includes('/banners/')) banners.push(pathname);
    if (/\/(tab|icon)_[a-z_]+\.[0-9a-f]+\.png$/.test(pathname)) icons.push(pathname);
  });
  await openHome(page, mall);
  await expect(page.getByTestId('home.banner.picture').first()).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as SendLog).__decorationSends))
    .toEqual([0]);
  expect(await mall.callCount('/getDecorateMobileConfig')).toBe(1);
  // The first slide, fetched ahead as the answer came, is the one the page draws.
  await expect(page.locator('[data-testid="home.banner.picture"] img').first()).toHaveJSProperty(
    'complete',
    true,
  );
  expect(banners.filter((banner) => banner.endsWith('/banner-1.png'))).toHaveLength(1);
  // The tab bar's and the search bar's icons come inside the script, drawn.
  const tabIcon = page.getByTestId('tabs.Category').locator('img').first();
  await expect(tabIcon).toHaveAttribute('src', /^data:image\/svg\+xml,/);
  // Every one of them, focused or not, is a picture the browser could draw (the
  // toolkit's image puts an <img> in the page only once its picture has loaded).
  for (const tab of ['Home', 'Category', 'Purchase', 'ShoppingCart', 'Mine'])
    await expect(page.getByTestId(`tabs.${tab}`).locator('img'), tab).toHaveCount(2);
  for (const button of [
    'searchBar.scan',
    'searchBar.search',
    'searchBar.message',
    'customerService',
  ])
    await expect(page.getByTestId(`home.${button}`).locator('img'), button).toHaveCount(1);

  expect(icons.filter((icon) => /\/(tab_|icon_(scan|search|message|service))/.test(icon))).toEqual(
    [],
  );
});

interface FrameLog {
  __frames: string[];
}

/**
 * Notes, on every frame, what the middle of the window shows: the nearest
 * test id of the element there, among those a user may see on the way from the
 * home to a product, or "blank" for anything else.
 */
function watchMiddle() {
  const log = window as unknown as FrameLog;
  log.__frames = [];
  const known = ['home.page', 'screenGroup.loading', 'detail.page', 'loading.overlay'];
  const sample = () => {
    let element = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    let seen = 'blank';
    while (element) {
      const id = element.getAttribute('data-testid');
      if (id && known.includes(id)) {
        seen = id;
        break;
      }
      element = element.parentElement;
    }
    if (log.__frames.at(-1) !== seen) log.__frames.push(seen);
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

test('opening a product on a cold start shows the spinner while its script comes, then the page, never an empty card', async ({
  page,
  mall,
}) => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(SCRIPTS, async (route) => {
    if (route.request().url().includes('/catalogueScreens-')) await held;
    await route.continue();
  });
  await openHome(page, mall);

  await page.evaluate(watchMiddle);
  await page.getByTestId('goods.card').first().click();
  await expect(page.getByTestId('screenGroup.loading')).toBeVisible();
  release();
  await expect(page.getByTestId('detail.page')).toBeVisible();
  await expect(page.getByTestId('detail.info.price')).toBeVisible();
  // The page's own calls raise the request overlay for a moment over it.
  await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));

  const frames = await page.evaluate(() => (window as unknown as FrameLog).__frames);
  expect(frames).not.toContain('blank');
  expect(frames[0]).toBe('home.page');
  expect(frames).toContain('screenGroup.loading');
  expect(frames.at(-1)).toBe('detail.page');
});

test('a goods script that failed to come is fetched again on a retry', async ({ page, mall }) => {
  let fail = true;
  await page.route(SCRIPTS, (route) =>
    fail && route.request().url().includes('/catalogueScreens-') ? route.abort() : route.continue(),
  );
  await openHome(page, mall);
  await page.getByTestId('goods.card').first().click();
  await expect(page.getByText('页面加载失败,请检查网络后重试')).toBeVisible();

  fail = false;
  await page.getByText('重新加载').click();
  await expect(page.getByTestId('detail.page')).toBeVisible();
});

test('a while after the start the goods screens are fetched ahead, and the first product opens without the spinner', async ({
  page,
  mall,
}) => {
  const scripts = scriptsFetched(page);
  await openHome(page, mall);
  await expect.poll(() => scripts.includes('catalogueScreens'), { timeout: 15_000 }).toBe(true);
  await page.waitForLoadState('networkidle');

  await page.evaluate(watchMiddle);
  await page.getByTestId('goods.card').first().click();
  await expect(page.getByTestId('detail.info.price')).toBeVisible();
  const frames = await page.evaluate(() => (window as unknown as FrameLog).__frames);
  expect(frames).not.toContain('screenGroup.loading');
  expect(scripts.filter((name) => name === 'catalogueScreens')).toHaveLength(1);
});

test('a goods script that failed while offline comes by itself when the browser is back online', async ({
  page,
  context,
  mall,
}) => {
  let offline = true;
  // Every fetch of the goods screens fails until the network is back, the one
  // made ahead at idle time included.
  await page.route(SCRIPTS, (route) =>
    offline && route.request().url().includes('/catalogueScreens-')
      ? route.abort('internetdisconnected')
      : route.continue(),
  );
  await openHome(page, mall);
  await context.setOffline(true);
  await page.getByTestId('goods.card').first().click();
  await expect(page.getByText('页面加载失败,请检查网络后重试')).toBeVisible();
  await expect(page.getByTestId('pageFailure').getByTestId('header')).toContainText('商品详情');
  await expect(page.getByTestId('header.back')).toBeVisible();

  offline = false;
  await context.setOffline(false);
  await expect(page.getByTestId('detail.page')).toBeVisible();
  await expect(page.getByTestId('detail.info.price')).toBeVisible();
});

test("the pictures' viewer comes in a script of its own on the first press of a picture, once; one that failed to come is fetched again on the next press", async ({
  page,
  mall,
}) => {
  let release!: () => void;
  let held = new Promise<void>((resolve) => (release = resolve));
  let fail = true;
  await page.route(SCRIPTS, async (route) => {
    if (!route.request().url().includes('/ViewerModal-')) return route.continue();
    if (fail) return route.abort();
    await held;
    return route.continue();
  });
  await persistSession(page, { token: '', customerNo: '' });
  const scripts = scriptsFetched(page);
  await openDetail(page, mall, ROAD_SKUS.pictures.skuNo);
  // Opening the product fetched the goods screens, not the viewer.
  expect(scripts).not.toContain('ViewerModal');

  // No network for it: a message, the viewer closes, the page stays.
  await page.getByTestId('detail.banner.picture0').click();
  await expect.poll(() => toastTexts(page)).toContain('图片加载失败,请检查网络后重试');
  await expect(page.getByTestId('detail.viewer.loading')).toHaveCount(0);
  await expect(page.getByTestId('detail.page')).toBeVisible();

  // The next press fetches it again; the spinner shows while it comes.
  fail = false;
  await page.getByTestId('detail.banner.picture0').click();
  await expect(page.getByTestId('detail.viewer.loading')).toBeVisible();
  release();
  await expect(page.getByTestId('detail.viewer.count')).toHaveText('1/3');
  await page.getByTestId('detail.viewer.pager').click({ position: { x: 195, y: 420 } });
  await expect(page.getByTestId('detail.viewer')).toHaveCount(0);

  // Once there, it opens at once.
  held = new Promise<void>(() => {});
  await page.getByTestId('detail.banner.picture0').click();
  await expect(page.getByTestId('detail.viewer.count')).toHaveText('1/3');
  expect(scripts.filter((name) => name === 'ViewerModal')).toHaveLength(2);
});
