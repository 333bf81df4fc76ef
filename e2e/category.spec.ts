// The category tab in the browser preview: the seeded tree, a chip and a new
// first-level row and where they leave the chip strip and the list, the
// computed places of the list against where Chromium draws its rows, and a
// picture that opens its category's results.
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import {
  calls,
  expect,
  openApp,
  persistSession,
  sent,
  test,
  toastTexts,
  type Mall,
} from './fixtures';

const SHOTS = 'test-results/category';
const WIDTH = 390;
const CELL = (0.74 * WIDTH - 80) / 3;

/** Opens the tab signed out, as a first-time visitor who has agreed to the policy. */
async function openCategory(page: Page, mall: Mall) {
  await persistSession(page, { token: '', customerNo: '' });
  await openApp(page, mall);
  await page.getByTestId('tabs.Category').click();
  await expect(page.getByTestId('category.leftMenu.row')).toHaveCount(8);
}

const row = (page: Page, name: string) =>
  page.getByTestId('category.leftMenu.row').filter({ hasText: name });
const chip = (page: Page, name: string) =>
  page.getByTestId('category.topMenu.chip').filter({ hasText: name });
const list = (page: Page) => page.getByTestId('category.bottomGoods');
const strip = (page: Page) => page.getByTestId('category.topMenu.strip');
const scrollTopOf = (locator: Locator) => locator.evaluate((node) => node.scrollTop);
const scrollLeftOf = (locator: Locator) => locator.evaluate((node) => node.scrollLeft);
const top = async (locator: Locator) => (await locator.boundingBox())!.y;

/** Scrolls the chip strip by hand as far as it goes. */
async function scrollStrip(page: Page) {
  await strip(page).evaluate((node) => {
    node.scrollLeft = node.scrollWidth;
  });
  await expect.poll(() => scrollLeftOf(strip(page))).toBeGreaterThan(0);
}

/** Waits for an animated scroll to end: two reads 100 ms apart agree. */
async function settle(locator: Locator) {
  let last = Number.NaN;
  await expect
    .poll(
      async () => {
        const now = await scrollTopOf(locator);
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

test('the third chip brings its section to the top; another row puts the chip strip and the list back at their starts, unless the chip was the first', async ({
  page,
  mall,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openCategory(page, mall);
  await expect(row(page, '办公用纸')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('category.topMenu.ad')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/tab.png` });

  await row(page, '办公文具').click();
  await expect(row(page, '办公文具')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('category.topMenu.chip')).toHaveCount(5);
  await chip(page, '文件管理').click();
  await expect(chip(page, '文件管理')).toHaveAttribute('aria-selected', 'true');
  // Past 书写工具 and 标记修正 (three kinds each), and the first header's extra 20.
  const target = 2 * (20 + 12 + CELL + 50) + 20;
  await expect.poll(() => scrollTopOf(list(page))).toBeCloseTo(target, 0);
  // Chromium draws the section where the computed places put it: its header at the top.
  const header = page.getByTestId('category.bottomGoods.header').filter({ hasText: '文件管理' });
  expect(await top(header)).toBeCloseTo(await top(list(page)), 0);
  await page.screenshot({ path: `${SHOTS}/third-chip.png` });

  // The strip, scrolled by hand, goes back to its first chip with the new row.
  await scrollStrip(page);
  await row(page, '茶水饮料').click();
  await expect(chip(page, '饮用水')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => scrollLeftOf(strip(page))).toBe(0);
  await expect.poll(() => scrollTopOf(list(page))).toBe(0);

  // With the first chip chosen, another row leaves the strip where it was.
  await scrollStrip(page);
  const left = await scrollLeftOf(strip(page));
  await row(page, '办公文具').click();
  await expect(chip(page, '书写工具')).toHaveAttribute('aria-selected', 'true');
  await page.waitForTimeout(500);
  expect(await scrollLeftOf(strip(page))).toBe(left);

  expect(await mall.callCount('/getCategory')).toBe(1);
  expect(await toastTexts(page)).toEqual([]);
  expect(errors).toEqual([]);
});

test('seven kinds make three lines of 3, 3 and 1, each cell a third of the column less 80 wide', async ({
  page,
  mall,
}) => {
  await openCategory(page, mall);
  await row(page, '办公文具').click();
  await chip(page, '桌面文具').click();
  const header = page.getByTestId('category.bottomGoods.header').filter({ hasText: '桌面文具' });
  await expect(header).toBeVisible();
  await settle(list(page));
  const cells = page.getByTestId('category.bottomGoods.cell').filter({
    has: page.getByText(/^(剪刀|美工刀|固体胶|透明胶带|直尺|笔筒|回形针)$/),
  });
  await expect(cells).toHaveCount(7);
  await page.screenshot({ path: `${SHOTS}/seven-kinds.png` });
  const boxes = await Promise.all(
    (await cells.all()).map(async (cell) => (await cell.boundingBox())!),
  );
  const lines = [...new Set(boxes.map((box) => Math.round(box.y)))];
  expect(lines.map((y) => boxes.filter((box) => Math.round(box.y) === y).length)).toEqual([
    3, 3, 1,
  ]);
  for (const box of boxes) expect(box.width).toBeCloseTo(CELL, 0);
  // The grid starts 12 under its header; its lines are a picture and 50 apart.
  const headerBox = (await header.boundingBox())!;
  expect(boxes[0].y - (headerBox.y + headerBox.height)).toBeCloseTo(12, 0);
  expect(boxes[3].y - boxes[0].y).toBeCloseTo(CELL + 50, 0);
});

test('a first-level row without groups shows its picture and nothing under the strip', async ({
  page,
  mall,
}) => {
  await openCategory(page, mall);
  await row(page, '企业定制').click();
  await expect(page.getByTestId('category.topMenu.ad')).toBeVisible();
  await expect(page.getByTestId('category.topMenu.chip')).toHaveCount(0);
  await expect(list(page)).toHaveCount(0);
});

// The results screen is another screen's work; until it is part of the app
// the tap has no route to open (the navigation itself is checked in Jest).
const RESULTS_SCREEN = path.resolve(__dirname, '..', 'src/screens/catalogue/SearchResult.tsx');

test('a third-level picture opens the results of its category', async ({ page, mall }) => {
  test.skip(!existsSync(RESULTS_SCREEN), 'waits for the results screen');
  await openCategory(page, mall);
  await page.getByTestId('category.bottomGoods.cell').filter({ hasText: '复印纸' }).click();
  await expect(page.getByTestId('category.page')).toBeHidden();
  // Opened from the category tab, the results ask by the category alone.
  await expect.poll(async () => (await calls(mall, '/productList')).length).toBeGreaterThan(0);
  const [query] = (await calls(mall, '/productList')).map(sent);
  expect(query).toMatchObject({ keyword: '', frontCategoryUuid: 'cat010101', searchType: '2' });
  expect(await toastTexts(page)).toEqual([]);
});
