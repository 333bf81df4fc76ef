// A zone result of a thousand goods, paged in by scrolling, for the roads and
// the bench that count what the list keeps mounted and time its frames.
import type { Page } from '@playwright/test';

export const LONG_LIST_WORD = '批量样品';
export const LONG_LIST_COUNT = 1000;
export const GRID = 'goodsList.grid';

/** Cards the list has in the document now, visible or not. */
export const mountedCards = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid="goodsList.card"]').length);

/**
 * Scrolls the grid to its end again and again until `pagesAsked` reports at
 * least `pages` pages; the list asks for the next page at each end.
 */
export async function pageIn(page: Page, pages: number, pagesAsked: () => Promise<number>) {
  const grid = page.getByTestId(GRID);
  const deadline = Date.now() + 60_000;
  while ((await pagesAsked()) < pages) {
    if (Date.now() > deadline) throw new Error(`the list stopped paging before page ${pages}`);
    await grid.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(100);
  }
}

/** Scrolls the grid to the given share of its height and lets it draw. */
export async function scrollToShare(page: Page, share: number) {
  await page.getByTestId(GRID).evaluate((element, part) => {
    element.scrollTop = (element.scrollHeight - element.clientHeight) * part;
  }, share);
  await page.waitForTimeout(500);
}
