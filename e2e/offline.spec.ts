// A lost network and its return, as a buyer meets them: each screen keeps
// its title bar while the network is gone and comes back by itself when it
// returns, with no reload of the browser page.
import type { Page, Route } from '@playwright/test';

import { expect, mineFrame, openApp, persistSession, signedInBuyer, test } from './fixtures';

/**
 * The signed-in start (the VIP zone) has drawn its first goods. It stays
 * mounted under the other tabs: were the network cut while its first page was
 * still coming, it would show a failure view of its own beside the one a test
 * looks at.
 */
const startLoaded = (page: Page) =>
  expect(page.getByTestId('goodsList.card').first()).toBeVisible();

const FAILURE_TEXT = '页面加载失败,请检查网络后重试';

/** Marks the running page; a browser reload would lose the mark. */
const markPage = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { __sameDocument: boolean }).__sameDocument = true;
  });
const stillSamePage = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument === true);

/**
 * Cuts the network while the request of the route is held: the request
 * fails as the network goes (the browser may fail it first, then the route
 * is already done).
 */
async function goOffline(page: Page, route: Route) {
  await page.context().setOffline(true);
  await route.abort('internetdisconnected').catch(() => {});
}

test('the home left empty by a lost network fills in when the network returns', async ({
  page,
  mall,
}) => {
  await persistSession(page, { token: '', customerNo: '' });
  // The network goes the moment the home asks for its page.
  await page.route('**/h5web/getDecorateMobileConfig**', async (route) => {
    await goOffline(page, route);
  });
  await openApp(page, mall);
  await expect(page.getByTestId('home.page')).toBeVisible();
  await expect.poll(() => mall.callCount('/getDecorateMobileConfig')).toBe(0);
  await page.unroute('**/h5web/getDecorateMobileConfig**');
  await markPage(page);
  await expect(page.getByTestId('home.searchBar.search')).toBeVisible();
  await expect(page.getByTestId('home.block.brand')).toHaveCount(0);

  await page.context().setOffline(false);
  await expect(page.getByTestId('home.brand')).toBeVisible();
  expect(await mall.callCount('/getDecorateMobileConfig')).toBe(1);
  expect(await stillSamePage(page)).toBe(true);
});

test('a picture that failed while the network was gone shows once it returns', async ({
  page,
  mall,
}) => {
  await persistSession(page, { token: '', customerNo: '' });
  const banner = '**/h5web/api/h5/image/**banner**';
  await page.route(banner, async (route) => {
    await goOffline(page, route);
  });
  await openApp(page, mall);
  const firstSlide = page.getByTestId('home.banner.slide').first();
  await expect(firstSlide.locator('img[src*="picture_fallback"]')).toHaveCount(1);
  await page.unroute(banner);

  await page.context().setOffline(false);
  const picture = firstSlide.locator('img[src*="/h5web/api/h5/image/"]');
  await expect(picture).toHaveCount(1);
  await expect
    .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
});

test('the cart tab opened without a network shows its failure view, then the cart', async ({
  page,
  mall,
}) => {
  await signedInBuyer(page, mall);
  await openApp(page, mall);
  await startLoaded(page);
  await markPage(page);

  await page.context().setOffline(true);
  await page.getByTestId('tabs.ShoppingCart').click();
  const failure = page.getByTestId('pageFailure');
  await expect(failure.getByText(FAILURE_TEXT)).toBeVisible();
  await expect(failure.getByTestId('header')).toContainText('购物车');
  await expect(failure.getByTestId('header.back')).toBeVisible();
  await expect(failure.getByRole('button', { name: '重新加载' })).toBeVisible();

  await page.context().setOffline(false);
  const cart = page.frameLocator('[data-testid="cart.webView"]');
  await expect(cart.getByTestId('cart-total')).toBeVisible();
  await expect(failure).toHaveCount(0);
  expect(await stillSamePage(page)).toBe(true);
});

test('the message page opened without a network keeps its way back, and loads when the network returns', async ({
  page,
  mall,
}) => {
  // The home's announcement would open over the message page.
  await mall.control('set', { announcement: { page: 1, record: null } });
  await signedInBuyer(page, mall);
  await openApp(page, mall);
  await startLoaded(page);
  await page.getByTestId('tabs.Home').click();
  await expect(page.getByTestId('home.searchBar.message')).toBeVisible();
  await markPage(page);

  const failedLoads: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.url().includes('/h5/stationLatter')) failedLoads.push(request.url());
  });
  await page.context().setOffline(true);
  await page.getByTestId('home.searchBar.message').click();
  const failure = page.getByTestId('pageFailure');
  await expect(failure.getByText(FAILURE_TEXT)).toBeVisible();
  await expect(failure.getByTestId('header.back')).toBeVisible();
  await expect.poll(() => failedLoads.length).toBe(1);
  // "重新加载" while the network is still gone tries the same page, fails again, and says so.
  await failure.getByRole('button', { name: '重新加载' }).click();
  await expect.poll(() => failedLoads.length).toBe(2);
  expect(failedLoads[1]).toBe(failedLoads[0]);
  await expect(failure.getByText(FAILURE_TEXT)).toBeVisible();

  await page.context().setOffline(false);
  const letters = page.frameLocator('[data-testid="commonWebView.webView"]');
  await expect(letters.getByRole('heading', { name: '站内信' })).toBeVisible();
  await expect(failure).toHaveCount(0);
  expect(await stillSamePage(page)).toBe(true);

  // Its own back arrow now, as before the loss.
  await letters.getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('commonWebView.webView')).toHaveCount(0);
  await expect(page.getByTestId('home.searchBar.message')).toBeVisible();
});

