// The VIP zone in the browser preview: its sort row and the list queries it
// makes, the screening dialog, paging to the end, adding from the list under
// each buying rule (and the web cart showing the line), the two layouts, and
// answers that arrive out of order.
import type { Locator, Page } from '@playwright/test';

import { ROAD_SKUS } from '../simulator/catalogue/roadSkus';
import { LONG_LIST_COUNT, LONG_LIST_WORD, mountedCards, pageIn, scrollToShare } from './longList';
import {
  calls,
  cartLines,
  expect,
  listPages,
  listStarts,
  openApp,
  sent,
  signedInBuyer,
  test,
  toastTexts,
  type Mall,
} from './fixtures';

const SHOTS = 'test-results/vip';
const LIST = '/search4Customer';

/**
 * `allQueries` serves the tests that count pages, `listQueries` those that count reloads of the
 * list.
 */
const allQueries = (mall: Mall) => listPages(mall, LIST);
const listQueries = (mall: Mall) => listStarts(mall, LIST);

/** Opens the zone signed in; without `zoneNotice`, the seeded announcement is taken off first. */
async function openZone(page: Page, mall: Mall, loginName = 'buyer01', zoneNotice = false) {
  const session = await signedInBuyer(page, mall, loginName, { zoneNotice });
  await openApp(page, mall);
  await expect(page.getByTestId('tabs.Purchase')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('vip.page')).toBeVisible();
  // Every count in the tests below starts from this one opening query. Waiting for it keeps a late
  // first request from being taken for the effect of a tap.
  await expect.poll(async () => (await listQueries(mall)).length).toBe(1);
  return session;
}

async function searchZone(page: Page, keyword: string) {
  const field = page.getByTestId('vip.searchBar.input');
  await field.fill(keyword);
  await field.press('Enter');
}

/** The card (grid or row) that shows the product's name. */
const cardOf = (page: Page, name: string): Locator =>
  page.getByTestId('goodsList.card').filter({ hasText: name }).first();

/** What the backend answers the zone for a query, as this buyer. */
async function zoneAnswer(page: Page, mall: Mall, token: string, query: Record<string, string>) {
  // The spread comes last, so a caller's query can override the paging defaults.
  const answer = await page.request.post(`${mall.origin}/h5web${LIST}`, {
    params: { nowPage: '1', pageShow: '10', token, ...query },
  });
  // `data` is itself JSON text inside the JSON answer, hence the second parse.
  return JSON.parse((await answer.json()).data as string) as {
    totalNum: number;
    skuList: { skuNo: string; productName: string; cusGoodsAliasName: string }[];
  };
}

/**
 * A customer's own alias wins over the product name; `||` also passes over an empty alias.
 */
const shownName = (item: { productName: string; cusGoodsAliasName: string }) =>
  item.cusGoodsAliasName || item.productName;

test('opens on "上新", newest first, under its announcement; "价格" reloads twice, the second by price half a second later; again ascending', async ({
  page,
  mall,
}) => {
  await openZone(page, mall, 'buyer01', true);
  // The zone's own announcement opens over it; its close button hides it.
  await expect(page.getByTestId('notice.card')).toContainText('VIP专区协议价更新');
  await page.getByTestId('notice.close').click();
  await expect(page.getByTestId('notice.card')).toHaveCount(0);
  await expect(page.getByTestId('vip.sortBar.tab3')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('vip.sortBar.tab4.none')).toBeVisible();
  const [first] = await listQueries(mall);
  expect(first).toMatchObject({ sortBy: '3', sortName: 'shelveTime', sortType: 'desc' });
  expect(first).not.toHaveProperty('searchType');

  await page.getByTestId('vip.sortBar.tab4').click();
  // One query from opening plus two from this single tap make 3.
  await expect.poll(async () => (await listQueries(mall)).length).toBe(3);
  // Read from `calls`, because the arrival times are needed as well. Keeping first pages only
  // stops a paging request from shifting the positions; the opening query is skipped.
  const [, atOnce, later] = (await calls(mall, LIST)).filter((call) => sent(call).nowPage === '1');
  // The immediate reload still carries the old order, "上新"; only the later one sorts by price.
  expect(sent(atOnce)).toMatchObject({ sortBy: '3', sortName: 'shelveTime', sortType: 'desc' });
  expect(sent(later)).toMatchObject({ sortBy: '4', sortName: 'salePrice', sortType: 'desc' });
  // The delay is half a second; 450 ms leaves some room for uneven timing on the way to the mall.
  expect(later.at - atOnce.at).toBeGreaterThanOrEqual(450);
  await expect(page.getByTestId('vip.sortBar.tab4.desc')).toBeVisible();

  // Tapping the tab that is already highlighted flips the direction and reloads once, so the count
  // goes from 3 to 4 and the new query sits at index 3.
  await page.getByTestId('vip.sortBar.tab4').click();
  await expect.poll(async () => (await listQueries(mall)).length).toBe(4);
  expect((await listQueries(mall))[3]).toMatchObject({ sortName: 'salePrice', sortType: 'asc' });
  await expect(page.getByTestId('vip.sortBar.tab4.asc')).toBeVisible();
});

