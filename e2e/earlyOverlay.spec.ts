// The first calls of a launch leave before the root has drawn the loading
// overlay; one still on its way when the overlay is drawn shows it until the
// first call with the overlay ends.
import type { Page } from '@playwright/test';

import { expect, persistSession, signedInBuyer, test, type Mall } from './fixtures';

const HELD_MS = 4000;

const launches: {
  name: string;
  session: (page: Page, mall: Mall) => Promise<unknown>;
  held: string;
  screen: string;
  content: string;
}[] = [
  {
    name: 'signed out, the decoration held back: the overlay shows until it comes, then the blocks',
    session: (page) => persistSession(page, { token: '', customerNo: '' }),
    held: '/getDecorateMobileConfig',
    screen: 'home.page',
    content: 'home.block.banner',
  },
  {
    name: 'signed in, the zone’s first page held back: the overlay shows until it comes, then the goods',
    session: (page, mall) => signedInBuyer(page, mall),
    held: '/search4Customer',
    screen: 'vip.page',
    content: 'goodsList.card',
  },
];

for (const { name, session, held, screen, content } of launches) {
  test(name, async ({ page, mall }) => {
    await session(page, mall);
    await mall.control('fault', { path: held, kind: 'timeout', delayMs: HELD_MS, times: 1 });
    await page.goto(`${mall.origin}/`);
    await expect(page.getByTestId(screen)).toBeVisible();
    await expect(page.getByTestId('loading.overlay')).toBeVisible();
    await expect(page.getByTestId(content)).toHaveCount(0);

    await expect(page.getByTestId(content).first()).toBeVisible({ timeout: HELD_MS + 5000 });
    await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
  });
}
