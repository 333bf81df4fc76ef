import { expect, openApp, persistSession, test, watchAppearance } from './fixtures';

test('the privacy dialog comes a second after the guide until the user agrees', async ({
  page,
  mall,
}) => {
  const guideAt = await watchAppearance(page, 'guide.guide_1');
  const dialogAt = await watchAppearance(page, 'privacy.dialog');
  await openApp(page, mall);
  await expect(page.getByText('个人信息保护指引')).toBeVisible();
  // Measured in the page, between the moments both were drawn (the guide's
  // moment is taken a few milliseconds after its timer starts).
  expect((await dialogAt())! - (await guideAt())!).toBeGreaterThan(950);

  await page.getByText('不同意', { exact: true }).click();
  await expect(page.getByText('温馨提醒')).toBeVisible();
  await page.getByText('暂不同意').click();
  await expect(page.getByTestId('privacy.dialog')).toHaveCount(0);

  await page.reload();
  await expect(page.getByText('个人信息保护指引')).toBeVisible();
  await page.getByTestId('privacy.agree').click();
  await expect(page.getByTestId('privacy.dialog')).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('guide.guide_1')).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('privacy.dialog')).toHaveCount(0);
});

test('the privacy policy link opens the page in the app; its back action brings the dialog back', async ({
  page,
  mall,
}) => {
  // From the home tab, which never asks by itself (the guide asks again each
  // time it gains focus): only the policy page's back action can reopen it.
  await persistSession(page, { token: '', customerNo: '' }, { isAgreePrivacy: false });
  await openApp(page, mall);
  const search = page.getByTestId('home.searchBar.search');
  await search.click();
  await page.getByText('不同意', { exact: true }).click();
  await page.getByText('暂不同意').click();
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('privacy.dialog')).toHaveCount(0);

  await search.click();
  await page.getByText('《隐私政策》').click();
  await expect(page.getByTestId('privacy.dialog')).toHaveCount(0);
  const policy = page.frameLocator('[data-testid="commonWebView.webView"]');
  await expect(policy.getByText('隐私政策').first()).toBeVisible();

  await policy.getByRole('button', { name: /返回/ }).first().click();
  await expect(page.getByTestId('commonWebView.webView')).toHaveCount(0);
  await expect(page.getByTestId('home.page')).toBeVisible();
  await expect(page.getByText('个人信息保护指引')).toBeVisible();
});
