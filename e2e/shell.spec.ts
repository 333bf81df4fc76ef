// The tab shell fills exactly the window after the first-start guide, on both
// platforms' branches. The page is a phone's (mobile viewport, touch): there
// the browser widens its layout viewport to take in anything that sticks out
// sideways, which a desktop window never does.
import type { Page } from '@playwright/test';

import { expect, openApp, signedInBuyer, test } from './fixtures';

test.use({ isMobile: true, hasTouch: true });

const WINDOW = { width: 390, height: 844 };

/** From now on, the widest the page and the window have been at any frame. */
const watchWidestFrame = (page: Page) =>
  page.evaluate(() => {
    const seen = window as unknown as { __widest: number };
    seen.__widest = 0;
    const sample = () => {
      seen.__widest = Math.max(
        seen.__widest,
        window.innerWidth,
        document.documentElement.scrollWidth,
      );
      requestAnimationFrame(sample);
    };
    sample();
  });
const widestFrame = (page: Page) =>
  page.evaluate(() => (window as unknown as { __widest: number }).__widest);

async function enterThroughTheGuide(page: Page) {
  await expect(page.getByTestId('guide.guide_1')).toBeVisible();
  await page.getByTestId('privacy.agree').tap();
  await expect(page.getByTestId('privacy.dialog')).toHaveCount(0);
  await page.getByTestId('guide.pager').hover();
  await page.mouse.wheel(WINDOW.width, 0);
  await watchWidestFrame(page);
  await page.getByText('立即进入').tap();
  await expect(page.getByTestId('tabs.Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('guide.pager')).toHaveCount(0);
}

/** The page's extent and where the last tab button sits. */
const shellLayout = (page: Page) =>
  page.evaluate(() => {
    const mine = document.querySelector('[data-testid="tabs.Mine"]')!.getBoundingClientRect();
    return {
      documentWidth: document.documentElement.scrollWidth,
      documentHeight: document.documentElement.scrollHeight,
      windowHeight: window.innerHeight,
      mineTop: Math.round(mine.top),
      mineBottom: Math.round(mine.bottom),
    };
  });

/** Past the stack's slide (iOS): nothing may move after it. */
const settle = (page: Page) => page.waitForTimeout(1000);

for (const platform of ['android', 'ios'] as const) {
  test(`${platform}: after the guide the tab shell fills the window and the tab bar stays on screen`, async ({
    page,
    mall,
  }) => {
    await openApp(page, mall, platform);
    await enterThroughTheGuide(page);
    await settle(page);

    const layout = await shellLayout(page);
    expect(layout).toMatchObject({
      documentWidth: WINDOW.width,
      documentHeight: WINDOW.height,
      windowHeight: WINDOW.height,
    });
    expect(layout.mineTop).toBeGreaterThan(WINDOW.height - 60);
    expect(layout.mineBottom).toBeLessThanOrEqual(WINDOW.height);
    await expect(page.getByTestId('tabs.Mine')).toBeInViewport({ ratio: 1 });
    expect(await widestFrame(page), 'the page never grew sideways during the slide').toBe(
      WINDOW.width,
    );

    // Any other screen sliding over the shell and away again leaves it as it was.
    await page.getByTestId('home.customerService').tap();
    await page.getByTestId('services.back').tap();
    await expect(page.getByTestId('services.webView')).toHaveCount(0);
    await settle(page);
    expect(await shellLayout(page)).toEqual(layout);
    expect(await widestFrame(page)).toBe(WINDOW.width);

    // A reload, which opens on the shell directly, lays it out the same.
    await page.reload();
    await expect(page.getByTestId('tabs.Home')).toHaveAttribute('aria-selected', 'true');
    expect(await shellLayout(page)).toEqual(layout);
  });
}

for (const platform of ['android', 'ios'] as const) {
  test(`${platform}: a hidden tab bar leaves the page the whole window, to its bottom edge and no further`, async ({
    page,
    mall,
  }) => {
    await signedInBuyer(page, mall);
    await openApp(page, mall, platform);
    await page.getByTestId('tabs.ShoppingCart').tap();
    const cart = page.frameLocator('[data-testid="cart.webView"]');
    await expect(cart.getByTestId('cart-total')).toBeVisible();

    // A sub-page of the cart hides the bar.
    await cart.getByTestId('to-checkout').tap();
    await expect(cart.getByTestId('submit-order')).toBeVisible();
    await expect(page.getByTestId('tabs.Home')).not.toBeInViewport();
    const frame = (await page.getByTestId('cart.webView').boundingBox())!;
    expect(Math.round(frame.y + frame.height)).toBe(WINDOW.height);
    expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBe(WINDOW.height);
  });
}
