// The search results in the browser preview, opened the ways the home page
// opens them (a nav icon, a banner's search link): the sort row and the
// queries it makes, the screening dialog, adding from the list (restricted
// and signed out), the header's ways back, and both layouts.
import type { Page } from '@playwright/test';

import { ROAD_SKUS } from '../simulator/catalogue/roadSkus';
import {
  calls,
  detailRecordOf,
  expect,
  listPages,
  listStarts,
  openApp,
  persistSession,
  signedInBuyer,
  test,
  type Mall,
} from './fixtures';

const SHOTS = 'test-results/results';
const LIST = '/productList';

/**
 * Callers take the last entry with at(-1) as the newest query, and the first as the one that
 * opening the page made.
 */
const startsOf = (mall: Mall) => listStarts(mall, LIST);

/** The results page: a signed-in start leaves the zone's list under it. */
const results = (page: Page) => page.getByTestId('searchResult.page');

/**
 * Each test that uses this calls it before the app opens, so the first load already finds the
 * empty token and customer number.
 */
const signedOut = (page: Page) => persistSession(page, { token: '', customerNo: '' });

/** A home page of one banner slide leading to the link, tapped. */
async function openFromBanner(page: Page, mall: Mall, link: string, signedIn = false) {
  // The decoration is set before the app opens, so the home page's first load already gets the
  // single slide that is tapped below.
  await mall.control('decoration', {
    blocks: [{ type: 'banner', data: [{ pictureImage: 'banners/banner-1.png', actionUrl: link }] }],
  });
  await openApp(page, mall);
  // A signed-in start opens on the VIP zone.
  if (signedIn) await page.getByTestId('tabs.Home').click();
  await page.getByTestId('home.banner.slide').click();
  await expect(page.getByTestId('searchResult.page')).toBeVisible();
  // One logged start is the baseline for the tests: a later at(-1) that differs from it must come
  // from a tap. The card is awaited as well, because a logged request does not mean its rows have
  // drawn.
  await expect.poll(async () => (await startsOf(mall)).length).toBe(1);
  await expect(results(page).getByTestId('goodsList.card').first()).toBeVisible();
}

/**
 * The banner's address carries the words and the search type, and both turn up again in the list
 * query: searchkey=便利贴 and searchType=4 become keyword '便利贴' and searchType '4'.
 */
const keywordSearch = (mall: Mall, keyword: string) =>
  `${mall.origin}/items?searchkey=${keyword}&searchType=4`;

test('a banner with a search link opens the results for its words; the header chip and the back arrow lead back home', async ({
  page,
  mall,
}) => {
  await signedOut(page);
  await openFromBanner(page, mall, keywordSearch(mall, '便利贴'));
  const chip = page.getByTestId('searchResult.searchBar.chip');
  await expect(chip).toHaveText('便利贴');
  const [start] = await startsOf(mall);
  expect(start).toMatchObject({ keyword: '便利贴', searchType: '4', sortBy: '1' });
  // A plain keyword search takes its filter groups from this path. The nav icon tests below expect
  // /getGYPFilterCondition instead.
  expect(await calls(mall, '/getGYPFirstCategory')).toHaveLength(1);
  await expect(results(page).getByTestId('goodsList.card').first()).toContainText('便利贴');

  await chip.click();
  await expect(page.getByTestId('home.banner')).toBeVisible();
  await expect(page.getByTestId('searchResult.page')).toHaveCount(0);

  // The slide is tapped directly this time, since the app is already open and openFromBanner would
  // start it afresh. The count of 0 afterwards means the results page was removed, not merely
  // covered by the home page.
  await page.getByTestId('home.banner.slide').click();
  await page.getByTestId('searchResult.searchBar.back').click();
  await expect(page.getByTestId('searchResult.page')).toHaveCount(0);
  await expect(page.getByTestId('home.banner')).toBeVisible();
});

test('opening asks for one page and one group of filters; the end of the list asks for the next page once', async ({
  page,
  mall,
}) => {
  await signedOut(page);
  await openFromBanner(page, mall, keywordSearch(mall, '莫拉'));
  const pagesAsked = async () => (await listPages(mall, LIST)).map((query) => query.nowPage);
  // A stray request for page 2 would come a moment after the first. Checking without this pause
  // could pass before it was sent.
  await page.waitForTimeout(500);
  expect(await pagesAsked()).toEqual(['1']);
  // Until the cells have drawn, the end of the grid is not the end of the first page.
  const grid = results(page).getByTestId('goodsList.grid');
  // The block is retried until a second page is asked for. With ['1'] in the log it scrolls to the
  // end and tries again; with ['1', '2'] it no longer scrolls, so the retries themselves cannot
  // cause a request for page 3.
  await expect(async () => {
    if ((await pagesAsked()).length === 1)
      await grid.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
    expect((await pagesAsked()).length).toBeGreaterThan(1);
  }).toPass({ timeout: 5000 });
  // This pause gives a repeated request time to show: ['1', '2', '2'] or ['1', '2', '3'] would
  // fail the exact comparison below.
  await page.waitForTimeout(500);
  expect(await pagesAsked()).toEqual(['1', '2']);
  expect(await calls(mall, '/getGYPFirstCategory')).toHaveLength(1);
  expect(await calls(mall, '/getSearchLabel')).toHaveLength(0);
});

