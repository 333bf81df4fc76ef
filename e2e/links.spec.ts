// Links opened straight in a fresh page: each kind of link, signed out and
// signed in; the browser's back and forward across the stack; a reload; bad
// and unknown links; a link before the privacy consent.
import type { Page } from '@playwright/test';

import { ROAD_SKUS } from '../simulator/catalogue/roadSkus';
import {
  calls,
  detailRecordOf,
  listStarts,
  expect,
  openDetail,
  persistSession,
  signedInBuyer,
  test,
  toastTexts,
  type Mall,
} from './fixtures';

/** A guest who has agreed to the privacy policy and left the guide. */
const guest = (page: Page) => persistSession(page, { token: '', customerNo: '' });

/**
 * A full page load, not a move inside the app: only what the browser stores, such as the persisted
 * session and the cookies, carries over between two calls.
 */
const open = (page: Page, mall: Mall, path: string) => page.goto(`${mall.origin}${path}`);

/**
 * Leaves the origin out, as its port differs between workers, and keeps the query:
 * "/login?form=Mine".
 */
const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/**
 * Returns the retrying assertion, so callers must await it; it then also serves as the wait for
 * the tab to open.
 */
const tabSelected = (page: Page, tab: string) =>
  expect(page.getByTestId(`tabs.${tab}`)).toHaveAttribute('aria-selected', 'true');

/**
 * This one reaches inside the cart's iframe, while loginHost below is the iframe element itself,
 * whose src and presence the tests check.
 */
const cartFrame = (page: Page) => page.frameLocator('[data-testid="cart.webView"]');
const loginHost = (page: Page) => page.locator('[data-testid="login.webView"]');

/**
 * Signs in through the mall page's own form, unlike signedInBuyer, which prepares the session
 * before the page opens. It returns once the success message shows; where the app goes next is
 * left to the caller to check.
 */
async function signInOnThePage(page: Page) {
  const form = page.frameLocator('[data-testid="login.webView"]');
  await form.locator('input[name=loginName]').fill('buyer01');
  await form.locator('input[name=password]').fill('Mora@2026');
  await form.getByRole('button', { name: '登录' }).click();
  await expect(page.getByText('登录成功!')).toBeVisible();
}

test.describe('each kind of link, signed in', () => {
  // Runs before the link is opened, because the cookie and the stored session must be there for
  // the first load. It also takes off the VIP zone's announcement.
  test.beforeEach(async ({ page, mall }) => {
    await signedInBuyer(page, mall);
  });

  // The address, the tab's id and the screen's id are separate names: "/vip" selects "Purchase"
  // and shows "vip.page".
  for (const [path, tab, shown] of [
    ['/home', 'Home', 'home.page'],
    ['/category', 'Category', 'category.page'],
    ['/vip', 'Purchase', 'vip.page'],
    ['/cart', 'ShoppingCart', 'cart.webView'],
    ['/mine', 'Mine', 'mine.webView'],
  ] as const) {
    test(`${path} opens its tab`, async ({ page, mall }) => {
      await open(page, mall, path);
      await tabSelected(page, tab);
      await expect(page.getByTestId(shown)).toBeVisible();
      // Read once without polling, after the tab and its screen are up: the link's address must
      // have stayed as it was.
      expect(pathOf(page)).toBe(path);
    });
  }

  test('a product link opens the product over the tabs; its back arrow leads to them', async ({
    page,
    mall,
  }) => {
    await open(page, mall, '/detail/100001');
    await expect(page.getByTestId('detail.info.sapNo')).toBeVisible();
    // The whole list is compared, so a second request for the product would fail as well as a
    // wrong SKU.
    await expect
      .poll(async () => (await calls(mall, '/getProductDetailBySkuNo')).map((c) => c.query.skuNo))
      .toEqual(['100001']);
    // The calls of the start (the product's, the VIP zone's under it) run under
    // the loading overlay, which takes the taps until it goes.
    await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
    await page.getByTestId('detail.header.back').click();
    await expect(page.getByTestId('detail.page')).toHaveCount(0);
    await tabSelected(page, 'Purchase');
    // The browser has no earlier entry of the app to return to here, so the arrow has to uncover
    // the tabs under the product and the address has to follow.
    await expect.poll(() => pathOf(page)).toBe('/vip');
  });
});

