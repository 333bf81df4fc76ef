/*
 * Walks a signed-in buyer through closing the account, from the mine tab over the reason and
 * information pages to the confirmation dialog. Two helpers cover that shared path, and each test
 * then ends it differently: confirmed, refused because of an open order, or dismissed. The outcome
 * is read from the page, from the stored token and from the /logout calls the mall received.
 */
import type { Page } from '@playwright/test';

import {
  calls,
  expect,
  mineFrame,
  openApp,
  sent,
  signedInBuyer,
  storedToken,
  test,
  toastTexts,
} from './fixtures';
import { inkShare } from './pixels';

async function toTheReasons(page: Page) {
  await page.getByTestId('tabs.Mine').click();
  await expect(mineFrame(page).getByTestId('profile')).toContainText('王敏');
  await mineFrame(page).getByRole('button', { name: '注销账号' }).click();
  await expect(page.getByText('请选择注销原因')).toBeVisible();
}

/**
 * Expects a signed-in buyer with the app open. It presses next once with the text for reason 4
 * still empty, to see the refusal, and then fills it in; the first test looks for that same text
 * in the /logout call.
 */
async function toTheModal(page: Page) {
  await toTheReasons(page);
  await page.getByTestId('accountCancel.reason4').click();
  await page.getByTestId('accountCancel.next').click();
  await expect.poll(() => toastTexts(page)).toContain('请输入其他原因');
  await page.getByTestId('accountCancel.other').fill('换了公司');
  await page.getByTestId('accountCancel.next').click();
  await page.getByTestId('accountCancelInfo.agree').click();
  await expect(page.getByText('请慎重确认是否注销，注销后账户将无法恢复！')).toBeVisible();
}

test('closing the account from the mine page signs out at once, goes home 3 s later, and the account no longer signs in', async ({
  page,
  mall,
}) => {
  await signedInBuyer(page, mall);
  await openApp(page, mall);
  await toTheModal(page);

  await page.getByTestId('accountCancelModal.confirm').click();
  await expect(page.getByText('注销成功，将在3秒后自动退出APP...')).toBeVisible();
  // Read without polling while the success message is still up, so the token must be gone before
  // the move home.
  expect(await storedToken(page)).toBe('');
  // The one-element list also proves that a single confirm sends /logout only once.
  expect((await calls(mall, '/logout')).map(sent)).toEqual([
    expect.objectContaining({ reason: '换了公司' }),
  ]);

  // Six seconds cover the announced three and leave as much again for the move.
  await expect(page.getByTestId('tabs.Home')).toHaveAttribute('aria-selected', 'true', {
    timeout: 6000,
  });
  await expect(page.getByText('注销成功，将在3秒后自动退出APP...')).toHaveCount(0);
  // Signed out, every card asks for a login instead of showing a price (the
  // home keeps drawing its lower blocks meanwhile).
  const cards = page.getByTestId('goods.card');
  // Must come before the count below, which would also be zero with no cards drawn at all.
  await expect(cards.first()).toBeVisible();
  await expect(cards.filter({ hasNot: page.getByTestId('goods.login') })).toHaveCount(0);

  await page.getByTestId('tabs.Mine').click();
  const form = page.frameLocator('[data-testid="login.webView"]');
  await form.locator('input[name=loginName]').fill('buyer01');
  await form.locator('input[name=password]').fill('Mora@2026');
  await form.getByRole('button', { name: '登录' }).click();
  await expect(form.getByText('账号或密码错误')).toBeVisible();
  expect(await storedToken(page)).toBe('');
});

test('a buyer with an open order gets the mall message and stays signed in', async ({
  page,
  mall,
}) => {
  await mall.control('cart', {
    lines: [{ skuNo: 'S1', productName: '中性笔', price: 2, quantity: 1 }],
  });
  // Sent after the cart has its line and before the buyer signs in, so the order is already open
  // when the cancellation is confirmed.
  await mall.control('order', {});
  await signedInBuyer(page, mall);
  await openApp(page, mall);
  await toTheModal(page);

  await page.getByTestId('accountCancelModal.confirm').click();
  await expect.poll(() => toastTexts(page)).toContain('您的账户存在未完成订单，暂时无法注销');
  // A refusal leaves the dialog open and the token in place.
  await expect(page.getByTestId('accountCancelModal')).toBeVisible();
  expect(await storedToken(page)).not.toBe('');
});

test("the confirmation's close button shows its cross, and closes the dialog only", async ({
  page,
  mall,
}) => {
  await signedInBuyer(page, mall);
  await openApp(page, mall);
  await toTheModal(page);
  // A grey cross on the white circle, not white on white.
  expect(await inkShare(page, page.getByTestId('accountCancelModal.cross'))).toBeGreaterThan(0.1);
  await page.getByTestId('accountCancelModal.close').click();
  await expect(page.getByTestId('accountCancelModal')).toHaveCount(0);
  await expect(page.getByTestId('accountCancelInfo.agree')).toBeVisible();
  // Dismissing the dialog must send nothing to the mall.
  expect(await calls(mall, '/logout')).toEqual([]);
});
