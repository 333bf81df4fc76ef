// What a screen reader meets on the main screens of a signed-in buyer: axe-core
// over the VIP zone, the home (under its announcement), the category tab, the
// search results and the product page. Colour contrast is only counted, and
// only for the mall's own colours (the price orange-red, the grey of list
// prices and hints, on white and the other way round), which stay as they are.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, openApp, signedInBuyer, test } from './fixtures';

const MALL_COLOURS = new Set(['#ff4500', '#999999', '#ffffff']);

interface Findings {
  /** Affected nodes per rule id. */
  counts: Record<string, number>;
  /** Colour pairs below the contrast threshold, as "#fg on #bg". */
  lowContrast: string[];
}

async function scan(page: Page, screen: string): Promise<Findings> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const counts: Record<string, number> = {};
  for (const violation of violations) counts[violation.id] = violation.nodes.length;
  const contrast = violations.find((violation) => violation.id === 'color-contrast');
  const lowContrast = [
    ...new Set(
      (contrast?.nodes ?? []).map((node) => {
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
        return `${data?.fgColor} on ${data?.bgColor}`;
      }),
    ),
  ];
  console.log(`${screen}: ${JSON.stringify(counts)} ${lowContrast.join(', ')}`);
  for (const violation of violations)
    if (violation.id !== 'color-contrast')
      console.log(`  ${violation.id}: ${violation.nodes.map((node) => node.html).join('\n    ')}`);
  return { counts, lowContrast };
}

test('the VIP zone, home, category tab, results and product page leave axe nothing but colour contrast of the mall colours', async ({
  page,
  mall,
}) => {
  test.setTimeout(90_000);
  await signedInBuyer(page, mall);
  await openApp(page, mall);
  const found: Record<string, Findings> = {};

  await expect(page.getByTestId('vip.page')).toBeVisible();
  await expect(page.getByTestId('goodsList.card').first()).toBeVisible();
  found.vip = await scan(page, 'vip');

  await page.getByTestId('tabs.Home').click();
  await expect(page.getByRole('dialog', { name: '春节期间配送安排' })).toBeVisible();
  found.home = await scan(page, 'home');
  await page.getByTestId('notice.close').click();
  await expect(page.getByTestId('notice.card')).toHaveCount(0);

  await page.getByTestId('tabs.Category').click();
  await expect(page.getByTestId('category.leftMenu.row').first()).toBeVisible();
  found.category = await scan(page, 'category');

  await page.getByTestId('tabs.Home').click();
  await page.getByTestId('home.searchBar.search').click();
  await page.getByTestId('search.topInput.input').fill('笔');
  await page.getByTestId('search.topInput.search').click();
  const card = page.getByTestId('searchResult.page').getByTestId('goodsList.card').first();
  await expect(card).toBeVisible();
  found.results = await scan(page, 'results');

  await card.click();
  await expect(page.getByTestId('detail.info.sapNo')).toBeVisible();
  found.detail = await scan(page, 'detail');

  for (const [screen, { counts, lowContrast }] of Object.entries(found)) {
    const { 'color-contrast': _counted, ...others } = counts;
    expect(others, screen).toEqual({});
    for (const pair of lowContrast)
      expect(pair.split(' on ').every((colour) => MALL_COLOURS.has(colour)), pair).toBe(true);
  }
});
