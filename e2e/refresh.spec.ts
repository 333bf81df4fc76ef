// Pulling the home down refreshes its decoration, quietly, as on the phones:
// with touch (the phone's own gesture, sent as the browser's touch events) or
// with a mouse drag, only from the top of the page and only past the threshold.
import type { Page } from '@playwright/test';

import { expect, openApp, persistSession, test, type Mall } from './fixtures';

test.use({ isMobile: true, hasTouch: true });

const DECORATION = '/getDecorateMobileConfig';
/** Where a pull starts: over the banner, below the search bar. */
const START = { x: 195, y: 150 };
/** Finger travel: the band follows half of it and refreshes past 64. */
const LONG_PULL = 200;
const SHORT_PULL = 90;
/** Enough for the threshold, short enough to stay on one banner slide. */
const MOUSE_PULL = 136;

async function openHome(page: Page, mall: Mall, platform: 'android' | 'ios' = 'android') {
  await persistSession(page, { token: '', customerNo: '' });
  await openApp(page, mall, platform);
  await expect(page.getByTestId('home.brand')).toBeAttached();
  await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
}

/** A one-finger drag straight down, in small steps, then the finger lifts. */
async function touchPull(page: Page, distance: number, from = START) {
  const cdp = await page.context().newCDPSession(page);
  const at = (dy: number) => [{ x: from.x, y: from.y + dy }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let dy = 10; dy <= distance; dy += 10)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(dy) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function mousePull(page: Page, distance: number, from = START) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x, from.y + distance, { steps: 20 });
  await page.mouse.up();
}

/** From now on, whether the loading overlay ever appears. */
async function watchOverlay(page: Page) {
  await page.evaluate(() => {
    const seen = window as unknown as { __overlaySeen: boolean };
    seen.__overlaySeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="loading.overlay"]')) seen.__overlaySeen = true;
    }).observe(document.body, { subtree: true, childList: true });
  });
  return () => page.evaluate(() => (window as unknown as { __overlaySeen: boolean }).__overlaySeen);
}

/** Holds the next decoration answer back, so that the refresh can be watched. */
const holdNextDecoration = (mall: Mall, delayMs = 1500) =>
  mall.control('fault', { path: DECORATION, kind: 'timeout', delayMs, times: 1 });

const scrollTop = (page: Page) =>
  page.getByTestId('home.page').evaluate((el) => (el as HTMLElement).scrollTop);

test.describe('a touch pull from the top of the home', () => {
  test('past the threshold: one decoration call, the spinner while it is out, no overlay', async ({
    page,
    mall,
  }) => {
    await openHome(page, mall);
    expect(await mall.callCount(DECORATION)).toBe(1);
    const overlaySeen = await watchOverlay(page);
    await holdNextDecoration(mall);

    await touchPull(page, LONG_PULL);
    await expect(page.getByTestId('pullRefresh.spinner')).toBeVisible();
    // The title belongs to iOS.
    await expect(page.getByText('正在加载中...')).toHaveCount(0);
    await expect.poll(() => mall.callCount(DECORATION)).toBe(2);

    await expect(page.getByTestId('pullRefresh.band')).toHaveCount(0, { timeout: 4000 });
    await expect(page.getByTestId('home.brand')).toBeAttached();
    expect(await overlaySeen()).toBe(false);
    expect(await mall.callCount(DECORATION)).toBe(2);
  });

  test('short of the threshold, or with the page scrolled down, starts nothing', async ({
    page,
    mall,
  }) => {
    await openHome(page, mall);

    await touchPull(page, SHORT_PULL);
    await expect(page.getByTestId('pullRefresh.band')).toHaveCount(0);

    // Scrolled down, the same pull scrolls the page back up instead.
    await page.getByTestId('home.page').evaluate((el) => {
      el.scrollTop = 600;
    });
    await touchPull(page, LONG_PULL);
    await expect.poll(() => scrollTop(page)).toBeLessThan(600);
    await expect(page.getByTestId('pullRefresh.band')).toHaveCount(0);

    await page.waitForTimeout(300);
    expect(await mall.callCount(DECORATION)).toBe(1);
  });

  test('on iOS the title shows under the spinner', async ({ page, mall }) => {
    await openHome(page, mall, 'ios');
    await holdNextDecoration(mall);
    await touchPull(page, LONG_PULL);

    await expect(page.getByText('正在加载中...')).toBeVisible();
    const spinner = (await page.getByTestId('pullRefresh.spinner').boundingBox())!;
    const title = (await page.getByText('正在加载中...').boundingBox())!;
    expect(title.y).toBeGreaterThanOrEqual(spinner.y + spinner.height);
    // Both inside the band above the page's content.
    const content = (await page.getByTestId('home.block.banner').boundingBox())!;
    expect(title.y + title.height).toBeLessThanOrEqual(content.y);
    await expect(page.getByText('正在加载中...')).toHaveCount(0, { timeout: 4000 });
    expect(await mall.callCount(DECORATION)).toBe(2);
  });

  test('brings the page back after a failed first load', async ({ page, mall }) => {
    await mall.control('fault', { path: DECORATION, kind: 'code', message: '系统繁忙', times: 1 });
    await persistSession(page, { token: '', customerNo: '' });
    await openApp(page, mall);
    await expect.poll(() => mall.callCount(DECORATION)).toBe(1);
    await expect(page.getByTestId('home.page')).toBeVisible();
    await expect(page.getByTestId('home.block.banner')).toHaveCount(0);

    await touchPull(page, LONG_PULL);
    await expect(page.getByTestId('home.brand')).toBeAttached();
    expect(await mall.callCount(DECORATION)).toBe(2);
  });
});

test.describe('with a mouse', () => {
  // A desktop browser: no touch, mouse events as they are.
  test.use({ isMobile: false, hasTouch: false });

  test('a drag pulls too; the picture it was let go over takes no tap from it', async ({
    page,
    mall,
  }) => {
    await openHome(page, mall);
    // The drag begins and ends on the first banner slide, which a plain press would open.
    const slide = page.getByTestId('home.banner.slide').first();
    const box = (await slide.boundingBox())!;
    await slide.evaluate((el) => {
      el.addEventListener('click', () => el.setAttribute('data-clicked', 'yes'));
    });
    const from = { x: box.x + box.width / 2, y: box.y + 4 };
    expect(box.height).toBeGreaterThan(MOUSE_PULL + 4);

    await mousePull(page, MOUSE_PULL, from);
    await expect.poll(() => mall.callCount(DECORATION)).toBe(2);
    await expect(page.getByTestId('pullRefresh.band')).toHaveCount(0, { timeout: 4000 });
    await expect(slide).not.toHaveAttribute('data-clicked', 'yes');

    // Clicks are untouched: the slide's search link opens the results.
    await slide.click();
    await expect(slide).toHaveAttribute('data-clicked', 'yes');
    await expect(page.getByTestId('searchResult.searchBar.chip')).toHaveText('打印纸');
    await page.getByTestId('searchResult.searchBar.back').click();
    await page.getByTestId('home.nav.icon').filter({ hasText: '采购专区' }).click();
    await expect(page.getByTestId('login.webView')).toBeVisible();
  });
});
