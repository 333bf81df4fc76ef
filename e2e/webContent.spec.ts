/*
 * Follows the mall's web pages inside the app's frames: login, cart, mine and the privacy policy.
 * The tests act within a frame and then check what the app around it did, through the selected
 * tab, the stored token, toasts, or addresses recorded as opened outside. A session is prepared
 * before the app opens, except where the test is about having none. The last test turns this
 * around: a message from a foreign page must leave the app unchanged.
 */
import {
  expect,
  mineFrame,
  openApp,
  persistSession,
  signedInBuyer,
  storedToken,
  test,
  toastTexts,
  type Mall,
} from './fixtures';
import type { Page } from '@playwright/test';

/**
 * A frame locator looks the frame up again on each use, so it still works after a reload or after
 * the page inside has moved on.
 */
const cartFrame = (page: Page) => page.frameLocator('[data-testid="cart.webView"]');

/** A returning user without a session: consent given, past the guide. */
async function signedOutUser(page: Page) {
  await persistSession(page, { token: '', customerNo: '' });
}

/**
 * Returns only once the total is drawn inside the frame, so the tests start from a loaded cart and
 * not from an empty frame.
 */
async function openCart(page: Page, mall: Mall) {
  await signedInBuyer(page, mall);
  await openApp(page, mall);
  await page.getByTestId('tabs.ShoppingCart').click();
  await expect(cartFrame(page).getByTestId('cart-total')).toBeVisible();
}

test('signing in from the cart tab lands on the cart; the session outlives a reload', async ({
  page,
  mall,
}) => {
  await signedOutUser(page);
  await openApp(page, mall);
  await page.getByTestId('tabs.ShoppingCart').click();

  const login = page.locator('[data-testid="login.webView"]');
  // `viewType` carries the tab that asked for the login, here the cart; coming from the mine tab
  // it is `Mine`.
  await expect(login).toHaveAttribute('src', `${mall.origin}/h5/login?viewType=ShoppingCart`);
  const form = page.frameLocator('[data-testid="login.webView"]');
  await form.locator('input[name=loginName]').fill('buyer01');
  await form.locator('input[name=password]').fill('Mora@2026');
  await form.getByRole('button', { name: '登录' }).click();

  await expect(page.getByText('登录成功!')).toBeVisible();
  await expect(page.getByTestId('tabs.ShoppingCart')).toHaveAttribute('aria-selected', 'true');
  await expect(cartFrame(page).getByTestId('goods-line')).toHaveCount(4);
  await expect(cartFrame(page).getByTestId('cart-total')).toHaveText('¥849.90');
  // The login frame has to be gone, not just covered by the cart.
  await expect(page.getByTestId('login.webView')).toHaveCount(0);

  // A reload keeps the cart, signed in; a start without a path opens the VIP zone.
  await page.reload();
  await expect(page.getByTestId('tabs.ShoppingCart')).toHaveAttribute('aria-selected', 'true');
  await expect(cartFrame(page).getByTestId('goods-line')).toHaveCount(4);
  // Opens the app afresh, unlike the reload above, which keeps the current address.
  await openApp(page, mall);
  await expect(page.getByTestId('tabs.Purchase')).toHaveAttribute('aria-selected', 'true');
  expect(await storedToken(page)).not.toBe('');
});

test('a cart sub-page hides the tab bar; back on the cart address it shows again, going nowhere', async ({
  page,
  mall,
}) => {
  await openCart(page, mall);
  await cartFrame(page).getByTestId('to-checkout').click();
  await expect(cartFrame(page).getByTestId('submit-order')).toBeVisible();
  // The check is about what can be seen: the bar may stay mounted as long as it lies outside the
  // viewport.
  await expect(page.getByTestId('tabs.Home')).not.toBeInViewport();

  await cartFrame(page).getByRole('button', { name: /返回/ }).first().click();
  await expect(cartFrame(page).getByTestId('cart-total')).toBeVisible();
  await expect(page.getByTestId('tabs.Home')).toBeInViewport();
  await expect(page.getByTestId('tabs.ShoppingCart')).toHaveAttribute('aria-selected', 'true');
});

test('a download link on the cart page goes to the phone, and the page stays', async ({
  page,
  mall,
}) => {
  await openCart(page, mall);
  // The address is noted before the tap, to find the same page among the frames afterwards.
  const cartUrl = await page.locator('[data-testid="cart.webView"]').getAttribute('src');
  await cartFrame(page).getByTestId('contract-link').click();
  // One matching entry in the whole list means the link was handed over exactly once.
  await expect
    .poll(() => page.evaluate(() => window.__openedOutside ?? []))
    .toEqual([expect.stringContaining('/h5/fileserver/download/')]);
  await expect(cartFrame(page).getByTestId('cart-total')).toBeVisible();
  // Every address starts with an empty string, so a missing `src` falls back to '-', which no
  // frame address starts with, and the check fails as it should.
  expect(page.frames().find((frame) => frame.url().startsWith(cartUrl ?? '-'))).toBeTruthy();
});

test('signing out on the mine page returns to the home tab; mine then asks for a login', async ({
  page,
  mall,
}) => {
  await signedInBuyer(page, mall);
  await openApp(page, mall);
  await page.getByTestId('tabs.Mine').click();
  await expect(mineFrame(page).getByTestId('profile')).toContainText('王敏');

  await mineFrame(page).getByTestId('logout').click();
  await expect(page.getByTestId('tabs.Home')).toHaveAttribute('aria-selected', 'true');
  // Polled, because the home tab may be selected a moment before the stored token is emptied.
  await expect.poll(() => storedToken(page)).toBe('');

  await page.getByTestId('tabs.Mine').click();
  await expect(page.locator('[data-testid="login.webView"]')).toHaveAttribute(
    'src',
    `${mall.origin}/h5/login?viewType=Mine`,
  );
});

test('a page of another origin cannot sign anyone in', async ({ page, mall }) => {
  await openApp(page, mall);
  await page.getByText('《隐私政策》').click();
  const policy = page.locator('[data-testid="commonWebView.webView"]');
  await expect(policy).toBeVisible();

  // Listen as the app does, to be sure the forged message really arrives.
  await page.evaluate(() => {
    const seen: unknown[] = [];
    (window as unknown as { __posted: unknown[] }).__posted = seen;
    window.addEventListener('message', (event) => seen.push(event.data));
  });
  // The frame is there with the element; its address a moment later.
  const policyFrame = () =>
    page.frames().find((candidate) => candidate.url().includes('/h5/privacyInfo'));
  await expect.poll(() => policyFrame() !== undefined).toBe(true);
  // The frame is sent to the forging page while the app still shows it as the policy, so the
  // message comes from a frame the app itself opened. The poll above makes the `!` hold.
  await policyFrame()!.goto(mall.forgedLoginUrl);
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __posted: { type?: string }[] }).__posted),
    )
    .toContainEqual(expect.objectContaining({ type: 'ReactNativeWebView' }));
  // The message has arrived by now; this pause gives the app time to react to it, since the toast
  // and the token below are read just once.
  await page.waitForTimeout(300);

  expect(await toastTexts(page)).not.toContain('登录成功!');
  expect(await storedToken(page)).toBe('');
  await expect(policy).toBeVisible();
});