test.describe('each kind of link, signed out', () => {
  test.beforeEach(async ({ page }) => {
    await guest(page);
  });

  for (const [path, tab] of [
    ['/vip', 'Purchase'],
    ['/cart', 'ShoppingCart'],
    ['/mine', 'Mine'],
  ] as const) {
    test(`${path} asks for a login from its tab`, async ({ page, mall }) => {
      await open(page, mall, path);
      // The tab's name travels twice: "/cart" gives the mall page "viewType=ShoppingCart" and the
      // app's own address "form=ShoppingCart".
      await expect(loginHost(page)).toHaveAttribute(
        'src',
        `${mall.origin}/h5/login?viewType=${tab}`,
      );
      expect(pathOf(page)).toBe(`/login?form=${tab}`);
    });
  }

  test('a cart link signed out: the login page, then the cart after the sign-in', async ({
    page,
    mall,
  }) => {
    await open(page, mall, '/cart');
    await signInOnThePage(page);
    // The tab named in the login address is where the sign-in returns, rather than the VIP zone,
    // where a sign-in without a source lands.
    await tabSelected(page, 'ShoppingCart');
    // The seeded cart of the buyer who signed in; seeing its lines proves that the web page inside
    // the tab has the session too, not just the app around it.
    await expect(cartFrame(page).getByTestId('goods-line')).toHaveCount(4);
    await expect(loginHost(page)).toHaveCount(0);
    expect(pathOf(page)).toBe('/cart');
  });

  test('a scanner link signed out: the login guard’s page, then the scanner after the sign-in', async ({
    page,
    mall,
  }) => {
    // The home's and the zone's announcements, which would cover the scanner.
    await mall.control('set', { announcement: { page: 1, record: null } });
    // signedInBuyer usually takes this one off, but this test signs in through the form and has to
    // do it itself.
    await mall.control('set', { announcement: { page: 2, record: null } });
    await open(page, mall, '/scan');
    // No viewType here, in contrast to the tabs: the guard's login page names no tab to return to.
    await expect(loginHost(page)).toHaveAttribute('src', `${mall.origin}/h5/login`);
    // The scanner must not be mounted behind the login page either.
    await expect(page.getByTestId('scan')).toHaveCount(0);
    await signInOnThePage(page);
    await expect(page.getByTestId('scan')).toBeVisible();
    expect(pathOf(page)).toBe('/scan');
    // Under it, where a sign-in without a source lands.
    await page.getByTestId('scan.back').click();
    await tabSelected(page, 'Purchase');
  });

  test('the open tabs and a product open without a session', async ({ page, mall }) => {
    await open(page, mall, '/category');
    await tabSelected(page, 'Category');
    await expect(page.getByTestId('category.page')).toBeVisible();

    await open(page, mall, '/detail/100001');
    await expect(page.getByTestId('detail.info.sapNo')).toHaveText(/100001/);
  });
});

for (const signedIn of [true, false]) {
  test(`the stack screens open by their links, signed ${signedIn ? 'in' : 'out'}`, async ({
    page,
    mall,
  }) => {
    // Once is enough for the four loads below: the init script runs on each of them but writes the
    // session only when the storage has none.
    if (signedIn) await signedInBuyer(page, mall);
    else await guest(page);

    await open(page, mall, '/search');
    await expect(page.getByTestId('search.page')).toBeVisible();

    await open(page, mall, '/search/result?searchKey=%E4%BE%BF%E5%88%A9%E8%B4%B4');
    await expect(page.getByTestId('searchResult.searchBar.chip')).toHaveText('便利贴');

    const letters = `${mall.origin}/h5/stationLatter`;
    // Encoded so that the inner address stays a single query value. The frame must then get that
    // address unchanged, with or without a session.
    await open(page, mall, `/page?url=${encodeURIComponent(letters)}`);
    await expect(page.locator('[data-testid="commonWebView.webView"]')).toHaveAttribute(
      'src',
      letters,
    );

    await open(page, mall, '/services');
    await expect(page.getByTestId('services.webView')).toBeVisible();
  });
}

