// The product page in the browser preview: from a home card to the page and
// back, the header and its tabs, the description's sandboxed document, and
// the buy rule's texts on seeded goods.
import type { Page } from '@playwright/test';

import {
  detailRecordOf,
  expect,
  openApp,
  persistSession,
  signedInBuyer,
  test,
  toastTexts,
  type Mall,
} from './fixtures';

/**
 * The product must be among the home cards shown to the current session, or the wait for the card
 * times out. `hasText` matches a part of the text, so a name can fit several cards, and `first()`
 * keeps the click from failing on more than one match.
 */
async function openFromHome(page: Page, mall: Mall, name: string) {
  await openApp(page, mall);
  await expect(page.getByTestId('home.brand')).toBeAttached();
  const card = page.getByTestId('goods.card').filter({ hasText: name }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('detail.page')).toBeVisible();
}

test('from a home card to its page: pictures, price, name, number and copy, header tabs, the description, back', async ({
  page,
  mall,
  context,
}) => {
  // Chromium guards clipboard access by permission; without the read grant the `readText` call
  // further down would be refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await persistSession(page, { token: '', customerNo: '' });
  // The name and the picture count expected below come from the backend's own record, so they
  // follow the seeded data instead of repeating it here.
  const record = await detailRecordOf(page, mall, '204101');
  await openFromHome(page, mall, record.productName);

  // The total is one more than the record's key list: with 4 keys the badge must read "1/5".
  await expect(page.getByTestId('detail.banner.badge')).toHaveText(
    `1/${record.multiIamgeKeyList.length + 1}`,
  );
  await expect(page.getByTestId('detail.info.price')).toContainText(/¥\d+\.\d{2}/);
  await expect(page.getByTestId('detail.info').getByText(record.productName)).toBeVisible();
  const sapNo = page.getByTestId('detail.info.sapNo');
  await expect(sapNo).toContainText('商品编号:');
  await sapNo.getByText('复制').click();
  // The toast is awaited before the clipboard is read, because the click returns without waiting
  // for the copy to finish.
  await expect.poll(() => toastTexts(page)).toContain('复制成功');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The row holds its label as well as the number, so the copied text is looked for inside it,
  // with the row's spaces and line breaks taken out first.
  expect((await sapNo.innerText()).replace(/\s+/g, '')).toContain(copied);

  // The header is transparent over the pictures, with its tabs once past them.
  await expect(page.getByTestId('detail.header.tabs')).toHaveCount(0);
  const scroll = page.getByTestId('detail.scroll');
  // The distance is the scroll area's own width rather than a fixed number of pixels, so it
  // follows the viewport: an area 390 wide is scrolled by 390.
  await scroll.evaluate((element) => {
    element.scrollTop = element.clientWidth;
  });
  await expect(page.getByTestId('detail.header.tabs')).toBeVisible();

  // The description is made a second after the record; "详情" brings it under the header.
  const web = page.getByTestId('detail.introduction.web');
  await expect(web).toBeAttached();
  await page.getByTestId('detail.header.tab1').click();
  await expect
    .poll(async () => (await page.getByTestId('detail.introduction').boundingBox())?.y ?? -1)
    .toBeLessThanOrEqual(64);
  await expect(page.getByTestId('detail.header.tab1')).toHaveAttribute('aria-selected', 'true');

  // Its document fits its pictures to the width and is shown whole.
  const frame = page.frames().find((candidate) => candidate.url().startsWith('about:srcdoc'));
  // `find` gives undefined when no frame holds a srcdoc document; the test then stops here instead
  // of failing inside a later `evaluate`.
  expect(frame).toBeDefined();
  // `complete` is true for a picture that failed to load too, so a natural width above 0 is asked
  // for as well.
  await expect
    .poll(() =>
      frame!.evaluate(() =>
        [...document.images].every((img) => img.complete && img.naturalWidth > 0),
      ),
    )
    .toBe(true);
  // This runs inside the frame, so `innerWidth` is the width of the description's document and not
  // that of the app's page.
  const fits = await frame!.evaluate(() =>
    [...document.images].map((img) => img.getBoundingClientRect().right <= window.innerWidth),
  );
  // `every` is true for an empty list; this line keeps a document without pictures from passing.
  expect(fits.length).toBeGreaterThan(0);
  expect(fits.every(Boolean)).toBe(true);
  // The document reports its height again as late pictures come in.
  await expect
    .poll(
      async () => {
        // Both heights are read afresh on each poll, one inside the frame and one from the element
        // that holds it. A body of 1200 needs an element of exactly 1210 to end the poll.
        const bodyHeight = await frame!.evaluate(() => document.body.clientHeight);
        const frameHeight = (await web.boundingBox())?.height ?? 0;
        return frameHeight - bodyHeight;
      },
      { timeout: 15_000 },
    )
    .toBe(10);

  await page.getByTestId('detail.header.back').click();
  await expect(page.getByTestId('home.page')).toBeVisible();
  await expect(page.getByTestId('detail.page')).toHaveCount(0);
});