test("a page the server fails to give shows the failure view, and '重新加载' brings it", async ({
  page,
  mall,
}) => {
  await signedInBuyer(page, mall);
  await page.route('**/h5/cart?**', (route) =>
    route.fulfill({ status: 503, contentType: 'text/html', body: '<h1>Service Unavailable</h1>' }),
  );
  await openApp(page, mall);
  await page.getByTestId('tabs.ShoppingCart').click();
  const failure = page.getByTestId('pageFailure');
  await expect(failure.getByText(FAILURE_TEXT)).toBeVisible();
  await expect(failure.getByTestId('header')).toContainText('购物车');

  await page.unroute('**/h5/cart?**');
  await failure.getByRole('button', { name: '重新加载' }).click();
  await expect(
    page.frameLocator('[data-testid="cart.webView"]').getByTestId('cart-total'),
  ).toBeVisible();
  await expect(failure).toHaveCount(0);
});

test('back on a mine sub-page that failed goes to the page before it, which shows once the network returns', async ({
  page,
  mall,
}) => {
  await signedInBuyer(page, mall);
  await openApp(page, mall);
  await startLoaded(page);
  await page.getByTestId('tabs.Mine').click();
  await mineFrame(page).getByRole('link', { name: '我的订单' }).click();
  await expect(mineFrame(page).getByRole('heading', { name: '我的订单' })).toBeVisible();

  await page.context().setOffline(true);
  // The orders page sends the frame on to another mall page, which cannot load.
  const host = await page.getByTestId('mine.webView').elementHandle();
  await (await host!.contentFrame())!.evaluate(() => {
    window.location.href = '/h5/stationLatter';
  });
  const failure = page.getByTestId('pageFailure');
  await expect(failure.getByTestId('header')).toContainText('我的');
  await failure.getByTestId('header.back').click();
  // Still no network: the page before it cannot load either.
  await expect(failure.getByText(FAILURE_TEXT)).toBeVisible();

  await page.context().setOffline(false);
  await expect(mineFrame(page).getByRole('heading', { name: '我的订单' })).toBeVisible();
  await expect(failure).toHaveCount(0);
});

test('a product page whose record could not load shows the failure view, then the product once the network returns', async ({
  page,
  mall,
}) => {
  await signedInBuyer(page, mall);
  // The network goes the moment the page asks for its record.
  await page.route('**/h5web/getProductDetailBySkuNo**', async (route) => {
    await goOffline(page, route);
  });
  await page.goto(`${mall.origin}/detail/100002`);
  // The start tab under the stack may have lost its first page to the same
  // cut and show its own failure view: the product page's is inside its page.
  const failure = page.getByTestId('detail.page').getByTestId('pageFailure');
  await expect(failure.getByText(FAILURE_TEXT)).toBeVisible();
  await expect(failure.getByTestId('header')).toContainText('商品详情');
  await expect(failure.getByRole('button', { name: '重新加载' })).toBeVisible();
  await expect(page.getByTestId('detail.bottom.buy')).toHaveCount(0);
  await page.unroute('**/h5web/getProductDetailBySkuNo**');
  await markPage(page);

  await page.context().setOffline(false);
  await expect(page.getByTestId('detail.info.price')).toHaveAttribute(
    'aria-label',
    /企业价 18\.50 元/,
  );
  await expect(page.getByText('签字用黑色中性笔')).toBeVisible();
  await expect(failure).toHaveCount(0);
  expect(await mall.callCount('/getProductDetailBySkuNo')).toBe(1);
  expect(await stillSamePage(page)).toBe(true);
});

test('results that could not load show the failure view under the search bar, then the goods once the network returns', async ({
  page,
  mall,
}) => {
  await signedInBuyer(page, mall);
  await page.route('**/h5web/productList**', async (route) => {
    await goOffline(page, route);
  });
  await page.goto(
    `${mall.origin}/search/result?searchKey=${encodeURIComponent('笔')}&searchType=4`,
  );
  const results = page.getByTestId('searchResult.page');
  const failure = results.getByTestId('pageFailure');
  await expect(failure.getByText(FAILURE_TEXT)).toBeVisible();
  await expect(page.getByTestId('searchResult.searchBar.box')).toBeVisible();
  await expect(page.getByTestId('searchResult.sortBar.tab1')).toBeVisible();
  await page.unroute('**/h5web/productList**');
  await markPage(page);

  await page.context().setOffline(false);
  await expect(results.getByTestId('goodsList.card').first()).toBeVisible();
  await expect(failure).toHaveCount(0);
  expect(await mall.callCount('/productList')).toBe(1);
  expect(await stillSamePage(page)).toBe(true);
});