test('the screening dialog: a category replaces the brands, 12.5 leaves 125, confirm reloads once; reset clears; no change sends nothing', async ({
  page,
  mall,
}) => {
  const session = await openZone(page, mall);
  // The category tree is asked from the mall directly, so the test follows whatever categories and
  // brands are seeded. It needs at least two categories, each with a brand.
  const treeAnswer = await page.request.post(`${mall.origin}/h5web/getPurchanseCategoryTree`, {
    params: { token: session.token },
  });
  const tree = JSON.parse((await treeAnswer.json()).data as string) as {
    categoryUuid: string;
    categoryName: string;
    brandList: { brandName: string }[];
  }[];
  const [one, two] = tree;
  const dialog = page.getByTestId('screenDialog');
  // The pattern is anchored at both ends, since a plain text filter would also match pills that
  // merely contain the name.
  const pill = (text: string) =>
    dialog.getByTestId('screenDialog.pill').filter({ hasText: new RegExp(`^${text}$`) });

  await page.getByTestId('vip.sortBar.tab5').click();
  // 400 ms is less than the half second before the reload, so the dialog has to open without
  // waiting for it.
  await expect(dialog).toBeVisible({ timeout: 400 });
  // Half a second later "筛选" is the highlighted tab: one reload, in the order of "上新".
  await expect.poll(async () => (await listQueries(mall)).length).toBe(2);
  expect((await listQueries(mall))[1]).toMatchObject({ sortBy: '5', sortName: 'shelveTime' });
  await pill(one.categoryName).click();
  await expect(pill(one.brandList[0].brandName)).toBeVisible();
  await pill(two.categoryName).click();
  await expect(pill(two.categoryName)).toHaveAttribute('aria-checked', 'true');
  // A brand that both categories carry rightly stays on show, so only those missing from the
  // second category can prove that the list was replaced.
  const onlyInOne = one.brandList.filter(
    (brand) => !two.brandList.some((other) => other.brandName === brand.brandName),
  );
  for (const brand of onlyInOne) await expect(pill(brand.brandName)).toHaveCount(0);
  await pill(two.brandList[0].brandName).click();
  await page.screenshot({ path: `${SHOTS}/screening.png` });
  // The field keeps digits and drops the point: "12.5" becomes "125", not 12 or 13.
  await dialog.getByTestId('screenDialog.lowest').fill('12.5');
  await expect(dialog.getByTestId('screenDialog.lowest')).toHaveValue('125');
  await dialog.getByTestId('screenDialog.confirm').click();
  await expect(dialog).toHaveCount(0);

  // Opening made 1 query and the tab the 2nd, so this 3rd belongs to the confirm button. The taps
  // on categories, brands and price in between sent nothing.
  await expect.poll(async () => (await listQueries(mall)).length).toBe(3);
  // The upper price was left blank and travels as '0'.
  expect((await listQueries(mall))[2]).toMatchObject({
    frontCategoryUuid: two.categoryUuid,
    originalPriceStart: '125',
    originalPriceEnd: '0',
    sortBy: '5',
    sortName: 'shelveTime',
  });

  // Reopened, it shows what was applied.
  await page.getByTestId('vip.sortBar.tab5').click();
  await expect(dialog.getByTestId('screenDialog.lowest')).toHaveValue('125');
  await expect(pill(two.categoryName)).toHaveAttribute('aria-checked', 'true');
  await dialog.getByTestId('screenDialog.reset').click();
  await expect(dialog.getByTestId('screenDialog.lowest')).toHaveValue('');
  await dialog.getByTestId('screenDialog.confirm').click();
  // A count of 4 also shows that reopening the dialog with "筛选" already highlighted does not
  // reload, and that the reset alone sends nothing; only confirming does.
  await expect.poll(async () => (await listQueries(mall)).length).toBe(4);
  // Cleared filters are still sent: ids as empty strings, prices as '0'.
  expect((await listQueries(mall))[3]).toMatchObject({
    frontCategoryUuid: '',
    brandUuid: '',
    originalPriceStart: '0',
    originalPriceEnd: '0',
  });

  // Confirming without a change asks nothing.
  await page.getByTestId('vip.sortBar.tab5').click();
  await dialog.getByTestId('screenDialog.confirm').click();
  // The count is already 4, so a poll would pass at once. The fixed wait outlasts the half-second
  // delay and gives an unwanted reload time to show up.
  await page.waitForTimeout(800);
  expect(await listQueries(mall)).toHaveLength(4);
});

