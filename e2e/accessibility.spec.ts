// What a screen reader meets on the main screens of a signed-in buyer: axe-core
// over the VIP zone, the home, the category tab, the search results and the
// product page. Colour contrast is only counted: the colours are the mall's own.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, openApp, signedInBuyer, test } from './fixtures';

/** Violations axe finds on the page now, as counts of affected nodes per rule id. */
async function violationCounts(page: Page, screen: string) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const counts: Record<string, number> = {};
  for (const violation of violations) counts[violation.id] = violation.nodes.length;
  console.log(`${screen}: ${JSON.stringify(counts)}`);
  for (const violation of violations)
    if (violation.id !== 'color-contrast')
      console.log(
        `  ${violation.id}: ${violation.nodes
          .slice(0, 4)
          .map((node) => node.html.slice(0, 160))
          .join('\n    ')}`,
      );
  return counts;
}

const withoutContrast = ({ 'color-contrast': _contrast, ...rest }: Record<string, number>) => rest;

test('the VIP zone, home, category tab, results and product page leave axe nothing but colour contrast', async ({
  page,
  mall,
}) => {
  test.setTimeout(90_000);
  await signedInBuyer(page, mall);
  await openApp(page, mall);
  const found: Record<string, Record<string, number>> = {};

  await expect(page.getByTestId('vip.page')).toBeVisible();
  await expect(page.getByTestId('goodsList.card').first()).toBeVisible();
  found.vip = await violationCounts(page, 'vip');

  await page.getByTestId('tabs.Home').click();
  await expect(page.getByTestId('home.banner.slide').first()).toBeVisible();
  // The home's announcement is on top: it is read as a dialog of its own title.
  await expect.soft(page.getByRole('dialog', { name: '春节期间配送安排' })).toBeVisible();
  found.home = await violationCounts(page, 'home');
  await page.getByTestId('notice.close').click();
  await expect(page.getByTestId('notice.card')).toHaveCount(0);

  await page.getByTestId('tabs.Category').click();
  await expect(page.getByTestId('category.leftMenu.row').first()).toBeVisible();
  found.category = await violationCounts(page, 'category');

  await page.getByTestId('tabs.Home').click();
  await page.getByTestId('home.searchBar.search').click();
  const box = page.getByTestId('search.topInput.input');
  await box.fill('笔');
  await page.getByTestId('search.topInput.search').click();
  await expect(page.getByTestId('searchResult.page')).toBeVisible();
  const card = page.getByTestId('searchResult.page').getByTestId('goodsList.card').first();
  await expect(card).toBeVisible();
  found.results = await violationCounts(page, 'results');

  await card.click();
  await expect(page.getByTestId('detail.info.sapNo')).toBeVisible();
  found.detail = await violationCounts(page, 'detail');

  for (const [screen, counts] of Object.entries(found))
    expect(withoutContrast(counts), screen).toEqual({});
});