test.describe('the buy rule', () => {
  test('a price under audit shows "？？？" and an inactive "加入购物车"', async ({
    page,
    mall,
  }) => {
    // The home's announcement would open over the floor the road taps.
    await mall.control('set', { announcement: { page: 1, record: null } });
    const session = await signedInBuyer(page, mall);
    // Read with the buyer's token, so the record is the one this customer gets. Its alias, when
    // not empty, is the name looked for on the page instead of the product name.
    const record = await detailRecordOf(page, mall, '221101', session.token);
    await openApp(page, mall);
    // A signed-in buyer starts on the purchase tab, so the home tab has to be chosen before its
    // floors can be reached.
    await page.getByText('首页', { exact: true }).click();
    await expect(page.getByTestId('home.brand')).toBeAttached();
    // The second floor's last product is this one.
    const product = page
      .getByTestId('home.firstcote.panel')
      .nth(1)
      .getByTestId('home.floor.product')
      .nth(5);
    await product.scrollIntoViewIfNeeded();
    await product.click();
    await expect(
      page.getByTestId('detail.info').getByText(record.cusGoodsAliasName || record.productName),
    ).toBeVisible();
    await expect(page.getByTestId('detail.info.price')).toHaveText('¥？？？');
    const buy = page.getByTestId('detail.bottom.buy');
    await expect(buy).toHaveText('加入购物车');
    await expect(buy).toHaveAttribute('aria-disabled', 'true');
  });

  test('goods out of stock say "该商品已缺货"', async ({ page, mall }) => {
    await persistSession(page, { token: '', customerNo: '' });
    const record = await detailRecordOf(page, mall, '208102');
    await openFromHome(page, mall, record.productName);
    const buy = page.getByTestId('detail.bottom.buy');
    await expect(buy).toHaveText('该商品已缺货');
    await expect(buy).toHaveAttribute('aria-disabled', 'true');
  });
});

test("signed in from the product page, it shows the company's price, the one the cart shows", async ({
  page,
  mall,
}) => {
  // Neither tab's announcement may open over the page after the sign-in.
  await mall.control('set', { announcement: { page: 1, record: null } });
  await mall.control('set', { announcement: { page: 2, record: null } });
  await persistSession(page, { token: '', customerNo: '' });
  // The address opens the product directly, without `openApp` or a home card. The guest's price,
  // 19.90, is checked first so that the later 18.50 can be seen to come from signing in.
  await page.goto(`${mall.origin}/detail/100002`);
  const price = page.getByTestId('detail.info.price');
  await expect(price).toHaveAttribute('aria-label', '企业价 19.90 元');

  // For a guest this button leads to the login page; after the sign-in the same button, tapped
  // again below, leads to the cart.
  await page.getByTestId('detail.bottom.cart').click();
  const form = page.frameLocator('[data-testid="login.webView"]');
  await form.locator('input[name=loginName]').fill('buyer01');
  await form.locator('input[name=password]').fill('Mora@2026');
  await form.getByRole('button', { name: '登录' }).click();
  await expect(page.getByTestId('login.webView')).toHaveCount(0);
  await expect(page.getByText('签字用黑色中性笔')).toBeVisible();
  // The pattern is anchored at its start alone, since the label may go on after the price.
  await expect(price).toHaveAttribute('aria-label', /^企业价 18\.50 元/);

  await page.getByTestId('detail.bottom.cart').click();
  const line = page
    .frameLocator('[data-testid="cart.webView"]')
    .locator('[data-testid="goods-line"][data-sku="100002"] .price')
    .first();
  await expect(line).toHaveText('¥18.50');
});
