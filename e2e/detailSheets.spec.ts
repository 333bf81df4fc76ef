// The product page's sheets in the browser preview: adding to the cart (and
// what the backend then holds), the stock question, the sign-in a guest is
// sent to, the region picker, switching variant in the sheet, the
// folded parameter table, and a description that tries to read the app.
import type { Page } from '@playwright/test';

import { ROAD_REGIONS, ROAD_SKUS } from '../simulator/catalogue/roadSkus';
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
} from './fixtures';

const SHOTS = 'test-results/detail-sheets';

/** buyer01's customer books every line under an accounting subject: the first one, untouched. */
async function bookUnderFirstSubject(page: Page) {
  // The click waits for the dialog's button to appear, so this can be called straight after the
  // sheet's confirm. The tests look for the success toast after it.
  await page.getByTestId('detail.subjectModal.confirm').click();
}

/**
 * Works for goods that can be bought, whose button opens the sheet. Waiting for the sheet here
 * lets callers use its controls at once.
 */
async function openSheet(page: Page) {
  await page.getByTestId('detail.bottom.buy').click();
  await expect(page.getByTestId('detail.addCart')).toBeVisible();
}

test.describe('adding to the cart', () => {
  test('"+" twice and confirm adds 3, which the bar\'s count and the cart tab then show', async ({
    page,
    mall,
  }) => {
    await signedInBuyer(page, mall);
    const { skuNo } = ROAD_SKUS.onSale;
    // The badge counts pieces, not lines: lines of 2 and 4 make 6. The sum is taken before the
    // product is opened, as the base for the check after the add, and an empty cart gives 0.
    const pieces = (await cartLines(page, mall)).reduce((sum, line) => sum + line.quantity, 0);
    await openDetail(page, mall, skuNo);
    const badge = page.getByTestId('detail.bottom.cart.badge');
    await expect(badge).toHaveText(String(pieces));
    await openSheet(page);
    await page.getByTestId('detail.addCart.plus').click();
    await page.getByTestId('detail.addCart.plus').click();
    // The sheet starts at 1, so two taps on "+" make 3.
    await expect(page.getByTestId('detail.addCart.count')).toHaveValue('3');
    await page.getByTestId('detail.addCart.confirm').click();
    await bookUnderFirstSubject(page);
    await expect.poll(() => toastTexts(page)).toContain('加入购物车成功');

    // Asked of the backend rather than read from the screen. A quantity of exactly 3 also means
    // that the seeded cart held none of this SKU; if no line is found, `line?.quantity` is
    // undefined and the check fails.
    const line = (await cartLines(page, mall)).find((candidate) => candidate.skuNo === skuNo);
    expect(line?.quantity).toBe(3);
    // The bar asks its count once more, after the add.
    await expect(badge).toHaveText(String(pieces + 3));
    // One request for the opening count and one after the add. The badge has already shown the new
    // sum by now, so the second request has been recorded, and a further one would break the
    // total.
    expect(await calls(mall, '/getCartCount')).toHaveLength(2);

    // The web cart shows it too.
    await page.getByTestId('detail.header.back').click();
    await page.getByTestId('tabs.ShoppingCart').click();
    const cart = page.frameLocator('[data-testid="cart.webView"]');
    // Without this wait the loop below could count zero rows while the cart is still loading, and
    // reload it for nothing.
    await cart.getByTestId('goods-line').first().waitFor();
    // The tab may show the page it had before the add: its own refresh brings the line.
    await expect(async () => {
      const row = cart.locator(`[data-testid="goods-line"][data-sku="${skuNo}"]`);
      // The reload runs in the frame, so the app around it keeps its state. The 2 second limit on
      // the quantity check leaves room for several rounds within the 15 seconds of `toPass`.
      if ((await row.count()) === 0) await cart.locator('body').evaluate(() => location.reload());
      await expect(row.locator('.goods-qty')).toHaveText('×3', { timeout: 2000 });
    }).toPass({ timeout: 15000 });
  });

  test('over the stock limit asks first: "取消" adds nothing, "确定" adds', async ({
    page,
    mall,
  }) => {
    await signedInBuyer(page, mall);
    const { skuNo } = ROAD_SKUS.defineStock5;
    await openDetail(page, mall, skuNo);
    await openSheet(page);
    // 6 is the smallest quantity over the stock of 5 that the dialog names.
    await page.getByTestId('detail.addCart.count').fill('6');
    await page.getByTestId('detail.addCart.confirm').click();
    const dialog = page.getByTestId('commonDialog');
    await expect(dialog).toContainText('加入数量大于库存5件, 是否继续加入?');
    await page.getByTestId('commonDialog.left').click();
    // The dialog has to be gone before the calls are counted, so that the "取消" tap has been
    // handled by then.
    await expect(dialog).toHaveCount(0);
    expect(await calls(mall, '/addSku')).toHaveLength(0);

    // The sheet closed with the confirm; the page's quantity follows after its pause,
    // and the sheet opens again on it.
    await expect(page.getByTestId('detail.info.chosen')).toContainText(/ 6/);
    await openSheet(page);
    await expect(page.getByTestId('detail.addCart.count')).toHaveValue('6');
    await page.getByTestId('detail.addCart.confirm').click();
    await expect(dialog).toContainText('加入数量大于库存5件, 是否继续加入?');
    await page.getByTestId('commonDialog.right').click();
    await bookUnderFirstSubject(page);
    await expect.poll(() => toastTexts(page)).toContain('加入购物车成功');
    const line = (await cartLines(page, mall)).find((candidate) => candidate.skuNo === skuNo);
    // 6 and not 12: the cancelled round added nothing, and the second confirm added its quantity
    // once.
    expect(line?.quantity).toBe(6);
  });

  test('signed out, confirming opens the login page for the product page, and signing in returns to it', async ({
    page,
    mall,
  }) => {
    await persistSession(page, { token: '', customerNo: '' });
    // For a guest `openDetail` itself goes through a login page, so an earlier login view can
    // still be in the document. That is why `last()` is used below, and why the form is then
    // picked by its `viewType=Detail` address.
    await openDetail(page, mall, ROAD_SKUS.onSale.skuNo);
    await openSheet(page);
    await page.getByTestId('detail.addCart.confirm').click();
    const login = page.getByTestId('login.webView').last();
    await expect(login).toHaveAttribute('src', /\/h5\/login\?viewType=Detail$/);
    // The guest's confirm must lead to the login page without an add request having been sent.
    expect(await calls(mall, '/addSku')).toHaveLength(0);

    // Signing in there returns to the product.
    const form = page.frameLocator('[data-testid="login.webView"][src$="viewType=Detail"]');
    await form.locator('input[name=loginName]').fill('buyer01');
    await form.locator('input[name=password]').fill('Mora@2026');
    await form.getByRole('button', { name: '登录' }).click();
    await expect.poll(() => toastTexts(page)).toContain('登录成功!');
    await expect(page.locator('[data-testid="login.webView"][src$="viewType=Detail"]')).toHaveCount(
      0,
    );
    await expect(page.getByTestId('detail.page')).toBeVisible();
    // `toBeVisible` also holds for an element scrolled or moved off the screen; being in the
    // viewport shows that the product is what the user is looking at.
    await expect(page.getByTestId('detail.info.sapNo')).toBeInViewport();
  });
});

