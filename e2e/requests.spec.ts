// What the app's requests look like from the backend's side, and how the app
// takes answers that are not the backend's envelope.
import { expect, openApp, persistSession, test, toastTexts } from './fixtures';

const FORM_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';

interface LoggedCall {
  path: string;
  method: string;
  headers: { contentType: string | null };
}

test('every call of a signed-out home load carries the form content type', async ({
  page,
  mall,
}) => {
  await persistSession(page, { token: '', customerNo: '' });
  await openApp(page, mall);
  await expect(page.getByTestId('home.brand')).toBeAttached();
  await page.waitForLoadState('networkidle');
  const { calls } = await mall.control<{ calls: LoggedCall[] }>('calls');
  const backendCalls = calls.filter((call) => !call.path.startsWith('/api/h5/image/'));
  // The home's GET and the root's POSTs, at least.
  expect(backendCalls.map((call) => `${call.method} ${call.path}`)).toEqual(
    expect.arrayContaining(['GET /getDecorateMobileConfig', 'POST /getAnniversariesEvents']),
  );
  for (const call of backendCalls) expect(call.headers.contentType, call.path).toBe(FORM_TYPE);
});

test('an HTML page for a raw and a plain call: nothing shown, and the app keeps working', async ({
  page,
  mall,
}) => {
  await persistSession(page, { token: '', customerNo: '' });
  await mall.control('fault', { path: '/getAnniversariesEvents', kind: 'html' });
  await mall.control('fault', { path: '/getDecorateMobileConfig', kind: 'html' });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page, mall);
  await expect(page.getByTestId('tabs.Home')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(await mall.callCount('/getDecorateMobileConfig')).toBe(1);
  expect(await mall.callCount('/getAnniversariesEvents')).toBe(1);
  expect(await toastTexts(page)).toEqual([]);
  await expect(page.getByTestId('home.block.banner')).toHaveCount(0);

  // The tabs still switch, and the next load of the home draws its blocks.
  await page.getByTestId('tabs.Category').click();
  await expect(page.getByTestId('tabs.Category')).toHaveAttribute('aria-selected', 'true');
  // A reload keeps the category tab; the home then loads afresh.
  await page.reload();
  await expect(page.getByTestId('tabs.Category')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('tabs.Home').click();
  await expect(page.getByTestId('home.brand')).toBeAttached();
  expect(errors).toEqual([]);
});
