/*
 * Checks the home page in a browser against the worker's simulator: which blocks it draws and in
 * what order, what a guest and a signed-in buyer see, which calls it makes, and where its taps
 * lead. A test first puts the session and any backend settings in place and only then opens the
 * page, because the session is written by an init script and the settings must be there for the
 * first calls. From there it reads the DOM by test id and, where calls matter, the simulator's
 * call log. The helpers at the top share the opening, the recording of pictures and the scrolling.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, persistSession, signedInBuyer, test, type Mall } from './fixtures';

/**
 * The order counts: the last test compares this list with the blocks in document order, and
 * expects the first two to be drawn ahead of the others.
 */
const BLOCKS = ['banner', 'nav', 'firstcote', 'secondcote', 'scene', 'channel', 'brand'];

/**
 * Waits for the brands, which belong to the last block, so the blocks above are in the page when
 * this returns. They sit far down, hence attached and not a check of position. Use it only where
 * the decoration has a brand block; otherwise the wait times out.
 */
async function openHome(page: Page, mall: Mall) {
  await openApp(page, mall);
  await expect(page.getByTestId('home.brand')).toBeAttached();
}

/**
 * Empty token, but the persisted record still says the privacy policy is agreed and the guide is
 * left, so neither covers the home. Call it before the page opens: the record is written by an
 * init script, which runs on page loads that follow.
 */
const signedOut = (page: Page) => persistSession(page, { token: '', customerNo: '' });

/**
 * Records every picture the page asks for, from before it opens: the address
 * and the answer. The load-error picture would hide a wrong address on screen.
 */
function recordPictures(page: Page) {
  // Keyed by address, so a picture asked for twice counts once and keeps its latest answer.
  const answers = new Map<string, number>();
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image')
      answers.set(response.url(), response.status());
  });
  // A request that fails without an answer fires no response event. Recording it as 0 keeps it in
  // the map, where the check for anything other than 200 catches it.
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') answers.set(request.url(), 0);
  });
  return answers;
}

/** The addresses of the pictures drawn in the home page. */
const drawnPictures = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="home.page"] img')].map(
      (img) => (img as HTMLImageElement).src,
    ),
  );

/** Scrolls the home page to its end a screen at a time, so every picture comes into view. */
async function scrollThrough(page: Page) {
  const scroller = page.getByTestId('home.page');
  // The browser clamps scrollTop at the end. With a 800 pixel screen and 2000 of content, the
  // steps land on 800 and then 1200, where 1200 + 800 reaches 1999 and the loop ends. The one
  // pixel of slack absorbs fractional scroll positions, and 30 steps bound the loop if the end
  // keeps moving away.
  for (let step = 0; step < 30; step += 1) {
    const atEnd = await scroller.evaluate((el) => {
      el.scrollTop += el.clientHeight;
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    });
    // The pause comes before the end check, so the last screen also gets its time to ask for
    // pictures.
    await page.waitForTimeout(100);
    if (atEnd) break;
  }
}

test('signed out: every block shows, every card asks for a login, and no session call is made', async ({
  page,
  mall,
}) => {
  await signedOut(page);
  // The listeners must be on before the page opens, or the first pictures would be missed.
  const pictures = recordPictures(page);
  await openHome(page, mall);
  for (const block of BLOCKS)
    await expect(page.getByTestId(`home.block.${block}`).first()).toBeAttached();
  await expect(page.getByTestId('home.banner.slide').first()).toBeVisible();

  const cards = page.getByTestId('goods.card');
  expect(await cards.count()).toBeGreaterThan(6);
  // Equal counts mean that no card shows a price to a guest in place of the login prompt, provided
  // each card carries one prompt at most.
  expect(await page.getByTestId('goods.login').count()).toBe(await cards.count());
  // Every picture of the decoration is asked for under the image base, and
  // every picture the page asks for answers; none falls back to the
  // load-error picture.
  await scrollThrough(page);
  const imageBase = `${mall.origin}/h5web/api/h5/image/`;
  const fromBase = () => [...pictures.keys()].filter((url) => url.startsWith(imageBase));
  // Polled because pictures brought into view by the last scroll steps may still be on their way;
  // the status check below reads the map once.
  await expect.poll(() => fromBase().length).toBeGreaterThan(40);
  expect([...pictures].filter(([, status]) => status !== 200)).toEqual([]);
  const drawn = await drawnPictures(page);
  expect(drawn.filter((src) => src.includes('picture_fallback'))).toEqual([]);
  expect(drawn.filter((src) => src.startsWith(imageBase)).length).toBeGreaterThan(40);

  // The mall fixture resets the simulator before the test, so these counts hold this page's calls
  // alone.
  for (const path of ['/getInnerMailConfig', '/listAnnounceToClient', '/getIsRePriceConfig']) {
    expect(await mall.callCount(path), path).toBe(0);
  }
  await page.getByTestId('home.searchBar.message').click();
  await expect(page.locator('[data-testid="login.webView"]')).toHaveAttribute(
    'src',
    `${mall.origin}/h5/login`,
  );
});