/** Opens the region picker from the address row, chooses the names level by level, and confirms. */
async function pickRegion(page: Page, names: readonly string[]) {
  await page.getByTestId('detail.info.address').click();
  await expect(page.getByTestId('detail.address.picker')).toBeVisible();
  // The order is that of `names`, whose position picks the level. Fewer than three names are
  // allowed: `['港澳']` chooses a province and then confirms. A fourth name would have no level.
  const levels = ['province', 'city', 'district'] as const;
  for (const [depth, name] of names.entries()) {
    // The whole text must match, so a name contained in a longer one does not pick both. The name
    // goes into the pattern unescaped and must hold no special characters of a regular expression.
    const entry = page
      .getByTestId(`detail.address.${levels[depth]}`)
      .filter({ hasText: new RegExp(`^${name}$`) });
    await entry.scrollIntoViewIfNeeded();
    await entry.click();
    // Each choice must be marked before the next level is looked up or the picker is confirmed.
    await expect(entry).toHaveAttribute('aria-checked', 'true');
  }
  await page.getByTestId('detail.address.confirm').click();
}

test.describe('the region picker', () => {
  test('another province changes the address and the arrival; "港澳" is refused and the picker stays', async ({
    page,
    mall,
  }) => {
    await signedInBuyer(page, mall);
    await openDetail(page, mall, ROAD_SKUS.onSale.skuNo);
    const address = page.getByTestId('detail.info.address');
    const [province, city, district] = ROAD_REGIONS.first.names;
    await expect(address).toContainText(`${province} ${city} ${district}`);
    await expect(address).toContainText('现货23点下单，预计');
    const arrivalBefore = await address.innerText();

    const near = ROAD_REGIONS.near.names;
    await pickRegion(page, near);
    // An accepted region closes the picker; the refused one further down leaves it open.
    await expect(page.getByTestId('detail.address')).toHaveCount(0);
    await expect(address).toContainText(near.join(' '));
    await expect(address).toContainText('现货23点下单，预计');
    expect(await address.innerText()).not.toBe(arrivalBefore);
    // Opening the product may already have asked for the first region's arrival, so the last call
    // is the one that belongs to the new choice. `codes[1]` is the city, as in the order province,
    // city, district.
    const arrivals = await calls(mall, '/getExpectedDays');
    expect(sent(arrivals.at(-1)!)).toMatchObject({ cityCode: ROAD_REGIONS.near.codes[1] });

    await pickRegion(page, ['港澳']);
    await expect.poll(() => toastTexts(page)).toContain('所选地址暂不支持配送，请重新选择');
    await expect(page.getByTestId('detail.address.picker')).toBeVisible();
    // The refused choice must not replace the region accepted before it.
    await expect(address).toContainText(near.join(' '));
  });

  test('an area the contract does not serve says so, and the button cannot buy', async ({
    page,
    mall,
  }) => {
    await signedInBuyer(page, mall);
    await openDetail(page, mall, ROAD_SKUS.onSale.skuNo);
    const address = page.getByTestId('detail.info.address');
    const buy = page.getByTestId('detail.bottom.buy');
    // The button is seen able to buy first, so the change below is due to the region and not to
    // the product.
    await expect(buy).toHaveText('加入购物车');
    await pickRegion(page, ROAD_REGIONS.unservedForAll.names);
    await expect(address).toContainText('(库存0件)不支持该地区配送');
    await expect(buy).toHaveText('不支持该地区配送');
    await expect(buy).toHaveAttribute('aria-disabled', 'true');
  });
});

