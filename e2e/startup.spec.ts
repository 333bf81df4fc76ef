import type { Page } from '@playwright/test';

import { expect, type Mall, openApp, persistSession, test, type SessionAnswer } from './fixtures';

/** Opens the first start's guide and agrees to the privacy dialog it asks for a second later. */
async function openTheGuide(page: Page, mall: Mall) {
  await openApp(page, mall);
  await expect(page.getByTestId('guide.guide_1')).toBeVisible();
  await page.getByTestId('privacy.agree').click();
  await expect(page.getByTestId('privacy.dialog')).toHaveCount(0);
}

test.describe('first start', () => {
  test('the guide leads into the tab shell, which later launches open directly', async ({
    page,
    mall,
  }) => {
    await openTheGuide(page, mall);
    const pager = page.getByTestId('guide.pager');
    await expect(page.getByText('立即进入')).toHaveCount(0);

    // A swipe onto the second page; the button shows once it has come to rest.
    await pager.hover();
    await page.mouse.wheel(390, 0);
    await expect(page.getByText('立即进入')).toBeVisible();

    await page.getByText('立即进入').click();
    await expect(page.getByTestId('tabs.Home')).toBeVisible();
    await expect(page.getByTestId('tabs.Home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('guide.pager')).toHaveCount(0);

    await page.reload();
    await expect(page.getByTestId('tabs.Home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('guide.pager')).toHaveCount(0);
  });

  test('swiping back to the first page hides the button again', async ({ page, mall }) => {
    await openTheGuide(page, mall);
    await page.getByTestId('guide.pager').hover();
    await page.mouse.wheel(390, 0);
    await expect(page.getByText('立即进入')).toBeVisible();
    await page.mouse.wheel(-390, 0);
    await expect(page.getByText('立即进入')).toHaveCount(0);
  });
});

test('a persisted session opens on the VIP zone and fetches the user records once, quietly', async ({
  page,
  mall,
}) => {
  const session = await mall.control<SessionAnswer>('session', {});
  await persistSession(page, { token: session.token, customerNo: session.customerId });
  // The zone's first page, held back, keeps the loading overlay up: a record
  // call that asked for the overlay too would end it when it is answered.
  await mall.control('fault', { path: '/search4Customer', kind: 'timeout', delayMs: 3000 });

  await openApp(page, mall);
  await expect(page.getByTestId('tabs.Purchase')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => mall.callCount('/getCustomerConfInfo')).toBe(1);
  await expect.poll(() => mall.callCount('/getUserInfo')).toBe(1);
  // The configuration has been read: the zone asks for the customer's labels.
  await expect.poll(() => mall.callCount('/getSearchLabel')).toBe(1);
  await expect(page.getByTestId('loading.overlay')).toBeVisible();
  await page.waitForTimeout(300);
  expect(await mall.callCount('/getUserInfo')).toBe(1);
});
