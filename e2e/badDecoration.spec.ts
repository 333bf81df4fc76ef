// A decoration with objects where texts belong and numbers where links belong:
// the home draws every block it can, the tab bar keeps working and the bad
// links lead nowhere, without an error.
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openApp, persistSession, test, type Mall } from './fixtures';

type Block = { type: string; state?: unknown; data: Record<string, unknown>[] };

/** The decoration the simulator seeds, as the app receives it. */
async function seededBlocks(request: APIRequestContext, mall: Mall): Promise<Block[]> {
  const response = await request.get(`${mall.origin}/h5web/getDecorateMobileConfig?objectId=1`);
  const envelope = (await response.json()) as { data: string };
  const answer = JSON.parse(envelope.data) as { retData: string };
  return JSON.parse((JSON.parse(answer.retData) as { homePage: string }).homePage) as Block[];
}

const blockOf = (blocks: Block[], type: string) => blocks.find((block) => block.type === type)!;

/** Spoils the seeded blocks the way a faulty backend would. */
function spoil(blocks: Block[]): Block[] {
  const banner = blockOf(blocks, 'banner');
  banner.data[0].actionUrl = 10086;

  const nav = blockOf(blocks, 'nav');
  nav.state = { perRow: 5 };
  nav.data[2].actionUrl = 10086; // 办公文具
  nav.data[3].pictureAdName = { text: '打印耗材' };

  const [firstPanel] = blockOf(blocks, 'firstcote').data;
  // An object that claims four billion characters.
  firstPanel.title = { length: 2 ** 32 };
  blockOf(blocks, 'secondcote').data[0].title = { text: '企业采购热销榜' };
  blockOf(blocks, 'scene').data[0].title = ['会议室焕新'];
  blockOf(blocks, 'channel').data[0].title = {};
  return blocks;
}

const BLOCKS = ['banner', 'nav', 'firstcote', 'secondcote', 'scene', 'channel', 'brand'];

/** Errors thrown in the page and not caught, and errors React reported. */
function watchErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

test('objects in text fields and numeric links leave the other blocks and the tab bar working', async ({
  page,
  mall,
  request,
}) => {
  await mall.control('decoration', { blocks: spoil(await seededBlocks(request, mall)) });
  await persistSession(page, { token: '', customerNo: '' });
  const errors = watchErrors(page);
  await openApp(page, mall);

  for (const block of BLOCKS) await expect(page.getByTestId(`home.block.${block}`)).toBeAttached();
  const home = page.getByTestId('home.page');
  // The good fields beside the bad ones draw as sent; the bad ones read as "".
  const floorTitles = page.getByTestId('home.floor.title');
  await expect(floorTitles).toHaveText(['', '耗材省心购']);
  await expect(page.getByTestId('home.block.secondcote')).not.toContainText('闭眼放心买');
  await expect(page.getByTestId('home.block.secondcote')).toContainText('更多商品');
  const tabs = page.getByTestId('home.channel.tab');
  await expect(tabs).toHaveCount(4);
  await expect(tabs.nth(0)).toHaveText('');
  await expect(tabs.nth(1)).toHaveText('打印耗材');
  const icons = page.getByTestId('home.nav.icon');
  await expect(icons).toHaveCount(10);
  await expect(icons.nth(3)).toHaveText('');
  await expect(page.getByTestId('goods.card').first()).toBeVisible();
  await expect(page.getByTestId('home.brand.logo').first()).toBeAttached();

  // The numeric links: a tap leads nowhere and throws nothing.
  await page.getByTestId('home.banner.slide').first().click();
  await icons.nth(2).click();
  await page.waitForTimeout(300);
  await expect(page.getByTestId('tabs.Home')).toHaveAttribute('aria-selected', 'true');
  await expect(home).toBeVisible();
  await expect(page.locator('[data-testid="login.webView"]')).toHaveCount(0);

  // The tab bar switches away and back.
  await page.getByTestId('tabs.Category').click();
  await expect(page.getByTestId('tabs.Category')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('分类', { exact: true }).last()).toBeVisible();
  await page.getByTestId('tabs.Home').click();
  await expect(page.getByTestId('tabs.Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home.block.brand')).toBeVisible();

  // A good icon beside the bad ones still leads where it says.
  await icons.filter({ hasText: '采购专区' }).click();
  await expect(page.locator('[data-testid="login.webView"]')).toHaveAttribute(
    'src',
    `${mall.origin}/h5/login`,
  );

  await expect(page.getByTestId('root.fallback')).toHaveCount(0);
  await expect(page.getByTestId('toast')).toHaveCount(0);
  expect(errors).toEqual([]);
});
