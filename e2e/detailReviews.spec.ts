// The product page's reviews panel, its bottom bar with the cart count, and
// the price-unlock sheet, in the browser preview: what the panel lists for
// each filter and page, what the cart button leads to, and an unlock
// application from the empty reason to the read-only sheet it leaves.
import type { Page } from '@playwright/test';

import { ROAD_SKUS } from '../simulator/catalogue/roadSkus';
import {
  calls,
  cartLines,
  detailRecordOf,
  expect,
  openDetail,
  persistSession,
  sent,
  signedInBuyer,
  test,
  toastTexts,
  type Mall,
} from './fixtures';

/**
 * The screenshot names under this folder are fixed, so a later run overwrites the earlier
 * pictures.
 */
const SHOTS = 'test-results/detail-reviews';

/** Scrolls past the pictures, where the header shows its tabs, and opens "评价". */
async function openReviews(page: Page) {
  // The offset is the scroll area's own width, so the distance follows the viewport: an area 390
  // px wide is scrolled by 390 px.
  await page.getByTestId('detail.scroll').evaluate((element) => {
    element.scrollTop = element.clientWidth;
  });
  await expect(page.getByTestId('detail.header.tabs')).toBeVisible();
  // The preview's scroll area reports the end of a scroll 100 ms after its last
  // event, and that report sets the header's tab from the offset again.
  await page.waitForTimeout(300);
  await page.getByTestId('detail.header.tab2').click();
  // Both checks must hold before a caller goes on: the panel is there, and the header has settled
  // on its third tab (index 2) instead of falling back to the one the offset would give.
  await expect(page.getByTestId('detail.evaluate')).toBeVisible();
  await expect(page.getByTestId('detail.header.tab2')).toHaveAttribute('aria-selected', 'true');
}

/**
 * Holds just the fields the tests read. The answer is cast to it without a check, so a renamed
 * field would show up as undefined in a test, not as a type error. `createOpeTime` serves as the
 * mark by which a review is recognised in the list.
 */
interface ReviewPage {
  nowPage: number;
  totalPage: number;
  results: { createOpeTime: string; picList: string[] }[];
}

/** A page of the product's reviews as the backend gives it. */
async function reviewPage(
  page: Page,
  mall: Mall,
  skuNo: string,
  recommendType: string,
  nowPage = 1,
) {
  // No token goes with this request, and that is what lets `appCalls` leave it out of the counts.
  // Adding one here would put extra entries into the lists that the tests compare exactly.
  const answer = await page.request.post(`${mall.origin}/h5web/getProductAppraise`, {
    params: { skuNo, recommendType, nowPage, pageShow: 10 },
  });
  // The answer is decoded twice: the outer JSON carries `data` as a string that is JSON itself.
  return JSON.parse((await answer.json()).data as string) as ReviewPage;
}

/**
 * The tests pair index 0 with filter "0" (all), 1 with "4" (pictures) and 2 with "5" (follow-ups);
 * the index is not the `recommendType`.
 */
const tab = (page: Page, index: number) => page.getByTestId(`detail.evaluate.tab${index}`);
const items = (page: Page) => page.getByTestId('detail.evaluate.item');

/** The app's calls of a path: those with the session's token, not this file's own look-ups. */
const appCalls = async (mall: Mall, path: string) =>
  (await calls(mall, path)).filter((call) => sent(call).token);

/** The page calls of the panel so far, as filter/page. */
const pageCalls = async (mall: Mall) =>
  (await appCalls(mall, '/getProductAppraise')).map((call) => {
    // `sent` merges query and body, so it does not matter which of them carried the fields. Page 2
    // of the pictures would read "4/2".
    const { recommendType, nowPage } = sent(call);
    return `${recommendType}/${nowPage}`;
  });