test('goods taken off the shelf say "该商品已下架"', async ({ page, mall }) => {
  await signedInBuyer(page, mall);
  await openDetail(page, mall, ROAD_SKUS.offShelf.skuNo);
  const buy = page.getByTestId('detail.bottom.buy');
  await expect(buy).toHaveText('该商品已下架');
  await expect(buy).toHaveAttribute('aria-disabled', 'true');
});

test('another variant in the sheet loads its SKU, and adding sends that SKU and its price', async ({
  page,
  mall,
}) => {
  const session = await signedInBuyer(page, mall);
  await openDetail(page, mall, ROAD_SKUS.twoAttributes.skuNo);
  await openSheet(page);
  // The SKU expected behind the "76×102mm" chip; the product was opened on another variant of the
  // same goods.
  const target = '203204';
  const chip = page.getByTestId('detail.addCart.chip').filter({ hasText: '76×102mm' });
  await chip.click();
  await expect(chip).toHaveAttribute('aria-checked', 'true');

  // Read with the buyer's token, since the price compared below is the customer's. The number is
  // checked on the page behind the sheet, which shows that the page has changed SKU along with the
  // sheet.
  const record = await detailRecordOf(page, mall, target, session.token);
  await expect(page.getByTestId('detail.info.sapNo')).toContainText(record.sapNo);
  // The sheet shows two decimals, so a price of 12.5 is looked for as "12.50". The request further
  // down is compared with the record's price as it stands, without this rounding.
  await expect(page.getByTestId('detail.addCart.price')).toContainText(
    Number(record.customerUnitPrice).toFixed(2),
  );

  await page.getByTestId('detail.addCart.confirm').click();
  await bookUnderFirstSubject(page);
  await expect.poll(() => toastTexts(page)).toContain('加入购物车成功');
  const adds = await calls(mall, '/addSku');
  expect(adds).toHaveLength(1);
  const add = sent(adds[0]) as { skuNo?: unknown; addPrice?: unknown };
  // Both prices are turned into strings, so a number on one side and a string on the other still
  // agree when they are written alike.
  expect({ skuNo: add.skuNo, addPrice: String(add.addPrice) }).toEqual({
    skuNo: target,
    addPrice: String(record.customerUnitPrice),
  });
});

