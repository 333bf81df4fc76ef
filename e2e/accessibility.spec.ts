// What a screen reader meets: axe-core over the main screens of a signed-in
// buyer (the VIP zone and its screening dialog, the home under its
// announcement, the category tab, the search screen, the search results, the
// product page and its add-to-cart sheet), over the first start's privacy
// dialog and over a guest's home. Colour rules are only counted, and only for
// the mall's own colours, which stay as they are.
// Then what a reader hears for the screens' regions, pictures, prices and icon
// buttons.
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expect, mineFrame, openApp, persistSession, signedInBuyer, test } from './fixtures';

const MALL_COLOURS = new Set([
  // The orange-red of prices and chosen chips, the grey of list prices and
  // hints, white, and the pale oranges behind chosen chips and the stock badge.
  ...['#ff4500', '#999999', '#ffffff', '#fcedeb', '#fff0e8'],
  // The search screen's grey keyword chips: the keyword's own colour from the
  // backend (the seeded ones: the accent orange and a red), else a blue-grey.
  ...['#f2f2f2', '#ff6600', '#e4393c', '#818a92'],
  // The privacy dialog's red links.
  '#ff0000',
  // The account screens' blue buttons and grey boxes.
  ...['#1e78e6', '#f5f5f5'],
]);

// Rules about the colours themselves: the contrast of text on its background,
// and links told apart from their paragraph by colour alone (the privacy
// text's red links).
const COLOUR_RULES = new Set(['color-contrast', 'link-in-text-block']);

interface Findings {
  /** Affected nodes per rule id. */
  counts: Record<string, number>;
  /** Colour pairs below the contrast threshold, as "#fg on #bg". */
  lowContrast: string[];
}

async function scan(page: Page, screen: string): Promise<Findings> {
  // Read once the screen's calls have landed: the loading overlay is a modal
  // of its own, and while it is up the dialog under it is not the active one
  // (no dialog role) and the overlay's layer lies outside every region.
  await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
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
    if (!COLOUR_RULES.has(violation.id))
      console.log(`  ${violation.id}: ${violation.nodes.map((node) => node.html).join('\n    ')}`);
  return { counts, lowContrast };
}

/** No rule but colour contrast of the mall's colours is broken. */
function expectClean(found: Record<string, Findings>) {
  for (const [screen, { counts, lowContrast }] of Object.entries(found)) {
    const others = Object.keys(counts).filter((rule) => !COLOUR_RULES.has(rule));
    expect(others, screen).toEqual([]);
    for (const pair of lowContrast)
      expect(
        pair.split(' on ').every((colour) => MALL_COLOURS.has(colour)),
        pair,
      ).toBe(true);
  }
}

test('the VIP zone, home, category tab, search, results and product page leave axe nothing but colour contrast of the mall colours', async ({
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
  // "筛选" reloads the zone's list half a second after its press, under the
  // loading overlay: the dialog is read once that reload has come back.
  const reload = page.waitForResponse((answer) => answer.url().includes('/search4Customer'));
  await page.getByTestId('vip.sortBar.tab5').click();
  await expect(page.getByRole('dialog', { name: '筛选' })).toBeVisible();
  await reload;
  found.screening = await scan(page, 'screening');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: '筛选' })).toHaveCount(0);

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
  await expect(page.getByTestId('search.recommend.chip').first()).toBeVisible();
  found.search = await scan(page, 'search');
  await page.getByTestId('search.topInput.input').fill('笔');
  await page.getByTestId('search.topInput.search').click();
  const card = page.getByTestId('searchResult.page').getByTestId('goodsList.card').first();
  await expect(card).toBeVisible();
  found.results = await scan(page, 'results');

  await card.click();
  await expect(page.getByTestId('detail.info.sapNo')).toBeVisible();
  found.detail = await scan(page, 'detail');
  await page.getByTestId('detail.bottom.buy').click();
  await expect(page.getByRole('dialog', { name: '加入购物车' })).toBeVisible();
  found.sheet = await scan(page, 'sheet');

  expectClean(found);
});

test('a reader finds one main region and heading per screen, named pictures, prices that say which they are, and named icon buttons', async ({
  page,
  mall,
}) => {
  await signedInBuyer(page, mall);
  await openApp(page, mall);
  // The zone's list: the first card's picture is named by the card's product name.
  const main = page.getByRole('main');
  await expect(main).toHaveCount(1);
  await expect(main).toHaveAccessibleName('VIP专区');
  await expect(main.getByRole('heading', { level: 1 })).toHaveText('VIP专区');
  const card = page.getByTestId('goodsList.card').first();
  await expect(card).toBeVisible();
  // The picture comes first in the card; its name is the product name the card shows.
  const pictureName = await card.getByRole('img').first().getAttribute('aria-label');
  expect(pictureName).toBeTruthy();
  await expect(card).toContainText(pictureName!);
  await expect(
    card.getByRole('img', { name: /^(企业价|售价) \d+(\.\d+)? 元$|^价格待解锁$/ }),
  ).toHaveCount(1);
  await expect(card.getByRole('button', { name: '加入购物车' })).toHaveCount(1);
  await expect(page.getByRole('navigation', { name: '标签栏' }).getByRole('tab')).toHaveCount(5);

  await page.getByTestId('tabs.Home').click();
  await page.getByTestId('notice.close').click();
  // The zone stays mounted behind the home, out of readers' and keyboards' reach.
  await expect(main).toHaveCount(1);
  await expect(main).toHaveAccessibleName('首页');
  for (const button of ['扫一扫', '客服'])
    await expect(main.getByRole('button', { name: button, exact: true })).toHaveCount(1);
  await expect(main.getByRole('button', { name: /^消息/ })).toHaveCount(1);
  await expect(page.getByTestId('vip.page').locator('[tabindex="0"]').first()).not.toBeFocused();
  expect(
    await page.getByTestId('vip.page').evaluate((node) => node.closest('[inert]') !== null),
  ).toBe(true);
});