test('the browser’s back and forward walk home, a product and another product', async ({
  page,
  mall,
}) => {
  await guest(page);
  await open(page, mall, '/home');
  await page.getByTestId('goods.card').first().click();
  await expect(page.getByTestId('detail.info.sapNo')).toBeVisible();
  // The SKU is read from the address, so the test does not depend on which product the home shows
  // first.
  const first = pathOf(page).replace(/^\/detail\//, '');
  // Guards the steps below: an empty rest, or one with a slash or a query, would make the later
  // comparisons meaningless.
  expect(first).toMatch(/^\w+$/);
  /** The product page of that SKU, at its own address. */
  const atProduct = async (skuNo: string) => {
    // The address comes first, then the content: after a move in the history either may lag behind
    // the other, so both are waited for.
    await expect.poll(() => pathOf(page)).toBe(`/detail/${skuNo}`);
    await expect(page.getByTestId('detail.info.sapNo')).toHaveText(new RegExp(skuNo));
  };

  // A second product's link, followed in the same tab.
  const second = first === '100002' ? '100003' : '100002';
  // The entries are now the home, the first product and the second. This last one began with a
  // full load, so the way back crosses from one loaded document to another.
  await open(page, mall, `/detail/${second}`);
  await atProduct(second);

  await page.goBack();
  await atProduct(first);
  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe('/home');
  await expect(page.getByTestId('detail.page')).toHaveCount(0);
  await expect(page.getByTestId('home.page')).toBeVisible();

  await page.goForward();
  await atProduct(first);
  await page.goForward();
  await atProduct(second);
});

test('a variant chosen in the sheet takes the address over: back leaves the page, forward and a reload show that variant', async ({
  page,
  mall,
}) => {
  const session = await signedInBuyer(page, mall);
  // Start and target are variants of one product; the chip tapped below leads from the first SKU
  // to the second.
  const first = ROAD_SKUS.twoAttributes.skuNo;
  const target = '203204';
  // Read with the buyer's own token, so it is the record this session would be given. Its sapNo
  // tells on screen which variant is shown.
  const other = await detailRecordOf(page, mall, target, session.token);
  // From the cart tab's page, as a buyer gets there: the tabs, the cart, the product.
  await openDetail(page, mall, first);
  await expect.poll(() => pathOf(page)).toBe(`/detail/${first}`);
  const sapNo = page.getByTestId('detail.info.sapNo');
  // Without this, the same check after the tap would prove nothing, as the text might have been
  // there from the start.
  await expect(sapNo).not.toContainText(other.sapNo);
  // Taken before the choice, to tell a replaced entry from an added one.
  const entries = await page.evaluate(() => history.length);

  await page.getByTestId('detail.bottom.buy').click();
  const chip = page.getByTestId('detail.addCart.chip').filter({ hasText: '76×102mm' });
  await chip.click();
  await expect(chip).toHaveAttribute('aria-checked', 'true');
  await expect(sapNo).toContainText(other.sapNo);
  // The same history entry, now naming the variant shown.
  await expect.poll(() => pathOf(page)).toBe(`/detail/${target}`);
  // An unchanged length means the entry was replaced. Had one been added, going back would show
  // the first variant again instead of the cart.
  expect(await page.evaluate(() => history.length)).toBe(entries);
  await page.getByTestId('detail.addCart.close').click();
  await expect(page.getByTestId('detail.addCart')).toHaveCount(0);

  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe('/cart');
  await expect(page.getByTestId('detail.page')).toHaveCount(0);
  await expect(page.getByTestId('cart.webView')).toBeVisible();

  await page.goForward();
  // Going forward must restore the chosen variant, not the SKU the page was first opened with.
  await expect.poll(() => pathOf(page)).toBe(`/detail/${target}`);
  await expect(sapNo).toContainText(other.sapNo);

  // After a reload the address is what names the product, so this shows that the variant's SKU
  // really is in it.
  await page.reload();
  await expect(sapNo).toContainText(other.sapNo);
  expect(pathOf(page)).toBe(`/detail/${target}`);
});

test('a reload on the results keeps the keyword and asks the same list again', async ({
  page,
  mall,
}) => {
  // The banner is replaced by one whose link carries both a keyword and a search type, so the
  // reload has more than the keyword to keep.
  await guest(page);
  await mall.control('decoration', {
    blocks: [
      {
        type: 'banner',
        data: [
          {
            pictureImage: 'banners/banner-1.png',
            actionUrl: `${mall.origin}/items?searchkey=便利贴&searchType=4`,
          },
        ],
      },
    ],
  });
  await open(page, mall, '/');
  await page.getByTestId('home.banner.slide').click();
  const chip = page.getByTestId('searchResult.searchBar.chip');
  await expect(chip).toHaveText('便利贴');
  // Waits for the first list before reloading. Otherwise the reload could cut that call off, and
  // the count of 2 below would not stand for one start on each side.
  await expect.poll(async () => (await listStarts(mall, '/productList')).length).toBe(1);

  await page.reload();
  await expect(chip).toHaveText('便利贴');
  await expect.poll(async () => (await listStarts(mall, '/productList')).length).toBe(2);
  const [before, after] = await listStarts(mall, '/productList');
  // The full queries are compared, oldest first, so a sort order or filter lost in the reload
  // would show as a difference.
  expect(after).toEqual(before);
  expect(after).toMatchObject({ keyword: '便利贴', searchType: '4' });
});

test.describe('links that lead nowhere', () => {
  // An SKU the backend does not know and a link with no SKU at all must end the same way.
  for (const path of ['/detail/NO-SUCH-SKU', '/detail']) {
    test(`${path} says the product is gone and goes back`, async ({ page, mall }) => {
      await signedInBuyer(page, mall);
      await open(page, mall, path);
      // The toast is looked for first and by polling, since it is on screen only for a while; the
      // checks after it concern what stays.
      await expect.poll(() => toastTexts(page)).toContain('商品已下架');
      await expect(page.getByTestId('detail.page')).toHaveCount(0);
      await expect(page.getByTestId('tabs.Purchase')).toBeVisible();
    });
  }

  test('an unknown path opens the home tab', async ({ page, mall }) => {
    await signedInBuyer(page, mall);
    await open(page, mall, '/no/such/screen');
    // Home, even though a signed-in start without a link opens on the VIP zone.
    await tabSelected(page, 'Home');
    await expect(page.getByTestId('home.page')).toBeVisible();
    // The unknown path is replaced in the address too, so a reload would not ask for it again.
    expect(pathOf(page)).toBe('/home');
  });
});

test.describe('a link before the privacy consent', () => {
  test('on the first start, a product link waits for the consent over the guide', async ({
    page,
    mall,
  }) => {
    // No session is persisted here: empty storage is what makes this a first start, with the guide
    // and the consent dialog.
    await open(page, mall, '/detail/100001');
    await expect(page.getByTestId('guide.guide_1')).toBeVisible();
    await expect(page.getByText('个人信息保护指引')).toBeVisible();
    await expect(page.getByTestId('detail.page')).toHaveCount(0);
    // Nothing may be asked about the product before the consent. The check comes after the dialog
    // is up, when the app has started and had its chance to call.
    expect(await calls(mall, '/getProductDetailBySkuNo')).toHaveLength(0);

    await page.getByTestId('privacy.agree').click();
    await expect(page.getByTestId('detail.info.sapNo')).toBeVisible();
    // The link survived the wait: agreeing opens it without a second visit.
    expect(pathOf(page)).toBe('/detail/100001');
    // The guide stays under it: the way into the app is still its button.
    await page.getByTestId('detail.header.back').click();
    await expect(page.getByTestId('guide.guide_1')).toBeVisible();
  });

  test('refused before, a tab link asks again and opens once agreed', async ({ page, mall }) => {
    // The extra fields are spread last into the stored record, so this false overrides the default
    // consent. The guide still counts as left, and the app starts on its tabs.
    await persistSession(page, { token: '', customerNo: '' }, { isAgreePrivacy: false });
    await open(page, mall, '/category');
    await expect(page.getByText('个人信息保护指引')).toBeVisible();
    // Until the consent is given the home tab stands in for the one the link names; the category
    // opens only after the tap below.
    await tabSelected(page, 'Home');

    await page.getByTestId('privacy.agree').click();
    await tabSelected(page, 'Category');
    expect(pathOf(page)).toBe('/category');
  });
});