test('25 goods page to 3 pages and end with "没有更多了", then ask nothing more; an empty result says so', async ({
  page,
  mall,
}) => {
  // At ten goods a page, 25 goods make pages of 10, 10 and 5.
  await mall.control('goods', { count: 25, word: '批量样品' });
  await openZone(page, mall);
  await searchZone(page, '批量样品');
  await expect(page.getByTestId('goodsList.card').first()).toContainText('批量样品');
  const list = page.getByTestId('goodsList');
  // Filtering by keyword leaves out the opening query, which was made before the search.
  const keywordQueries = async () =>
    (await allQueries(mall)).filter((query) => query.keyword === '批量样品');
  // Each round scrolls and gives the next page time to arrive. The limit of 20 rounds makes a list
  // that never ends fail at the check below instead of looping forever.
  for (let round = 0; round < 20; round += 1) {
    if (await page.getByTestId('goodsList.noMore').isVisible()) break;
    await list.hover();
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
  }
  await expect(page.getByTestId('goodsList.noMore')).toHaveText('没有更多了');
  // Comparing the whole sequence catches a page that was skipped or asked twice, which a bare
  // count of 3 could hide.
  expect((await keywordQueries()).map((query) => query.nowPage)).toEqual(['1', '2', '3']);
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(800);
  expect(await keywordQueries()).toHaveLength(3);

  await searchZone(page, '没有这样的商品');
  await expect(page.getByText('抱歉，没有找到相关内容~')).toBeVisible();
  // An empty result has its own message, and the end-of-list line must not appear beside it.
  await expect(page.getByTestId('goodsList.noMore')).toHaveCount(0);
});

