// The first calls of a launch leave before the root has drawn the loading
// overlay; one still on its way when the overlay is drawn shows it until the
// first call with the overlay ends.
import { expect, persistSession, signedInBuyer, test } from './fixtures';

const HELD_MS = 4000;

test('signed out, the decoration held back: the overlay shows until it comes, then the blocks', async ({
  page,
  mall,
}) => {
  await persistSession(page, { token: '', customerNo: '' });
  await mall.control('fault', {
    path: '/getDecorateMobileConfig',
    kind: 'timeout',
    delayMs: HELD_MS,
    times: 1,
  });
  await page.goto(`${mall.origin}/`);
  await expect(page.getByTestId('tabs.Home')).toBeVisible();
  await expect(page.getByTestId('loading.overlay')).toBeVisible();
  await expect(page.getByTestId('home.block.banner')).toHaveCount(0);

  await expect(page.getByTestId('home.block.banner')).toBeVisible({ timeout: HELD_MS + 5000 });
  await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
});

test('signed in, the zone’s first page held back: the overlay shows until it comes, then the goods', async ({
  page,
  mall,
}) => {
  await signedInBuyer(page, mall);
  await mall.control('fault', {
    path: '/search4Customer',
    kind: 'timeout',
    delayMs: HELD_MS,
    times: 1,
  });
  await page.goto(`${mall.origin}/`);
  await expect(page.getByTestId('vip.page')).toBeVisible();
  await expect(page.getByTestId('loading.overlay')).toBeVisible();
  await expect(page.getByTestId('goodsList.card')).toHaveCount(0);

  await expect(page.getByTestId('goodsList.card').first()).toBeVisible({
    timeout: HELD_MS + 5000,
  });
  await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
});