test('the home icon "莫拉品牌" opens the results for "莫拉" with a category page\'s groups', async ({
  page,
  mall,
}) => {
  await signedOut(page);
  await openApp(page, mall);
  await page.getByTestId('home.nav.icon').filter({ hasText: '莫拉品牌' }).click();
  await expect(page.getByTestId('searchResult.searchBar.chip')).toHaveText('莫拉');
  await expect.poll(async () => (await startsOf(mall)).length).toBe(1);
  expect((await startsOf(mall))[0]).toMatchObject({ keyword: '莫拉', searchType: '4' });
  // The filter request is polled for separately, as it need not be logged by the time the list's
  // start is. Only after it has come does the count of 0 for the other path mean that this one was
  // used in its place.
  await expect.poll(async () => (await calls(mall, '/getGYPFilterCondition')).length).toBe(1);
  expect(await calls(mall, '/getGYPFirstCategory')).toHaveLength(0);

  await page.getByTestId('searchResult.sortBar.tab5').click();
  const dialog = page.getByTestId('screenDialog');
  // Exact matching keeps longer texts that merely contain the word, such as "莫拉品牌", from standing
  // in for the group's own title.
  await expect(dialog.getByText('分类', { exact: true })).toBeVisible();
  await expect(dialog.getByText('品牌', { exact: true })).toBeVisible();
  // Past the backdrop's fade.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/dialog.png` });
});

test('a home icon with a search link opens the results for its words within its category', async ({
  page,
  mall,
}) => {
  await signedOut(page);
  await openApp(page, mall);
  await page.getByTestId('home.nav.icon').filter({ hasText: '办公文具' }).click();
  await expect(page.getByTestId('searchResult.searchBar.chip')).toHaveText('办公文具');
  await expect.poll(async () => (await startsOf(mall)).length).toBe(1);
  // Only the named fields are compared, so other parameters of the query may change freely. The
  // category comes from the icon's link, and the filter request below must carry the same one.
  expect((await startsOf(mall))[0]).toMatchObject({
    keyword: '办公文具',
    searchType: '4',
    frontCategoryUuid: 'cat02',
  });
  await expect.poll(async () => (await calls(mall, '/getGYPFilterCondition')).length).toBe(1);
  expect((await calls(mall, '/getGYPFilterCondition'))[0].query.categoryUuid).toBe('cat02');
  await expect(results(page).getByTestId('goodsList.card').first()).toBeVisible();
});