test.describe('adding to the cart from the list', () => {
  test('an item in stock asks the subject, adds 1 under it, and the web cart shows the line', async ({
    page,
    mall,
  }) => {
    await openZone(page, mall);
    await searchZone(page, '风琴包');
    const name = '合序 风琴包文件夹 13格 黑色';
    await cardOf(page, name).getByTestId('goods.addCart').click();
    const rows = page.getByTestId('vip.subjectModal.row');
    await expect(rows).toHaveCount(3);
    await expect(rows.first()).toHaveAttribute('aria-checked', 'true');
    // The first subject is preselected, so the second is picked: only then does the code on the
    // cart line prove that the choice was carried through.
    await rows.nth(1).click();
    await page.getByTestId('vip.subjectModal.confirm').click();
    await expect.poll(() => toastTexts(page)).toContain('加入购物车成功');
    // The line is looked up among the mall's cart lines first; the web cart is opened after that
    // to show the same item with quantity 1.
    const line = (await cartLines(page, mall)).find((candidate) => candidate.skuNo === '211302');
    expect(line).toMatchObject({ quantity: 1, accountTitleCode: '660203' });

    await page.getByTestId('tabs.ShoppingCart').click();
    const cart = page.frameLocator('[data-testid="cart.webView"]');
    await expect(
      cart.locator('[data-testid="goods-line"][data-sku="211302"] .goods-qty'),
    ).toHaveText('×1');
  });

  // Both tests below use this one item; the buyer who signs in decides whether overselling is
  // offered or refused.
  const uncounted = '合序 风琴包文件夹 13格 灰色';

  test('no counted stock, a buyer who may oversell: asked first; "取消" adds nothing, "确定" adds', async ({
    page,
    mall,
  }) => {
    // Ties the name above to the catalogue entry whose buyer is used here. If the entry moves to
    // another item, the test stops at this line and not at a confusing later step.
    expect(ROAD_SKUS.listOversellAsked.skuNo).toBe('211303');
    await openZone(page, mall, ROAD_SKUS.listOversellAsked.buyer);
    await searchZone(page, '风琴包');
    await cardOf(page, uncounted).getByTestId('goods.addCart').click();
    await expect(page.getByTestId('commonDialog')).toContainText(
      '当前加入数量大于库存, 是否继续加入?',
    );
    await page.getByTestId('commonDialog.left').click();
    await expect(page.getByTestId('commonDialog')).toHaveCount(0);
    // "取消" has to end the attempt before the subjects are even requested, not just before the item
    // is added.
    expect(await calls(mall, '/getOrgAccountTitleByCustomerUuid')).toHaveLength(0);
    await cardOf(page, uncounted).getByTestId('goods.addCart').click();
    await page.getByTestId('commonDialog.right').click();
    await page.getByTestId('vip.subjectModal.confirm').click();
    await expect.poll(() => toastTexts(page)).toContain('加入购物车成功');
    // The list is compared as a whole, so exactly one add may have gone out over both attempts,
    // with its quantity sent as text.
    expect((await calls(mall, '/addSku')).map(sent)).toEqual([
      expect.objectContaining({ skuNo: '211303', skuNum: '1' }),
    ]);
  });

  test('no counted stock, a buyer who may not oversell: sold out, no dialog', async ({
    page,
    mall,
  }) => {
    await openZone(page, mall, ROAD_SKUS.listSoldOut.buyer);
    await searchZone(page, '风琴包');
    await cardOf(page, uncounted).getByTestId('goods.addCart').click();
    await expect.poll(() => toastTexts(page)).toContain('您购买的商品已售罄');
    await expect(page.getByTestId('commonDialog')).toHaveCount(0);
    expect(await calls(mall, '/addSku')).toHaveLength(0);
  });

  test('a restricted item already wished for shows only the wish toast', async ({ page, mall }) => {
    const session = await openZone(page, mall);
    const { skuNo } = ROAD_SKUS.restrictedWished;
    const detail = await page.request.post(`${mall.origin}/h5web/getProductDetailBySkuNo`, {
      params: { skuNo, cityCode: '', token: session.token },
    });
    // The item is searched by its product name, but its card may show the customer's alias, so
    // both are taken from the mall's record.
    const record = JSON.parse((await detail.json()).data as string);
    await searchZone(page, record.productName);
    await cardOf(page, shownName(record)).getByTestId('goods.addCart').click();
    // The toast is awaited first. By then the tap has been answered, so the missing dialogs and
    // the missing add request below mean something.
    await expect.poll(() => toastTexts(page)).toContain('该商品已加入心愿单等待审批通过即可下单');
    await expect(page.getByTestId('commonDialog')).toHaveCount(0);
    await expect(page.getByTestId('vip.subjectModal')).toHaveCount(0);
    expect(await calls(mall, '/addSku')).toHaveLength(0);
  });
});

