// Opening a product page in the browser preview, as the roads of its sheets
// and overlays do.
import type { Page } from '@playwright/test';

import { expect, openApp, type Mall } from './fixtures';

/**
 * Opens a product as a mall page does: the page in a web tab posts
 * "jumpProductDetail". Signed in, that is the cart tab; signed out, the tab
 * sends the guest to the login page, which is a mall page too.
 */
export async function openDetail(page: Page, mall: Mall, skuNo: string) {
  await openApp(page, mall);
  // A signed-in buyer starts on the purchase tab, a guest on the home tab.
  await expect(page.getByTestId('tabs.ShoppingCart')).toBeVisible();
  await page.getByTestId('tabs.ShoppingCart').click();
  const host = page.locator('[data-testid="cart.webView"], [data-testid="login.webView"]').last();
  await expect(host).toBeVisible();
  const frame = await (await host.elementHandle())!.contentFrame();
  await expect.poll(() => frame!.evaluate(() => 'MoraBridge' in window)).toBe(true);
  await frame!.evaluate(
    (sku) =>
      (window as unknown as { MoraBridge: { post(m: string, d: string): void } }).MoraBridge.post(
        'jumpProductDetail',
        sku,
      ),
    skuNo,
  );
  await expect(page.getByTestId('detail.page')).toBeVisible();
  await expect(page.getByTestId('detail.info.sapNo')).toBeVisible();
}