test.describe('the reviews panel', () => {
  test('"全部" then "图片/视频" replaces the list; paging to the end; "商品" closes; reopening starts over', async ({
    page,
    mall,
  }) => {
    // Signing in comes before `openDetail`, because the cookie and the stored session must be in
    // place when the app's page loads.
    await signedInBuyer(page, mall);
    const { skuNo } = ROAD_SKUS.reviewsPaged;
    await openDetail(page, mall, skuNo);
    await openReviews(page);

    // The expected lists come from the backend, not from constants, so a change in the seeded
    // reviews does not break the comparisons below.
    const all = await reviewPage(page, mall, skuNo, '0');
    const pictures = await reviewPage(page, mall, skuNo, '4');
    await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 0)).toContainText(/全部\d+%好评/);
    // The length of one page can stand for the total only because these picture reviews fit on a
    // single page; with more than 10 of them the tab's count would be larger than
    // `results.length`.
    await expect(tab(page, 1)).toContainText(`图片/视频${pictures.results.length}`);
    await expect(items(page).first()).toContainText(all.results[0].createOpeTime);
    await page.screenshot({ path: `${SHOTS}/reviews-panel.png` });
    expect(await appCalls(mall, '/getProductAppraiseStatistics')).toHaveLength(1);
    expect(await pageCalls(mall)).toEqual(['0/1']);

    // The picture reviews replace the list: its first is theirs, and every one shows pictures.
    await tab(page, 1).click();
    await expect(tab(page, 1)).toHaveAttribute('aria-selected', 'true');
    await expect(items(page).first()).toContainText(pictures.results[0].createOpeTime);
    await expect(items(page)).toHaveCount(pictures.results.length);
    // `all()` takes the items present at that moment and does not wait, so the first item's text
    // and the count are checked before it. Otherwise the loop could run over the old list.
    for (const item of await items(page).all()) {
      await expect(item.getByTestId('detail.evaluate.picture').first()).toBeAttached();
    }
    // One page holds them all.
    await expect(page.getByTestId('detail.evaluate.noMore')).toHaveText('没有更多了');

    // Back to every review, paged to its end.
    await tab(page, 0).click();
    await expect(items(page).first()).toContainText(all.results[0].createOpeTime);
    const list = page.getByTestId('detail.evaluate.list');
    const noMore = page.getByTestId('detail.evaluate.noMore');
    // A page that arrives makes the list longer, so one scroll is not enough. Each try goes to the
    // bottom as it is then and gives the end mark a second to appear; a miss leads to the next
    // try, within 15 seconds altogether.
    await expect(async () => {
      await list.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      await expect(noMore).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 15000 });
    const last = await reviewPage(page, mall, skuNo, '0', all.totalPage);
    await expect(items(page).last()).toContainText(last.results.at(-1)!.createOpeTime);
    // Scrolling on past the end asks for nothing more.
    await list.evaluate((element) => {
      // The list already stands at its end, and setting the same offset again would not be a
      // scroll. Going to the top first makes the second assignment a real move.
      element.scrollTop = 0;
      element.scrollTop = element.scrollHeight;
    });
    // A request that should not happen cannot be waited for, so half a second is left for it to
    // turn up before the calls are compared.
    await page.waitForTimeout(500);
    // In order: opening, the picture tab, back to "全部", then two pages by scrolling. The second
    // "0/1" shows that returning to a tab asks again instead of reusing its list, and a stray
    // request at the end would be a sixth entry.
    expect(await pageCalls(mall)).toEqual(['0/1', '4/1', '0/1', '0/2', '0/3']);

    // "商品" closes the panel; opening it again starts at page 1 of "全部".
    await page.getByTestId('detail.header.tab0').click();
    await expect(page.getByTestId('detail.evaluate')).toHaveCount(0);
    await tab(page, 1).waitFor({ state: 'detached' });
    await openReviews(page);
    await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
    await expect(items(page).first()).toContainText(all.results[0].createOpeTime);
    // Page 1 of 3 is not the end, so the end mark left by the first visit must be gone.
    await expect(noMore).toHaveCount(0);
    // The first five entries are those compared above; what follows them belongs to the second
    // opening.
    expect((await pageCalls(mall)).slice(5)).toEqual(['0/1']);
    expect(await appCalls(mall, '/getProductAppraiseStatistics')).toHaveLength(2);
  });

  test('a tab chosen while the first page is still on its way keeps its own list', async ({
    page,
    mall,
  }) => {
    await signedInBuyer(page, mall);
    const { skuNo } = ROAD_SKUS.reviewsPaged;
    await openDetail(page, mall, skuNo);
    // The delay is set after the product is open and before the panel is, so that it meets the
    // panel's first request. The match confines it to filter "0", leaving the request of the tab
    // chosen next undelayed.
    await mall.control('fault', {
      path: '/getProductAppraise',
      kind: 'timeout',
      delayMs: 1500,
      match: { recommendType: '0' },
    });
    await openReviews(page);
    // The loading overlay of the first page covers the tabs; this tap lands as
    // one would in the moment before the overlay is drawn.
    await tab(page, 2).dispatchEvent('click');
    const followUps = await reviewPage(page, mall, skuNo, '5');
    await expect(items(page).first()).toContainText(followUps.results[0].createOpeTime);
    // The late answer for "全部" arrives, and is dropped.
    await expect.poll(async () => (await appCalls(mall, '/getProductAppraise')).length).toBe(2);
    // The wait is longer than the 1500 ms delay. Without it the checks below could pass before the
    // late answer had a chance to overwrite the list.
    await page.waitForTimeout(2000);
    await expect(tab(page, 2)).toHaveAttribute('aria-selected', 'true');
    await expect(items(page)).toHaveCount(followUps.results.length);
    for (const item of await items(page).all()) {
      await expect(item.getByTestId('detail.evaluate.followUp')).toBeAttached();
    }
  });

  test.describe('the counts and the empty panel', () => {
    // The rows sit on both sides of the cap: 600 is shown as "500+", while 500 itself is still
    // written out.
    for (const [name, skuNo, pictures] of [
      ['600 picture reviews', ROAD_SKUS.reviewsPictures600.skuNo, '500+'],
      ['exactly 500', ROAD_SKUS.reviewsPictures500.skuNo, '500'],
      ['no reviews', ROAD_SKUS.reviewsNone.skuNo, '0'],
    ] as const) {
      test(`${name}: "图片/视频" counts ${pictures}`, async ({ page, mall }) => {
        await signedInBuyer(page, mall);
        await openDetail(page, mall, skuNo);
        await openReviews(page);
        // A string given to `toHaveText` must match the whole text, so "500+" would not pass for
        // the row that expects "500".
        await expect(tab(page, 1)).toHaveText(`图片/视频${pictures}`);
        if (pictures === '0') {
          await expect(page.getByTestId('detail.evaluate.empty')).toContainText('暂无数据~');
          await expect(items(page)).toHaveCount(0);
        } else await expect(items(page).first()).toBeVisible();
      });
    }
  });
});

