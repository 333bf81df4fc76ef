import type { Page } from '@playwright/test';

import { expect, mineFrame, openApp, signedInBuyer, test } from './fixtures';

async function openMine(page: Page) {
  await page.getByTestId('tabs.Mine').click();
  await expect(mineFrame(page).getByTestId('profile')).toContainText('王敏');
}

/** Searches a word from the home tab and comes back to the home tab. */
async function search(page: Page, word: string) {
  await page.getByTestId('tabs.Home').click();
  await page.getByTestId('home.searchBar.search').click();
  await page.getByTestId('search.topInput.input').fill(word);
  await page.getByTestId('search.topInput.search').click();
  await expect(page.getByTestId('searchResult.page')).toBeVisible();
  await page.getByTestId('searchResult.searchBar.back').click();
  await page.getByTestId('search.topInput.back').click();
  await expect(page.getByTestId('search.page')).toHaveCount(0);
}

/** Leaves a search of ten days ago in the phone's stored history, under the app's later ones. */
async function storeOldSearch(page: Page, title: string) {
  await page.addInitScript((oldTitle) => {
    if (window.localStorage.getItem('searchData')) return;
    const then = new Date(Date.now() - 10 * 24 * 3600 * 1000);
    const two = (n: number) => String(n).padStart(2, '0');
    const time = `${then.getFullYear()}${two(then.getMonth() + 1)}${two(then.getDate())}${two(then.getHours())}${two(then.getMinutes())}${two(then.getSeconds())}`;
    window.localStorage.setItem('searchData', JSON.stringify([{ title: oldTitle, time }]));
  }, title);
}

const mineAddress = (page: Page) =>
  page.locator('[data-testid="mine.webView"]').getAttribute('src');

test('the personal-information list shows the buyer, the phone and the searches of the range; mine does not reload on the way back', async ({
  page,
  mall,
}) => {
  // The home tab's announcement would cover the search bar.
  await mall.control('set', { announcement: { page: 1, record: null } });
  await signedInBuyer(page, mall);
  await storeOldSearch(page, '订书机');
  await openApp(page, mall);
  await search(page, '签字笔');
  await search(page, '打印纸');
  await openMine(page);
  const mineUrl = await mineAddress(page);

  await mineFrame(page).getByRole('button', { name: '个人信息收集清单' }).click();
  await expect(page.getByText('个人信息清单')).toBeVisible();
  for (const title of ['手机号', '邮箱', '搜索记录', '设备信息及运行日志'])
    await page.getByTestId(`personalInfo.toggle.${title}`).click();
  await expect(page.getByTestId('personalInfo.detail.手机号')).toHaveText('已收集:13816602417');
  await expect(page.getByTestId('personalInfo.detail.邮箱')).toHaveText(
    '已收集:wangmin@hdjg.example.com',
  );
  await expect(page.getByTestId('personalInfo.detail.设备信息及运行日志')).toHaveText(
    '已收集设备信息: 浏览器预览',
  );
  await expect(page.getByTestId('personalInfo.detail.搜索记录')).toHaveText('未收集到相关信息');

  // The wheel opens on "近7天"; confirmed as it is, the search older than a week stays out.
  const interval = page.getByTestId('personalInfo.interval');
  await interval.click();
  await expect(page.getByTestId('timeIntervalModal.wheel.近7天')).toBeChecked();
  await page.getByTestId('timeIntervalModal.confirm').click();
  await expect(page.getByTestId('personalInfo.detail.搜索记录')).toHaveText('打印纸签字笔');

  // Turned by the mouse wheel, the wheel settles on "近30天" in its band.
  await interval.click();
  const wheel = page.getByTestId('timeIntervalModal.wheel');
  await expect(wheel).toHaveCSS('height', '180px');
  await wheel.hover();
  // Less than a row: the wheel stops between the two rows and slides the nearer one into the band.
  await page.mouse.wheel(0, 25);
  const thirty = page.getByTestId('timeIntervalModal.wheel.近30天');
  await expect(thirty).toBeChecked();
  await expect(page.getByTestId('timeIntervalModal.wheel.近7天')).not.toBeChecked();
  // At rest the chosen row sits in the band, the wheel's middle.
  await expect
    .poll(async () => {
      const [row, band] = await Promise.all([thirty.boundingBox(), wheel.boundingBox()]);
      return row && band ? Math.round(row.y + row.height / 2 - (band.y + band.height / 2)) : NaN;
    })
    .toBe(0);
  await page.getByTestId('timeIntervalModal.confirm').click();
  await expect(page.getByTestId('timeIntervalModal')).toHaveCount(0);
  await expect(interval).toContainText('近30天');
  await expect(page.getByTestId('personalInfo.detail.搜索记录')).toHaveText('打印纸签字笔订书机');

  await page.getByTestId('header.back').click();
  await expect(mineFrame(page).getByTestId('profile')).toBeVisible();
  // A reload would give the page a fresh address.
  expect(await mineAddress(page)).toBe(mineUrl);
});

test('the outside-SDK list shows its five entries; mine does not reload on the way back', async ({
  page,
  mall,
}) => {
  await signedInBuyer(page, mall);
  await openApp(page, mall);
  await openMine(page);
  const mineUrl = await mineAddress(page);

  await mineFrame(page).getByRole('button', { name: '第三方信息共享清单' }).click();
  await expect(page.getByText('第三方共享个人信息清单')).toBeVisible();
  const entries = page.getByTestId('thirdInfo.entries');
  for (const name of [
    '友盟+统计分析SDK',
    '支付宝支付SDK',
    '微信支付SDK',
    '银联支付SDK',
    '玄武短信SDK',
  ])
    await expect(entries).toContainText(`【${name}】`);
  // The long addresses wrap inside the screen: no line reaches past the list's right edge.
  const overhang = await entries.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const lineEnds = [...range.getClientRects()].map((line) => line.right);
    return Math.max(...lineEnds) - element.getBoundingClientRect().right;
  });
  expect(overhang).toBeLessThanOrEqual(0);

  await page.getByTestId('header.back').click();
  await expect(mineFrame(page).getByTestId('profile')).toBeVisible();
  expect(await mineAddress(page)).toBe(mineUrl);
});