test('switching the layout keeps the goods and the page and hides the to-top button', async ({
  page,
  mall,
}) => {
  await openZone(page, mall);
  const firstName = await page.getByTestId('goodsList.card').first().innerText();
  await page.screenshot({ path: `${SHOTS}/grid.png` });
  // Past one screen height: the first page alone is shorter, so the second comes on the way.
  await page.getByTestId('goodsList').hover();
  // One turn of the wheel may not be enough while the second page is still loading, so scrolling
  // and checking are repeated together for up to ten seconds.
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    await expect(page.getByTestId('toTop')).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 10000 });
  // Taken right before the switch, so the comparison at the end covers the switch alone and not
  // the scrolling.
  const asked = (await listQueries(mall)).length;

  await page.getByTestId('vip.searchBar.layout').click();
  await expect(page.getByTestId('vip.searchBar.layout.grid')).toBeVisible();
  await expect(page.getByTestId('toTop')).toHaveCount(0);
  await expect(page.getByTestId('horizontalGoods.cart').first()).toBeVisible();
  // Only the first line of the card's text is compared, as the rest may be laid out differently in
  // rows.
  expect(await page.getByTestId('goodsList.card').first().innerText()).toContain(
    firstName.split('\n')[0].trim(),
  );
  await page.screenshot({ path: `${SHOTS}/rows.png` });
  expect(await listQueries(mall)).toHaveLength(asked);
});

test('answers out of order: the list shows the goods of the query asked last', async ({
  page,
  mall,
}) => {
  const session = await openZone(page, mall);
  // Both orders are fetched before the delay is set up, so this query by sales is not held back.
  const bySales = await zoneAnswer(page, mall, session.token, {
    sortName: 'sales',
    sortType: 'desc',
  });
  const plain = await zoneAnswer(page, mall, session.token, { sortName: '', sortType: '' });
  // If both orders began with the same product, the checks below would pass whichever answer won.
  expect(shownName(bySales.skuList[0])).not.toBe(shownName(plain.skuList[0]));

  // Only queries sorted by sales are held, for 2.5 seconds; the one for the first tab is answered
  // at its normal speed and overtakes.
  await mall.control('fault', {
    path: LIST,
    kind: 'timeout',
    delayMs: 2500,
    match: { sortName: 'sales' },
  });
  await page.getByTestId('vip.sortBar.tab2').click();
  // The sales query must have reached the mall before the next tap, or the order of asking would
  // not be certain.
  await expect.poll(async () => (await listQueries(mall)).length).toBe(2);
  await page.getByTestId('vip.sortBar.tab1').click();
  await expect.poll(async () => (await listQueries(mall)).length).toBe(3);
  await expect(page.getByTestId('goodsList.card').first()).toContainText(
    shownName(plain.skuList[0]),
  );
  // The slow answer for "销量" has come by now, and changed nothing.
  await page.waitForTimeout(3000);
  // The 3000 ms wait is longer than the 2500 ms hold, so the same first card now shows that the
  // late answer was discarded.
  await expect(page.getByTestId('goodsList.card').first()).toContainText(
    shownName(plain.skuList[0]),
  );
  await expect(page.getByTestId('vip.sortBar.tab1')).toHaveAttribute('aria-selected', 'true');
});

test('a thousand goods: half paged in and scrolled to the middle, the grid keeps at most 40 cards mounted', async ({
  page,
  mall,
}) => {
  await mall.control('goods', { count: LONG_LIST_COUNT, word: LONG_LIST_WORD });
  await openZone(page, mall);
  await searchZone(page, LONG_LIST_WORD);
  await expect(page.getByTestId('goodsList.card').first()).toContainText(LONG_LIST_WORD);
  const pagesAsked = async () =>
    (await allQueries(mall)).filter((query) => query.keyword === LONG_LIST_WORD).length;
  // Half of the goods at ten a page is the count divided by 20: a thousand goods give 50 pages.
  await pageIn(page, LONG_LIST_COUNT / 20, pagesAsked);
  await scrollToShare(page, 0.5);
  const mounted = await mountedCards(page);
  // The lower bound keeps a grid that mounted next to nothing from passing the upper one.
  expect(mounted).toBeGreaterThan(4);
  expect(mounted).toBeLessThanOrEqual(40);
});