/**
 * The text a search box shows (an empty field its placeholder), and its role:
 * a voice user says what they see, so the name must begin with it.
 */
async function expectNamedByItsText(box: Locator, role: 'button' | 'textbox') {
  await expect(box).toBeVisible();
  await expect(box).toHaveRole(role);
  const shown = await box.evaluate((node) =>
    (node instanceof HTMLInputElement
      ? node.value || node.placeholder
      : (node as HTMLElement).innerText
    ).trim(),
  );
  const escaped = shown.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // A box that shows only its icon needs a name of its own.
  await expect(box).toHaveAccessibleName(shown ? new RegExp(`^${escaped}`) : /\S/);
}

test('every search box is named first by the text it shows: home, category, VIP zone, results', async ({
  page,
  mall,
}) => {
  await mall.control('set', { announcement: { page: 1, record: null } });
  await mall.control('set', { announcement: { page: 2, record: null } });
  await signedInBuyer(page, mall);
  await openApp(page, mall);
  await expectNamedByItsText(page.getByTestId('vip.searchBar.input'), 'textbox');
  await page.getByTestId('tabs.Home').click();
  const home = page.getByTestId('home.searchBar.search');
  await expectNamedByItsText(home, 'button');
  await expect(home).toContainText('请输入您要搜索的内容');
  await page.getByTestId('tabs.Category').click();
  await expectNamedByItsText(page.getByTestId('category.searchBar.search'), 'button');

  await page.getByTestId('tabs.Home').click();
  await home.click();
  await page.getByTestId('search.topInput.input').fill('笔');
  await page.getByTestId('search.topInput.search').click();
  const results = page.getByTestId('searchResult.searchBar.box');
  await expectNamedByItsText(results, 'button');
  await expect(results).toContainText('笔');
});

test('on the first start the guide under the privacy dialog, in both its views, leaves axe nothing but colour contrast', async ({
  page,
  mall,
}) => {
  await openApp(page, mall);
  const found: Record<string, Findings> = {};
  await expect(page.getByRole('dialog', { name: '个人信息保护指引' })).toBeVisible();
  found.privacy = await scan(page, 'privacy');
  await page.getByText('不同意', { exact: true }).click();
  await expect(page.getByRole('dialog', { name: '温馨提醒' })).toBeVisible();
  found.disagree = await scan(page, 'disagree');
  expectClean(found);
});

test('signed out, the home leaves axe nothing but colour contrast', async ({ page, mall }) => {
  await persistSession(page, { token: '', customerNo: '' });
  await openApp(page, mall);
  await expect(page.getByTestId('home.banner.slide').first()).toBeVisible();
  await expect(page.getByRole('main')).toHaveAccessibleName('首页');
  expectClean({ home: await scan(page, 'signed-out home') });
});

test('the account screens (personal information and its time sheet, the cancellation steps and their confirmation) leave axe nothing but colour contrast', async ({
  page,
  mall,
}) => {
  await signedInBuyer(page, mall);
  await openApp(page, mall);
  const found: Record<string, Findings> = {};
  await page.getByTestId('tabs.Mine').click();
  await mineFrame(page).getByRole('button', { name: '个人信息收集清单' }).click();
  await expect(page.getByRole('main')).toHaveAccessibleName('个人信息清单');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('个人信息清单');
  found.personal = await scan(page, 'personal information');
  await page.getByTestId('personalInfo.interval').click();
  await expect(page.getByRole('dialog', { name: '时间段' })).toBeVisible();
  found.interval = await scan(page, 'time sheet');
  await page.getByTestId('timeIntervalModal.cancel').click();
  await page.getByTestId('header.back').click();

  await mineFrame(page).getByRole('button', { name: '注销账号' }).click();
  await expect(page.getByRole('main')).toHaveAccessibleName('账户注销');
  found.reasons = await scan(page, 'cancellation reasons');
  await page.getByTestId('accountCancel.reason1').click();
  await page.getByTestId('accountCancel.next').click();
  await page.getByTestId('accountCancelInfo.agree').click();
  await expect(page.getByRole('dialog', { name: '确认注销' })).toBeVisible();
  found.confirm = await scan(page, 'cancellation confirmation');
  expectClean(found);
});