test('a parameter table of 9 rows shows 8 and "展开", then 9; how the page looks', async ({
  page,
  mall,
}) => {
  await signedInBuyer(page, mall);
  await openDetail(page, mall, ROAD_SKUS.paramRows9.skuNo);
  await page.screenshot({ path: `${SHOTS}/top.png` });

  const rows = page.getByTestId('detail.spec.row');
  const unfold = page.getByTestId('detail.spec.unfold');
  await unfold.scrollIntoViewIfNeeded();
  await expect(rows).toHaveCount(8);
  await expect(unfold).toHaveText('展开 ⌄');
  await page.screenshot({ path: `${SHOTS}/spec.png` });
  await unfold.click();
  await expect(rows).toHaveCount(9);
  // The button goes away once the table is unfolded; there is no folding back.
  await expect(unfold).toHaveCount(0);

  await page.getByTestId('detail.header.tab1').click();
  await expect(page.getByTestId('detail.introduction.web')).toBeAttached();
  // A fixed pause for the picture's sake: it gives the scroll and the description time to come to
  // rest, and no check depends on it.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/description.png` });

  await openSheet(page);
  await page.screenshot({ path: `${SHOTS}/sheet.png` });
});

test("a description that reads the app's storage, cookies and bridge gets nothing", async ({
  page,
  mall,
}) => {
  await signedInBuyer(page, mall);
  await openDetail(page, mall, ROAD_SKUS.descriptionProbe.skuNo);
  await expect(page.getByTestId('detail.introduction.web')).toBeAttached();
  // The description reports what it could read through a request to this path. Waiting for that
  // request matters, because an empty list of calls would say nothing about what was blocked.
  await expect
    .poll(async () => (await calls(mall, '/descriptionProbe')).length, {
      timeout: 10000,
    })
    .toBeGreaterThan(0);
  const [probe] = await calls(mall, '/descriptionProbe');
  // The findings travel as JSON in the `found` query value. JSON has no undefined, so the bridge's
  // 'undefined' below is a word the description wrote.
  const found = JSON.parse(String(probe.query.found)) as Record<string, string>;
  // `toEqual` compares the whole object, so one readable store, or a finding under another key,
  // fails the test.
  expect(found).toEqual({
    ownStorage: 'blocked',
    ownCookie: 'blocked',
    appStorage: 'blocked',
    appCookie: 'blocked',
    bridge: 'undefined',
  });
});