test.describe('the cart button', () => {
  /** The cart of buyer01 as `count` lines of one piece each. */
  const fillCart = (mall: Mall, count: number) =>
    mall.control('cart', {
      loginName: 'buyer01',
      lines: Array.from({ length: count }, (_, i) => ({
        skuNo: String(300000 + i),
        productName: `样品${i + 1}`,
        price: 1,
        quantity: 1,
      })),
    });

  // `undefined` leaves the seeded cart alone. 100 lines of one piece make 100 pieces, the smallest
  // number that is shown as "99+".
  for (const lines of [undefined, 100]) {
    test(`${lines ? `${lines} lines` : 'the seeded cart'}: the badge counts the pieces, and the button switches to the cart tab`, async ({
      page,
      mall,
    }) => {
      await signedInBuyer(page, mall);
      // The cart is filled before the product opens, because the page asks for the count once, as
      // checked below, and would keep showing the older number.
      if (lines) await fillCart(mall, lines);
      const pieces = (await cartLines(page, mall)).reduce((sum, line) => sum + line.quantity, 0);
      // Guards the setup: the seeded cart must stay at 99 pieces or fewer and the filled one
      // above, or both tests would check the same form of the badge.
      expect(pieces > 99).toBe(lines !== undefined);
      await openDetail(page, mall, ROAD_SKUS.onSale.skuNo);
      const cart = page.getByTestId('detail.bottom.cart');
      await expect(cart.getByTestId('detail.bottom.cart.badge')).toHaveText(
        pieces > 99 ? '99+' : String(pieces),
      );
      if (lines)
        await page.getByTestId('detail.bottom').screenshot({ path: `${SHOTS}/bottom-bar.png` });
      expect(await calls(mall, '/getCartCount')).toHaveLength(1);
      await cart.click();
      await expect(page.getByTestId('detail.page')).toHaveCount(0);
      await expect(page.getByTestId('cart.webView')).toBeVisible();
    });
  }

  test('signed out, it shows no badge and opens the login page for the product page', async ({
    page,
    mall,
  }) => {
    await persistSession(page, { token: '', customerNo: '' });
    await openDetail(page, mall, ROAD_SKUS.onSale.skuNo);
    await expect(page.getByTestId('detail.bottom.cart')).toBeVisible();
    await expect(page.getByTestId('detail.bottom.cart.badge')).toHaveCount(0);
    await page.getByTestId('detail.bottom.cart').click();
    // A guest reached the product through the login page in the tab, so more than one login view
    // can exist; the one the button opened is the last.
    await expect(page.getByTestId('login.webView').last()).toHaveAttribute(
      'src',
      /\/h5\/login\?viewType=Detail$/,
    );
  });
});

