// The signed-out home fetches the pictures of its first screen and of the
// screen below it; the rest as the page comes near them.
import type { Page } from '@playwright/test';

import { expect, openApp, persistSession, test, type Mall } from './fixtures';

const IMAGE_PATH = '/h5web/api/h5/image/';

// Measured at 390 x 844: 27 pictures (about 500 KB) before the network is idle.
// The browser's own lazy loading lets 31 through (about 720 KB); fetching every
// mounted picture at once, 55.
const PICTURES_BEFORE_IDLE = 30;

const QUIET_MS = 500;

/** Every backend picture the page asks for, by its path under the image base. */
function watchNetwork(page: Page) {
  const pictures: string[] = [];
  let inFlight = 0;
  let lastChange = Date.now();
  page.on('request', (request) => {
    inFlight += 1;
    lastChange = Date.now();
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(IMAGE_PATH)) pictures.push(pathname.slice(IMAGE_PATH.length));
  });
  const settled = () => {
    inFlight -= 1;
    lastChange = Date.now();
  };
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  return {
    /** The pictures asked for once nothing has been in flight for a while. */
    async idle() {
      await expect
        .poll(() => inFlight === 0 && Date.now() - lastChange >= QUIET_MS, {
          intervals: [100],
          timeout: 15_000,
        })
        .toBe(true);
      return [...pictures];
    },
  };
}

async function openSignedOutHome(page: Page, mall: Mall) {
  await persistSession(page, { token: '', customerNo: '' });
  const network = watchNetwork(page);
  await openApp(page, mall);
  await expect(page.getByTestId('home.brand')).toBeAttached();
  return network;
}

/** How many backend pictures in a part of the page have loaded. */
const loadedPictures = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .evaluate(
      (part, imagePath) =>
        [...part.querySelectorAll(`img[src*="${imagePath}"]`)]
          .map((img) => img as HTMLImageElement)
          .filter((img) => img.complete && img.naturalWidth > 0).length,
      IMAGE_PATH,
    );

test('signed out, the home fetches only the pictures near its first screen, the first banner slide first', async ({
  page,
  mall,
}) => {
  const network = await openSignedOutHome(page, mall);
  const beforeIdle = await network.idle();
  test.info().annotations.push({
    type: 'pictures before idle',
    description: String(beforeIdle.length),
  });

  expect(beforeIdle.length).toBeLessThanOrEqual(PICTURES_BEFORE_IDLE);
  const firstSlide = page.getByTestId('home.banner.slide').first().locator('img');
  await expect(firstSlide).toHaveAttribute('fetchpriority', 'high');
  // Asked for before any other: the rest wait until they are known to be near.
  expect(`${mall.origin}${IMAGE_PATH}${beforeIdle[0]}`).toBe(await firstSlide.getAttribute('src'));
  // The icons are on the first screen: every one of them has come.
  const navIcons = await page
    .getByTestId('home.block.nav')
    .locator(`img[src*="${IMAGE_PATH}"]`)
    .count();
  expect(navIcons).toBeGreaterThan(0);
  await expect.poll(() => loadedPictures(page, 'home.block.nav')).toBe(navIcons);
  // The brands sit four screens down.
  await expect(page.getByTestId('home.brand').locator(`img[src*="${IMAGE_PATH}"]`)).toHaveCount(0);
});

test('scrolling the home to its end fetches the pictures further down', async ({ page, mall }) => {
  const network = await openSignedOutHome(page, mall);
  const beforeIdle = await network.idle();

  const home = page.getByTestId('home.page');
  const { height, end } = await home.evaluate((el) => ({
    height: el.clientHeight,
    end: el.scrollHeight - el.clientHeight,
  }));
  await page.mouse.move(195, 400);
  for (let top = 0; top < end; top += height) {
    await page.mouse.wheel(0, height);
    await page.waitForTimeout(100);
  }
  await expect.poll(() => home.evaluate((el) => el.scrollTop)).toBe(end);
  const afterScroll = await network.idle();

  expect(afterScroll.length).toBeGreaterThan(beforeIdle.length);
  // At least the brand logos on show: a page of eight.
  await expect.poll(() => loadedPictures(page, 'home.brand')).toBeGreaterThanOrEqual(8);
});

test('a picture that cannot be loaded shows the load-error picture', async ({ page, mall }) => {
  await page.route(`**${IMAGE_PATH}**`, (route) =>
    new URL(route.request().url()).pathname.includes('banner')
      ? route.fulfill({ status: 404, body: '' })
      : route.continue(),
  );
  await openSignedOutHome(page, mall);
  const firstSlide = page.getByTestId('home.banner.slide').first();
  await expect(firstSlide.locator(`img[src*="${IMAGE_PATH}"]`)).toHaveCount(0);
  await expect(firstSlide.locator('img[src*="picture_fallback"]')).toHaveCount(1);
});
