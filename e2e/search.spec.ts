// The search screen in the browser preview, reached from the home's search
// bar: suggestions while typing (one question per pause, the rows of the text
// now typed whatever order the answers come in), starting a search from a
// suggestion and from "搜索", the history it leaves, the recommended words
// and the buyer's recent purchases.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import type { LoggedCall } from '../simulator/calls';
import {
  calls,
  detailRecordOf,
  expect,
  openApp,
  persistSession,
  signedInBuyer,
  test,
  toastTexts,
  type Mall,
} from './fixtures';

const SHOTS = 'test-results/search';
const SUGGEST = '/getSuggester';
const PURCHASES = '/getCustomerSkuPagerByCondition';
const IMAGE_PATH = '/h5web/api/h5/image/';

/**
 * Whether the preview build has the results screen, which is built beside
 * this one: read from the build itself, so that a road never guesses from
 * timing. Without it a search records its keyword and the search screen
 * stays in front.
 */
const RESULTS_BUILT = (() => {
  const dir = path.resolve(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
  return readdirSync(dir).some((file) =>
    readFileSync(path.join(dir, file), 'utf8').includes('searchResult.page'),
  );
})();

const box = (page: Page) => page.getByTestId('search.topInput.input');
const rows = (page: Page) => page.getByTestId('search.suggestion');
const historyChips = (page: Page) => page.getByTestId('search.history.chip');

async function openSearchFromHome(page: Page, mall: Mall) {
  await openApp(page, mall);
  await page.getByTestId('tabs.Home').click();
  await page.getByTestId('home.searchBar.search').click();
  await expect(page.getByTestId('search.page')).toBeVisible();
  await expect(page.getByTestId('search.recommend.chip').first()).toBeVisible();
}

/** The stored history's titles, as the phone keeps them. */
const storedTitles = (page: Page) =>
  page.evaluate(() =>
    (JSON.parse(localStorage.getItem('searchData') ?? '[]') as { title: string }[]).map(
      (entry) => entry.title,
    ),
  );

const keywordsAsked = async (mall: Mall) =>
  (await calls(mall, SUGGEST)).map((call: LoggedCall) => call.query.keyword);

/** The results of a search just started: its keyword in the header, then back to the search screen. */
async function expectResultsThenBack(page: Page, keyword: string) {
  if (!RESULTS_BUILT) {
    await expect(page.getByTestId('search.page')).toBeVisible();
    return;
  }
  await expect(page.getByTestId('searchResult.page')).toBeVisible();
  await expect(page.getByTestId('searchResult.searchBar.chip')).toContainText(keyword);
  await page.getByTestId('searchResult.searchBar.back').click();
  await expect(page.getByTestId('searchResult.page')).toHaveCount(0);
  await expect(box(page)).toBeVisible();
}

test('typing a name asks once, 500 ms after the last key; a suggestion searches; the history leads with it, keeps it once, and the delete mark clears it', async ({
  page,
  mall,
}) => {
  await persistSession(page, { token: '', customerNo: '' });
  await openSearchFromHome(page, mall);
  await expect(box(page)).not.toBeFocused();
  await expect(page.getByTestId('search.history')).toHaveCount(0);

  await box(page).pressSequentially('笔记本', { delay: 80 });
  const lastKey = Date.now();
  await expect(rows(page).first()).toHaveText('笔记本');
  expect(await keywordsAsked(mall)).toEqual(['笔记本']);
  const [asked] = await calls(mall, SUGGEST);
  expect(asked.at - lastKey).toBeGreaterThanOrEqual(450);
  const answer = await page.request.post(`${mall.origin}/h5web${SUGGEST}`, {
    params: { keyword: '笔记本' },
  });
  const suggested = JSON.parse((await answer.json()).data as string) as string[];
  await expect(rows(page)).toHaveText(suggested);
  // Only the box and the rows while there are suggestions.
  await expect(page.getByTestId('search.recommend')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/suggestions.png` });

  const picked = suggested[1];
  await rows(page).nth(1).click();
  await expect.poll(() => storedTitles(page)).toEqual([picked]);
  await expectResultsThenBack(page, picked);
  // Back on the search screen, as it was left.
  await expect(box(page)).toHaveValue('笔记本');
  await expect(rows(page)).toHaveText(suggested);

  await box(page).fill('');
  await expect(rows(page)).toHaveCount(0);
  await expect(historyChips(page)).toHaveText([picked]);

  // The same keyword again, from its chip: still one entry.
  await historyChips(page).first().click();
  await expectResultsThenBack(page, picked);
  await expect(historyChips(page)).toHaveText([picked]);
  expect(await storedTitles(page)).toEqual([picked]);
  await page.screenshot({ path: `${SHOTS}/history.png` });

  await page.getByTestId('search.history.delete').click();
  await expect(page.getByTestId('search.history')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('searchData'))).toBeNull();
});

test('"搜索" on an empty box says "请输入搜索词" and records nothing; with text it searches for it as typed', async ({
  page,
  mall,
}) => {
  await persistSession(page, { token: '', customerNo: '' });
  await openSearchFromHome(page, mall);
  const search = page.getByTestId('search.topInput.search');
  await search.click();
  await expect.poll(() => toastTexts(page)).toEqual(['请输入搜索词']);
  expect(await storedTitles(page)).toEqual([]);

  // The keyboard's enter key is not a search.
  await box(page).fill('硒鼓 ');
  await box(page).press('Enter');
  await page.waitForTimeout(300);
  expect(await storedTitles(page)).toEqual([]);

  await search.click();
  await expect.poll(() => storedTitles(page)).toEqual(['硒鼓 ']);
  await expectResultsThenBack(page, '硒鼓');
});

test("signed in, 历史采购 shows the buyer's own purchases, newest order first; a picture opens the product, the header the orders", async ({
  page,
  mall,
}) => {
  const session = await signedInBuyer(page, mall);
  // The home's own announcement would open over the search screen.
  await mall.control('set', { announcement: { page: 1, record: null } });
  // A new order of hand wash, through the mall's own checkout.
  await mall.control('cart', {
    loginName: 'buyer01',
    lines: [{ skuNo: '230101', productName: '洗手液', price: 25, quantity: 1 }],
  });
  expect((await page.request.post(`${mall.origin}/h5/checkout/submit`, { data: {} })).ok()).toBe(
    true,
  );

  await openSearchFromHome(page, mall);
  const pictures = page.getByTestId('search.purchase.picture');
  await expect(pictures.first()).toBeVisible();
  expect(await mall.callCount(PURCHASES)).toBe(1);
  const answer = await page.request.post(`${mall.origin}/h5web${PURCHASES}`, {
    data: { searchParam: '[]', token: session.token },
  });
  const bought = JSON.parse((await answer.json()).data as string) as {
    skuNo: string;
    productImageUrl: string;
  }[];
  expect(bought[0].skuNo).toBe('230101');
  await expect(pictures).toHaveCount(bought.length);
  for (const [index, item] of bought.slice(0, 3).entries()) {
    await expect(pictures.nth(index).locator('img')).toHaveAttribute(
      'src',
      `${mall.origin}${IMAGE_PATH}${item.productImageUrl}`,
    );
  }
  await expect(pictures.first().locator('img')).toHaveJSProperty('complete', true);
  await page.screenshot({ path: `${SHOTS}/signed-in.png` });

  await pictures.first().click();
  await expect(page.getByTestId('detail.page')).toBeVisible();
  const record = await detailRecordOf(page, mall, '230101', session.token);
  await expect(page.getByTestId('detail.info')).toContainText(
    record.cusGoodsAliasName || record.productName,
  );
  await page.getByTestId('detail.header.back').click();

  await page.getByTestId('search.purchase.more').click();
  await expect(page.locator('[data-testid="commonWebView.webView"]')).toHaveAttribute(
    'src',
    /\/h5\/order\/myOrder\?state=/,
  );
});

test('signed out, recent purchases are neither asked for nor shown', async ({ page, mall }) => {
  await persistSession(page, { token: '', customerNo: '' });
  await openSearchFromHome(page, mall);
  await expect(page.getByTestId('search.recommend.chip')).toHaveCount(10);
  await expect(page.getByTestId('search.purchase')).toHaveCount(0);
  expect(await mall.callCount(PURCHASES)).toBe(0);
  await page.screenshot({ path: `${SHOTS}/signed-out.png` });
});

test('answers out of order: the first, held back past the second, never replaces the rows of the text now typed', async ({
  page,
  mall,
}) => {
  await persistSession(page, { token: '', customerNo: '' });
  await openSearchFromHome(page, mall);
  await mall.control('fault', {
    path: SUGGEST,
    kind: 'timeout',
    delayMs: 2000,
    match: { keyword: '笔' },
  });
  await box(page).fill('笔');
  await expect.poll(() => keywordsAsked(mall)).toEqual(['笔']);
  await box(page).fill('笔记');
  await expect.poll(() => keywordsAsked(mall)).toEqual(['笔', '笔记']);
  await expect(rows(page).first()).toHaveText('笔记本');
  const shown = await rows(page).allInnerTexts();
  expect(shown.every((text) => text.includes('笔记'))).toBe(true);

  // The answer for "笔" (中性笔, 签字笔...) comes in now; the rows stay.
  await page.waitForTimeout(2200);
  expect(await rows(page).allInnerTexts()).toEqual(shown);
});
