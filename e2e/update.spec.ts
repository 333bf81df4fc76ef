/*
 * Drives the app's update tip in the browser, from the version the mall is told to offer to the
 * package path handed to the installer. Each test sets the version and the stored session before
 * it opens the app, then presses the tip's buttons. Results are read back from the page: the tip
 * itself, the toasts and the log of native calls. A refused package must leave a toast and no
 * installer call, an accepted one exactly one call.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, persistSession, test, toastTexts, type Mall } from './fixtures';

const DESCRIPTION = '新增扫码登录，修复若干问题';

/**
 * With flag '1' the tip can be declined; '2' takes the declining button away. The address defaults
 * to a package on the mall's own origin.
 */
async function offerVersion(
  mall: Mall,
  updateFlag = '1',
  downloadUrl = `${mall.origin}/package/mora.apk`,
) {
  await mall.control('set', {
    version: { currentVersion: '2.8.0', updateFlag, updateDesc: DESCRIPTION, downloadUrl },
  });
}

/**
 * The first argument of each installApk call, in call order; a page with no call log gives an
 * empty list.
 */
const installerRecord = (page: Page) =>
  page.evaluate(() =>
    (window.__nativeCalls ?? [])
      .filter((call) => call.method === 'installApk')
      .map((call) => String(call.args[0])),
  );

test('a newer version opens the update tip; "残忍地拒绝" closes it', async ({ page, mall }) => {
  await offerVersion(mall);
  await persistSession(page, { token: '', customerNo: '' });
  await openApp(page, mall);
  await expect(page.getByText('版本更新')).toBeVisible();
  await expect(page.getByText(DESCRIPTION)).toBeVisible();
  await page.getByText('残忍地拒绝').click();
  await expect(page.getByTestId('update.tip')).toHaveCount(0);
});

test('a forced update offers only "快乐地升级"; the download runs to 100 % and reaches the installer', async ({
  page,
  mall,
}) => {
  await offerVersion(mall, '2');
  await persistSession(page, { token: '', customerNo: '' });
  await openApp(page, mall);
  await expect(page.getByText(DESCRIPTION)).toBeVisible();
  await expect(page.getByText('残忍地拒绝')).toHaveCount(0);

  // Sample the progress texts while the package arrives.
  await page.evaluate(() => {
    // Kept on window because a later evaluate reads it; a reload in between would lose it.
    const seen = window as unknown as { __percents: string[] };
    seen.__percents = [];
    const note = () => {
      const text = document.querySelector('[data-testid="update.percent"]')?.textContent;
      // A text equal to the last one noted is skipped, so the list's length counts changes of the
      // figure, not DOM mutations.
      if (text && seen.__percents.at(-1) !== text) seen.__percents.push(text);
    };
    // Watches the whole body from before the press, so the first figure is caught even if its
    // element is only drawn then.
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  await page.getByText('快乐地升级').click();
  await expect.poll(() => installerRecord(page)).toHaveLength(1);
  expect((await installerRecord(page))[0]).toMatch(/mora\.apk$/);
  const percents = await page.evaluate(
    () => (window as unknown as { __percents: string[] }).__percents,
  );
  // Real steps from nothing to the whole package, not a jump.
  expect(percents[0]).toBe('0.00%');
  expect(percents.at(-1)).toBe('100.00%');
  // At least five entries: 0.00%, 100.00% and three or more between them.
  expect(percents.length).toBeGreaterThan(4);
  await expect(page.getByTestId('update.progress')).toHaveCount(0);
  await expect(page.getByTestId('update.tip')).toBeVisible();
});

test('without consent the toast and the privacy dialog come first, then the update again', async ({
  page,
  mall,
}) => {
  await offerVersion(mall);
  await persistSession(page, { token: '', customerNo: '' }, { isAgreePrivacy: false });
  await openApp(page, mall);
  await expect(page.getByText(DESCRIPTION)).toBeVisible();
  await page.getByText('快乐地升级').click();
  await expect.poll(() => toastTexts(page)).toContain('版本升级需要先同意隐私政策');
  await expect(page.getByTestId('update.tip')).toHaveCount(0);
  await page.getByText('不同意', { exact: true }).click();
  // Exact, since 同意 is also part of 不同意 and a loose match could find both.
  await page.getByText('同意', { exact: true }).click();
  await expect(page.getByText(DESCRIPTION)).toBeVisible();
  // Agreeing only brings the tip back; the download needs another press.
  expect(await installerRecord(page)).toEqual([]);
});

test.describe('the package is checked before the installer gets it', () => {
  // The address is a function because the tests are declared before any mall fixture exists.
  const cases: [string, (mall: Mall) => string, string][] = [
    [
      'a mall address that redirects to a plain-http foreign host',
      (mall) =>
        `${mall.origin}/package/redirect?to=${encodeURIComponent(`${mall.foreignOrigin}/package/mora.apk`)}`,
      '安装包地址不安全，已取消下载',
    ],
    [
      'a web page served as the package',
      (mall) => `${mall.origin}/package/mora.apk?as=page`,
      '下载的文件不是安装包，已取消安装',
    ],
  ];
  for (const [name, address, reason] of cases) {
    test(`${name} is refused with its reason`, async ({ page, mall }) => {
      await offerVersion(mall, '1', address(mall));
      await persistSession(page, { token: '', customerNo: '' });
      await openApp(page, mall);
      await page.getByText('快乐地升级').click();
      await expect.poll(() => toastTexts(page)).toContain(reason);
      await expect(page.getByTestId('update.tip')).toBeVisible();
      // Read after the toast has appeared, when the download has already been refused; earlier, an
      // empty record would prove nothing.
      expect(await installerRecord(page)).toEqual([]);
    });
  }

  test('a package sent compressed is taken whole', async ({ page, mall }) => {
    await offerVersion(mall, '1', `${mall.origin}/package/mora.apk?encoding=gzip`);
    await persistSession(page, { token: '', customerNo: '' });
    const encodings: (string | undefined)[] = [];
    page.on('response', (response) => {
      if (response.url().includes('/package/'))
        encodings.push(response.headers()['content-encoding']);
    });
    await openApp(page, mall);
    await page.getByText('快乐地升级').click();
    await expect.poll(() => installerRecord(page)).toHaveLength(1);
    // Proves the package really travelled compressed, and was fetched once.
    expect(encodings).toEqual(['gzip']);
    await expect(page.getByTestId('update.tip')).toBeVisible();
    expect(await toastTexts(page)).toEqual([]);
  });
});
