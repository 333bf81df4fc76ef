import type { Page } from '@playwright/test';

import { expect, openApp, persistSession, signedInBuyer, test, type Mall } from './fixtures';

const BLOCKS = ['banner', 'nav', 'firstcote', 'secondcote', 'scene', 'channel', 'brand'];

async function openHome(page: Page, mall: Mall) {
  await openApp(page, mall);
  await expect(page.getByTestId('home.brand')).toBeAttached();
}

const signedOut = (page: Page) => persistSession(page, { token: '', customerNo: '' });

/** Every picture in the page has finished loading, none broken. */
const brokenPictures = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid="home.page"] img')]
        .map((img) => img as HTMLImageElement)
        .filter((img) => img.complete && img.naturalWidth === 0).length,
  );

test('signed out: every block shows, every card asks for a login, and no session call is made', async ({
  page,
  mall,
}) => {
  await signedOut(page);
  await openHome(page, mall);
  for (const block of BLOCKS)
    await expect(page.getByTestId(`home.block.${block}`).first()).toBeAttached();
  await expect(page.getByTestId('home.banner.slide').first()).toBeVisible();

  const cards = page.getByTestId('goods.card');
  expect(await cards.count()).toBeGreaterThan(6);
  expect(await page.getByTestId('goods.login').count()).toBe(await cards.count());
  await page.getByTestId('home.page').evaluate((el) => {
    el.scrollTop = 99999;
  });
  await page.waitForTimeout(500);
  expect(await brokenPictures(page)).toBe(0);

  for (const path of ['/getInnerMailConfig', '/listAnnounceToClient', '/getIsRePriceConfig']) {
    expect(await mall.callCount(path), path).toBe(0);
  }
  await page.getByTestId('home.searchBar.message').click();
  await expect(page.locator('[data-testid="login.webView"]')).toHaveAttribute(
    'src',
    `${mall.origin}/h5/login`,
  );
});

test('signed in: hidden prices, the unread badge, and the announcement half a second after loading', async ({
  page,
  mall,
}) => {
  await signedInBuyer(page, mall);
  await mall.control('set', { unReadMsgCount: 100 });
  await openApp(page, mall);
  await page.getByTestId('tabs.Home').click();

  await expect(page.getByTestId('notice.card')).toBeVisible();
  await expect(page.getByTestId('home.searchBar.badge')).toHaveText('99+');
  await expect(page.getByTestId('goods.login')).toHaveCount(0);

  // Only the close button closes the popup.
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 420);
  await expect(page.getByTestId('notice.card')).toBeVisible();
  await page.getByTestId('notice.close').click();
  await expect(page.getByTestId('notice.card')).toHaveCount(0);

  await expect(page.getByText('？？？').first()).toBeAttached();
  expect(await mall.callCount('/listAnnounceToClient')).toBe(1);
  const [announceCall] = (
    await mall.control<{ calls: { query: Record<string, string> }[] }>(
      'calls?path=/listAnnounceToClient',
    )
  ).calls;
  expect(announceCall.query).toMatchObject({ promptPage: '1', customerNo: 'C10086' });
});

test('a page-2 announcement never opens on the home page', async ({ page, mall }) => {
  await signedInBuyer(page, mall);
  await mall.control('set', { announcement: { page: 1, record: null } });
  await openApp(page, mall);
  await page.getByTestId('tabs.Home').click();
  await expect(page.getByTestId('home.brand')).toBeAttached();
  await page.waitForTimeout(1200);
  await expect(page.getByTestId('notice.card')).toHaveCount(0);
});

test('back to top shows from one window width down; "更多商品" scrolls to the channel', async ({
  page,
  mall,
}) => {
  await signedOut(page);
  await openHome(page, mall);
  const scroller = page.getByTestId('home.page');
  const scrollTop = () => scroller.evaluate((el) => el.scrollTop);

  // (The scroll view's node carries the toolkit's own scrollTo: set scrollTop.)
  await scroller.evaluate((el) => {
    el.scrollTop = 380;
  });
  await expect(page.getByTestId('toTop')).toHaveCount(0);
  await scroller.evaluate((el) => {
    el.scrollTop = 400;
  });
  await expect(page.getByTestId('toTop')).toBeVisible();
  await page.getByTestId('toTop').click();
  await expect.poll(scrollTop).toBe(0);
  await expect(page.getByTestId('toTop')).toHaveCount(0);

  await page.getByTestId('home.secondcote.more').click();
  const channelTop = await page
    .getByTestId('home.block.channel')
    .evaluate((el) => (el as HTMLElement).offsetTop);
  await expect.poll(scrollTop).toBeGreaterThan(channelTop - 5);
});

test('"采购专区" opens the login page signed out', async ({ page, mall }) => {
  await signedOut(page);
  await openHome(page, mall);
  await page.getByTestId('home.nav.icon').filter({ hasText: '采购专区' }).click();
  await expect(page.locator('[data-testid="login.webView"]')).toHaveAttribute(
    'src',
    `${mall.origin}/h5/login`,
  );
});

test('"采购专区" switches to the VIP zone signed in', async ({ page, mall }) => {
  await mall.control('set', { announcement: { page: 1, record: null } });
  await signedInBuyer(page, mall);
  await openApp(page, mall);
  await page.getByTestId('tabs.Home').click();
  await page.getByTestId('home.nav.icon').filter({ hasText: '采购专区' }).click();
  await expect(page.getByTestId('tabs.Purchase')).toHaveAttribute('aria-selected', 'true');
});

test('a banner with a search link goes through the router, which holds no results screen yet', async ({
  page,
  mall,
}) => {
  await signedOut(page);
  await openHome(page, mall);
  await page.getByTestId('home.banner.slide').first().click();
  // The results route joins the table with its own screen; until then the
  // router does nothing and the home page stays usable.
  await expect(page.getByTestId('tabs.Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home.page')).toBeVisible();
});
