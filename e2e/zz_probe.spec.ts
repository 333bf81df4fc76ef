/*
 * Signs a buyer in, goes from the home page to the category tab and prints the computed styles
 * around each aria-hidden element; its only assertions are that both pages show.
 */
import { expect, openApp, signedInBuyer, test } from './fixtures';
test('probe', async ({ page, mall }) => {
  await signedInBuyer(page, mall);
  await openApp(page, mall);
  await expect(page.getByTestId('goodsList.card').first()).toBeVisible();
  await page.getByTestId('tabs.Category').click();
  await expect(page.getByTestId('category.leftMenu.row').first()).toBeVisible();
  const out = await page.evaluate(() => {
    const res: string[] = [];
    for (const el of Array.from(document.querySelectorAll('[aria-hidden="true"]'))) {
      let chain = '';
      let n: HTMLElement | null = el as HTMLElement;
      // Starts at the hidden element and climbs at most three parents, so each chain reads
      // innermost first.
      for (let i = 0; i < 4 && n; i++) { const cs = getComputedStyle(n); chain += ` <${cs.display}/${cs.visibility}/${cs.opacity}/${n.getAttribute('style') ?? ''}>`; n = n.parentElement; }
      res.push(chain);
    }
    return res;
  });
  console.log(out.join('\n'));
});
