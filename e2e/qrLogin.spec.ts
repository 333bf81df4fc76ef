// The desktop QR sign-in with a real camera picture: Chromium's fake camera
// plays a video of the QR code that the desktop login page shows, and the
// preview's scanner decodes it.
import { type Browser, chromium, type Page } from '@playwright/test';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromiumPath } from './chromiumPath.mjs';
import { expect, type Mall, openApp, signedInBuyer, test, toastTexts } from './fixtures';
import { writeQrVideo } from './qrVideo';

/**
 * Kept outside the tests so that the hook closes the browser even when a test fails halfway. Tests
 * that launch none leave it undefined, hence the optional call.
 */
let phoneBrowser: Browser | undefined;
test.afterEach(async () => {
  await phoneBrowser?.close();
  phoneBrowser = undefined;
});

/** A phone whose camera films the text's QR code, at the home page, signed in. */
async function phoneFilming(mall: Mall, text: string): Promise<Page> {
  // The video must be on disk before the launch, because Chromium takes its path as a command-line
  // switch. That is also why each phone needs a browser of its own: the filmed text cannot be
  // changed afterwards. A fresh temporary directory keeps runs from overwriting each other's file.
  const video = writeQrVideo(path.join(mkdtempSync(path.join(tmpdir(), 'qr-')), 'qr.y4m'), text);
  phoneBrowser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  const context = await phoneBrowser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    permissions: ['camera'],
  });
  const phone = await context.newPage();
  // Nothing but the preview itself may serve the decoder.
  const elsewhere: string[] = [];
  // Attached before the app opens, so the first load is covered too. Data URLs are let through
  // because they reach no server.
  phone.on('request', (request) => {
    if (!request.url().startsWith(mall.origin) && !request.url().startsWith('data:'))
      elsewhere.push(request.url());
  });
  // The page carries the array itself, not a copy, so a test that reads it at the end also sees
  // requests made after this function returned.
  (phone as Page & { elsewhere?: string[] }).elsewhere = elsewhere;
  // The home page's announcement would cover the confirmation's buttons.
  await mall.control('set', { announcement: { page: 1, record: null } });
  await signedInBuyer(phone, mall);
  // Runs ahead of the page's own scripts on every load, so no toast is missed and the count
  // restarts at 0 with each load. It observes the document because the body does not exist yet.
  // Only the root of an inserted subtree is listed in addedNodes, so a toast added with its
  // wrapper counts once.
  await phone.addInitScript(() => {
    const seen = window as unknown as { __formatToasts: number };
    seen.__formatToasts = 0;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement && node.textContent === '二维码格式不正确')
            seen.__formatToasts += 1;
    }).observe(document, { subtree: true, childList: true });
  });
  await openApp(phone, mall, 'ios');
  await phone.getByText('首页', { exact: true }).last().click();
  await phone.getByTestId('home.searchBar.scan').click();
  return phone;
}

/**
 * Returns the text behind the QR code, read only after the page reports that it is waiting for a
 * scan.
 */
async function openDesktop(desktop: Page, mall: Mall) {
  await desktop.goto(`${mall.origin}/pc/login`);
  await expect(desktop.locator('#status')).toHaveAttribute('data-status', 'waiting');
  return (await desktop.locator('#qr').getAttribute('data-text')) ?? '';
}

/**
 * Resource timing lists absolute URLs for the current document only, which lets the caller compare
 * them with the mall's origin.
 */
const wasmFetched = (phone: Page) =>
  phone.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.wasm')),
  );

test.describe('QR sign-in on the desktop site', () => {
  test('"确认" signs the desktop in and returns to the first screen', async ({ mall, page }) => {
    const text = await openDesktop(page, mall);
    const phone = await phoneFilming(mall, text);
    await expect(phone.getByText('扫码登录')).toBeVisible({ timeout: 15_000 });
    // The desktop has to learn of the scan before anything is confirmed, so this check stands
    // ahead of the press on 确认.
    await expect(page.locator('#status')).toHaveAttribute('data-status', 'scanned');
    await phone.getByText('确认', { exact: true }).click();
    await expect(phone.getByTestId('home.searchBar.scan')).toBeVisible();
    await expect(page.locator('#status')).toHaveAttribute('data-status', 'confirmed');
    await expect(page.locator('#status')).toContainText('已登录');
    const wasm = await wasmFetched(phone);
    // Exactly one fetch: the decoder is loaded, and not a second time.
    expect(wasm).toHaveLength(1);
    expect(wasm[0].startsWith(`${mall.origin}/`)).toBe(true);
    expect((phone as Page & { elsewhere?: string[] }).elsewhere).toEqual([]);
  });

  test('"取消" ends it cancelled', async ({ mall, page }) => {
    // The inner call finishes first, so the desktop's code exists before the video of it is
    // written.
    const phone = await phoneFilming(mall, await openDesktop(page, mall));
    await expect(phone.getByText('扫码登录')).toBeVisible({ timeout: 15_000 });
    await phone.getByText('取消', { exact: true }).click();
    await expect(phone.getByTestId('home.searchBar.scan')).toBeVisible();
    await expect(page.locator('#status')).toHaveAttribute('data-status', 'cancelled');
  });

  test('a code of the wrong format is turned away and the camera reads again', async ({ mall }) => {
    const phone = await phoneFilming(mall, 'https://mall.example/?id=not-a-login');
    await expect.poll(() => toastTexts(phone), { timeout: 15_000 }).toEqual(['二维码格式不正确']);
    // The same picture is read and turned away again, once per toast.
    const formatToasts = () =>
      phone.evaluate(() => (window as unknown as { __formatToasts: number }).__formatToasts);
    // A scanner that stopped after its first rejection would stay at 1, so the second toast proves
    // that reading resumed.
    await expect.poll(formatToasts, { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
    // The format is judged on the phone: the login endpoint is never called for such a code.
    expect(await mall.callCount('/towCodeLogin')).toBe(0);
  });
});

test('without a camera the scanner says so in Chinese and its back arrow still leaves', async ({
  mall,
  page,
}) => {
  await mall.control('set', { announcement: { page: 1, record: null } });
  await signedInBuyer(page, mall);
  await openApp(page, mall, 'ios');
  await page.getByText('首页', { exact: true }).last().click();
  await page.getByTestId('home.searchBar.scan').click();
  // Any message that mentions the camera in Chinese passes; the exact wording is left open.
  await expect(page.getByTestId('scan.noCamera')).toHaveText(/相机/, { timeout: 10_000 });
  await page.getByTestId('scan.back').click();
  await expect(page.getByTestId('home.searchBar.scan')).toBeVisible();
});