test('"价格" twice sorts descending, then ascending; both layouts', async ({ page, mall }) => {
  await signedOut(page);
  await openFromBanner(page, mall, keywordSearch(mall, '莫拉'));
  await page.screenshot({ path: `${SHOTS}/grid.png` });

  const price = page.getByTestId('searchResult.sortBar.tab4');
  await price.click();
  await expect(page.getByTestId('searchResult.sortBar.tab4.desc')).toBeVisible();
  // The opening query had sortBy '1', so this poll can pass only once the query made by the tap
  // has been logged.
  await expect
    .poll(async () => (await startsOf(mall)).at(-1))
    .toMatchObject({
      sortBy: '4',
      sortName: 'salePrice',
      sortType: 'desc',
    });
  // All white space is removed before matching, because a card may draw its price in several
  // pieces: "¥ 12" and ".50" on separate lines become "¥12.50", which gives 12.5. A card without a
  // price gives NaN.
  const prices = async () =>
    (await page.getByTestId('goodsList.card').allInnerTexts()).map((text) =>
      Number(/¥\s*([\d.]+)/.exec(text.replace(/\s+/g, ''))?.[1]),
    );
  const descending = await prices();
  // The array is copied first because sort works in place; without the copy the list would be
  // compared with itself and always match.
  expect(descending).toEqual([...descending].sort((a, b) => b - a));

  await price.click();
  await expect(page.getByTestId('searchResult.sortBar.tab4.asc')).toBeVisible();
  await expect
    .poll(async () => (await startsOf(mall)).at(-1))
    .toMatchObject({
      sortName: 'salePrice',
      sortType: 'asc',
    });
  // The logged query does not mean the rows have been redrawn. While the old list stands, its
  // first price equals descending[0] and is not below it, so the poll waits for the new rows
  // before all prices are read.
  await expect.poll(async () => (await prices())[0]).toBeLessThan(descending[0]);
  const ascending = await prices();
  expect(ascending).toEqual([...ascending].sort((a, b) => a - b));

  await page.getByTestId('searchResult.searchBar.layout').click();
  await expect(page.getByTestId('searchResult.searchBar.layout.grid')).toBeVisible();
  await expect(page.getByTestId('horizontalGoods.cart').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/rows.png` });
});

test('"筛选" opens the dialog at once; confirming emptied price bounds sends 0 and 0', async ({
  page,
  mall,
}) => {
  await signedOut(page);
  await openFromBanner(page, mall, keywordSearch(mall, '莫拉'));
  const dialog = page.getByTestId('screenDialog');
  await page.getByTestId('searchResult.sortBar.tab5').click();
  // The limit of 400 ms is shorter than the half second before the list reloads, so the dialog
  // cannot have waited for that reload.
  await expect(dialog).toBeVisible({ timeout: 400 });
  await expect(dialog.getByText('办公物资', { exact: true })).toBeVisible();
  // Half a second later "筛选" is highlighted and the list reloads under the
  // loading overlay, which takes the taps meant for the dialog until it goes.
  await expect.poll(async () => (await startsOf(mall)).at(-1)?.sortBy).toBe('5');
  const overlay = page.getByTestId('loading.overlay');
  // The order matters: before the query with sortBy '5' is logged, the overlay may not have
  // appeared yet, and a count of 0 would pass too early.
  await expect(overlay).toHaveCount(0);
  await dialog.getByTestId('screenDialog.lowest').fill('20');
  await dialog.getByTestId('screenDialog.highest').fill('80');
  await dialog.getByTestId('screenDialog.confirm').click();
  await expect(dialog).toHaveCount(0);
  await expect
    .poll(async () => (await startsOf(mall)).at(-1))
    .toMatchObject({
      originalPriceStart: '20',
      originalPriceEnd: '80',
    });
  // The confirmed bounds reload the list too, so the overlay must be gone before the sort row can
  // be tapped again.
  await expect(overlay).toHaveCount(0);

  await page.getByTestId('searchResult.sortBar.tab5').click();
  await expect(dialog.getByTestId('screenDialog.lowest')).toHaveValue('20');
  // Emptied from the keyboard, as a buyer at a browser would.
  for (const bound of ['screenDialog.lowest', 'screenDialog.highest']) {
    const field = dialog.getByTestId(bound);
    await field.click();
    await field.press('ControlOrMeta+a');
    await field.press('Backspace');
    await expect(field).toHaveValue('');
  }
  await dialog.getByTestId('screenDialog.confirm').click();
  // The previous query carried '20' and '80', so only a new one can match. An emptied bound goes
  // out as '0' rather than being left out.
  await expect
    .poll(async () => (await startsOf(mall)).at(-1))
    .toMatchObject({
      originalPriceStart: '0',
      originalPriceEnd: '0',
    });
});

test('a restricted item shows the restriction dialog, whose "确定" switches to the VIP zone', async ({
  page,
  mall,
}) => {
  const { skuNo, buyer } = ROAD_SKUS.restrictedForbidden;
  // The home page's own announcement would open over the list half a second after the home page.
  await mall.control('set', { announcement: { page: 1, record: null } });
  const session = await signedInBuyer(page, mall, buyer);
  // The product's name is read from the mall with the buyer's own token, so the search words and
  // the card's text follow the catalogue data instead of being fixed here.
  const record = await detailRecordOf(page, mall, skuNo, session.token);
  await openFromBanner(page, mall, keywordSearch(mall, record.productName), true);
  // The alias comes first when there is one, otherwise the product name. The search scope matters
  // here, as the zone's list lies under the results and may hold cards with the same test id.
  const card = results(page)
    .getByTestId('goodsList.card')
    .filter({ hasText: record.cusGoodsAliasName || record.productName })
    .first();
  await card.getByTestId('goods.addCart').click();
  const dialog = page.getByTestId('commonDialog');
  await expect(dialog).toContainText('您是VIP客户，无法将商品加入购物车 如需购买，请前往采购专区');
  await dialog.getByTestId('commonDialog.right').click();
  await expect(page.getByTestId('tabs.Purchase')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('searchResult.page')).toHaveCount(0);
  // The refusal has to come before the request: a call to /addSku would fail the test even if the
  // dialog appeared.
  expect(await calls(mall, '/addSku')).toHaveLength(0);
});

test('signed out, a cart tap opens the login page before any backend call', async ({
  page,
  mall,
}) => {
  await signedOut(page);
  await openFromBanner(page, mall, keywordSearch(mall, '莫拉'));
  // Picture requests are left out because they can finish loading at any moment, which would make
  // the two logs differ without any connection to the tap.
  const before = (await calls(mall, ''))
    .map((call) => call.path)
    .filter((path) => !path.startsWith('/api/h5/image/'));
  // This shows that the log really holds backend calls, so the comparison at the end cannot
  // succeed on two empty lists.
  expect(before).toContain(LIST);
  await results(page).getByTestId('goods.addCart').first().click();
  await expect(page.locator('[data-testid="login.webView"]')).toHaveAttribute(
    'src',
    `${mall.origin}/h5/login`,
  );
  // Not a stock, permission or any other backend call for the tap (pictures aside).
  const after = (await calls(mall, ''))
    .map((call) => call.path)
    .filter((path) => !path.startsWith('/api/h5/image/'));
  // The log is read again only after the login page has its address. Paths are compared in order,
  // so one extra call anywhere fails the test.
  expect(after).toEqual(before);
});