test('signed in: hidden prices, the unread badge, and the announcement half a second after loading', async ({
  page,
  mall,
}) => {
  // This takes off the VIP zone's announcement (page 2) only; the home's own stays and is the
  // popup expected below.
  await signedInBuyer(page, mall);
  // One above the largest number the badge writes out, so 100 must read "99+".
  await mall.control('set', { unReadMsgCount: 100 });
  await openApp(page, mall);
  // A signed-in start opens on the VIP zone, so the home has to be chosen by its tab.
  await page.getByTestId('tabs.Home').click();

  await expect(page.getByTestId('notice.card')).toBeVisible();
  await expect(page.getByTestId('home.searchBar.badge')).toHaveText('99+');
  await expect(page.getByTestId('goods.login')).toHaveCount(0);

  // Only the close button closes the popup.
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 420);
  await expect(page.getByTestId('notice.card')).toBeVisible();
  await page.getByTestId('notice.close').click();
  await expect(page.getByTestId('notice.card')).toHaveCount(0);

  await expect(page.getByText('？？？').first()).toBeAttached();
  // The VIP zone, where a signed-in start opens, asks for its own page (2).
  const homeCalls = (
    await mall.control<{ calls: { query: Record<string, string> }[] }>(
      'calls?path=/listAnnounceToClient',
    )
  ).calls.filter((call) => call.query.promptPage !== '2');
  // Comparing the whole array also proves that the home asked just once.
  expect(homeCalls.map((call) => call.query)).toEqual([
    expect.objectContaining({ promptPage: '1', customerNo: 'C10086' }),
  ]);
});

test('the home asks for page 1 only: a record meant for page 2 never opens there', async ({
  page,
  mall,
}) => {
  await signedInBuyer(page, mall);
  // The backend hands the home's page a record that names the VIP zone's page.
  await mall.control('set', {
    announcement: {
      page: 1,
      record: {
        promptPage: '2',
        flag: '1',
        isShowPopWindow: '1',
        isPublish: '1',
        title: 'VIP专区协议价更新',
        content: '<p>本季度协议价已更新。</p>',
      },
    },
  });
  const answered = page.waitForResponse((response) =>
    response.url().includes('/listAnnounceToClient'),
  );
  await openApp(page, mall);
  await page.getByTestId('tabs.Home').click();
  await answered;
  // Past the popup's half-second delay.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('notice.card')).toHaveCount(0);
  const { calls } = await mall.control<{ calls: { query: Record<string, string> }[] }>(
    'calls?path=/listAnnounceToClient',
  );
  // The zone, where a signed-in start opens, asks for its own page (2); the home for 1 alone.
  expect(calls.map((call) => call.query.promptPage).sort()).toEqual(['1', '2']);
});

test('back to top shows from one window width down; "更多商品" scrolls to the channel', async ({
  page,
  mall,
}) => {
  await signedOut(page);
  await openHome(page, mall);
  const scroller = page.getByTestId('home.page');
  const scrollTop = () => scroller.evaluate((el) => el.scrollTop);

  // (The scroll view's node carries the toolkit's own scrollTo: set scrollTop.)
  await scroller.evaluate((el) => {
    // 380 and 400 bracket the threshold: no button at the first, a button at the second, so the
    // two values depend on the width of the test's window.
    el.scrollTop = 380;
  });
  await expect(page.getByTestId('toTop')).toHaveCount(0);
  await scroller.evaluate((el) => {
    el.scrollTop = 400;
  });
  await expect(page.getByTestId('toTop')).toBeVisible();
  await page.getByTestId('toTop').click();
  // Polled, so the check holds whether the page jumps or glides to the top.
  await expect.poll(scrollTop).toBe(0);
  await expect(page.getByTestId('toTop')).toHaveCount(0);

  await page.getByTestId('home.secondcote.more').click();
  const channelTop = await page
    .getByTestId('home.block.channel')
    .evaluate((el) => (el as HTMLElement).offsetTop);
  // Five pixels of slack for rounding: a channel block at 1200 passes once scrollTop is above
  // 1195.
  await expect.poll(scrollTop).toBeGreaterThan(channelTop - 5);
});