test.describe('the sold-out bar', () => {
  // The catalogue names the buyer along with the goods, so the sign-in below uses that one instead
  // of the default buyer01.
  const { skuNo, buyer } = ROAD_SKUS.oversellRefused;

  test('goods without stock show it to a signed-in buyer', async ({ page, mall }) => {
    await signedInBuyer(page, mall, buyer);
    await openDetail(page, mall, skuNo);
    await expect(page.getByTestId('detail.bottom.soldOut')).toHaveText('该商品已售罄，非常抱歉！');
    await page
      .getByTestId('detail.bottom')
      .screenshot({ path: `${SHOTS}/bottom-bar-sold-out.png` });
  });

  test('and not to a guest', async ({ page, mall }) => {
    await persistSession(page, { token: '', customerNo: '' });
    // A guest sees the same goods without stock.
    const record = await detailRecordOf(page, mall, skuNo);
    // Confirms the premise first: if the goods had stock for a guest, the missing bar would prove
    // nothing.
    expect(record).toMatchObject({ stock: 0, defineStockNum: 0 });
    await openDetail(page, mall, skuNo);
    // The name must be on the page before the absence is checked, since a page still loading has
    // no bar either.
    await expect(page.getByTestId('detail.info').getByText(record.productName)).toBeVisible();
    await expect(page.getByTestId('detail.bottom.soldOut')).toHaveCount(0);
  });
});

test.describe('the price unlock', () => {
  async function openUnlock(page: Page) {
    await page.getByTestId('detail.bottom.unlock').click();
    await expect(page.getByTestId('detail.unlock')).toBeVisible();
  }

  test('an empty reason is refused; a reason is filed; opening again shows it read-only', async ({
    page,
    mall,
  }) => {
    const session = await signedInBuyer(page, mall);
    const { skuNo } = ROAD_SKUS.rePriceAuditUnapplied;
    await openDetail(page, mall, skuNo);
    await expect(page.getByTestId('detail.bottom')).toContainText('点击解锁，显示专属价格');
    await page.getByTestId('detail.bottom').screenshot({ path: `${SHOTS}/bottom-bar-unlock.png` });
    await openUnlock(page);
    const sheet = page.getByTestId('detail.unlock');
    await expect(sheet).toContainText('确认信息');
    await expect(page.getByTestId('detail.unlock.note')).toHaveCount(0);
    await page.getByTestId('detail.unlock.confirm').click();
    // `toastTexts` reads what is on screen at that instant, so it is polled until the toast turns
    // up.
    await expect.poll(() => toastTexts(page)).toContain('请输入申请原因');
    // No call at all means the empty reason is stopped in the app, before the backend is asked.
    expect(await calls(mall, '/insertPriceAuditInfo')).toHaveLength(0);

    const reason = '部门采购预算审批需要参考协议价格。';
    const field = page.getByTestId('detail.unlock.reason');
    await field.fill(reason);
    await page.screenshot({ path: `${SHOTS}/unlock-sheet.png` });
    await page.getByTestId('detail.unlock.confirm').click();
    await expect
      .poll(() => toastTexts(page))
      .toContain('解锁申请提交成功，请等待后台管理员审核处理');
    await expect(sheet).toHaveCount(0);
    const [filed] = await calls(mall, '/insertPriceAuditInfo');
    expect(filed.body).toMatchObject({ applyReason: reason, skuNo, token: session.token });

    // The application now waits: the sheet shows it and files nothing more.
    await openUnlock(page);
    await expect(field).toHaveValue(reason);
    await expect(field).not.toBeEditable();
    await expect(page.getByTestId('detail.unlock.note')).toHaveText(
      '申请已提交，请等待后台工作人员审批，审批通过后，可正常查阅价格',
    );
    await expect(page.getByTestId('detail.unlock.note')).toHaveCSS('color', 'rgb(233, 55, 55)');
    await page.screenshot({ path: `${SHOTS}/unlock-sheet-locked.png` });
    // The cancel click that follows needs the sheet to be open, so the pair also shows that
    // confirming a waiting application leaves the sheet standing.
    await page.getByTestId('detail.unlock.confirm').click();
    await page.getByTestId('detail.unlock.cancel').click();
    await expect(sheet).toHaveCount(0);
    // Still the one call from the first confirm.
    expect(await calls(mall, '/insertPriceAuditInfo')).toHaveLength(1);
  });

  test('the reason takes 100 characters and no more', async ({ page, mall }) => {
    await signedInBuyer(page, mall);
    // The previous test applied for the same goods, but the mall is reset for each test, so the
    // field is editable again.
    await openDetail(page, mall, ROAD_SKUS.rePriceAuditUnapplied.skuNo);
    await openUnlock(page);
    const field = page.getByTestId('detail.unlock.reason');
    await field.fill('');
    // The characters are typed one by one, as the limit has to hold while typing: 101 go in and
    // the last is not taken.
    await field.pressSequentially('价'.repeat(101));
    await expect(field).toHaveValue('价'.repeat(100));
  });
});