test('the page ends with room for the floating buttons: the last row of brands scrolls clear of them', async ({
  page,
  mall,
}) => {
  await signedOut(page);
  await openHome(page, mall);
  const scroller = page.getByTestId('home.page');
  const logos = page.getByTestId('home.brand.logo');
  await expect(logos.last()).toBeVisible();
  await scroller.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await expect(page.getByTestId('toTop')).toBeVisible();
  // Boxes are measured in window coordinates, so both must be read at the same scroll position,
  // here the very end. A logo at y 600 and 48 high ends at 648 and clears a button that starts at
  // 648 or lower.
  const lastLogo = (await logos.last().boundingBox())!;
  for (const button of ['home.customerService', 'toTop']) {
    const floating = (await page.getByTestId(button).boundingBox())!;
    expect(lastLogo.y + lastLogo.height).toBeLessThanOrEqual(floating.y);
  }
});

test('"采购专区" opens the login page signed out', async ({ page, mall }) => {
  await signedOut(page);
  await openHome(page, mall);
  await page.getByTestId('home.nav.icon').filter({ hasText: '采购专区' }).click();
  await expect(page.locator('[data-testid="login.webView"]')).toHaveAttribute(
    'src',
    `${mall.origin}/h5/login`,
  );
});

test('"采购专区" switches to the VIP zone signed in', async ({ page, mall }) => {
  // The home's announcement would cover the icon tapped below; signedInBuyer takes off only the
  // zone's.
  await mall.control('set', { announcement: { page: 1, record: null } });
  await signedInBuyer(page, mall);
  await openApp(page, mall);
  await page.getByTestId('tabs.Home').click();
  await page.getByTestId('home.nav.icon').filter({ hasText: '采购专区' }).click();
  await expect(page.getByTestId('tabs.Purchase')).toHaveAttribute('aria-selected', 'true');
});

// The links are functions of the origin because the simulator listens on a free port, known only
// once the worker has started it.
for (const [where, link, arrived] of [
  [
    'the category tab',
    (origin: string) => `${origin}/h5/category`,
    (page: Page) =>
      expect(page.getByTestId('tabs.Category')).toHaveAttribute('aria-selected', 'true'),
  ],
  [
    'a mall page in the app',
    (origin: string) => `${origin}/h5/collect`,
    // Signed out, the mall's page gets an empty token.
    (page: Page, origin: string) =>
      expect(page.getByTestId('commonWebView.webView')).toHaveAttribute(
        'src',
        `${origin}/h5/collect?token=&viewType=home`,
      ),
  ],
] as const) {
  test(`a banner slide's tap leads to ${where}`, async ({ page, mall }) => {
    await mall.control('decoration', {
      blocks: [
        {
          type: 'banner',
          data: [{ pictureImage: 'banners/banner-4.png', actionUrl: link(mall.origin) }],
        },
      ],
    });
    await signedOut(page);
    // Not openHome: this decoration has no brand block, so its wait would never end.
    await openApp(page, mall);
    await page.getByTestId('home.banner.slide').click();
    await arrived(page, mall.origin);
  });
}

test('the first screen is drawn in a task of its own, and the blocks below it follow in order', async ({
  page,
  mall,
}) => {
  await signedOut(page);
  // The blocks in the page at the first moment the banner is in it.
  await page.addInitScript(() => {
    const record = window as unknown as { __firstDrawn?: string[] };
    // An observer's callback runs after the script that changed the page has finished, so the
    // snapshot holds all the blocks added in one go with the banner. If the lower blocks came in
    // the same run, they would be in the list and the test would fail.
    const observer = new MutationObserver(() => {
      const blocks = [...document.querySelectorAll('[data-testid^="home.block."]')];
      if (!blocks.some((block) => block.getAttribute('data-testid') === 'home.block.banner'))
        return;
      record.__firstDrawn = blocks.map((block) => block.getAttribute('data-testid') ?? '');
      // Stops at the first snapshot, so later blocks can't overwrite it.
      observer.disconnect();
    });
    // Watches the document itself, since the app's root does not exist yet when the init script
    // runs.
    observer.observe(document, { subtree: true, childList: true });
  });
  await openHome(page, mall);
  const firstDrawn = await page.evaluate(
    () => (window as unknown as { __firstDrawn?: string[] }).__firstDrawn,
  );
  expect(firstDrawn).toEqual(['home.block.banner', 'home.block.nav']);
  const drawn = await page
    .locator('[data-testid^="home.block."]')
    .evaluateAll((blocks) => blocks.map((block) => block.getAttribute('data-testid')));
  // Document order, so this checks the sequence as well as the presence, and a doubled block fails
  // it too.
  expect(drawn).toEqual(BLOCKS.map((block) => `home.block.${block}`));
});
