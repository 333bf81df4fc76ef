// The product page's favourites, accounting subjects and picture viewer in the
// browser preview: the star and its banner, filing under a new category that
// the web favourites then show, booking an add under a chosen subject, and
// the full-screen pictures.
import type { Locator, Page } from '@playwright/test';

import { ROAD_SKUS } from '../simulator/catalogue/roadSkus';
import {
  calls,
  cartLines,
  detailRecordOf,
  expect,
  openDetail,
  persistSession,
  signedInBuyer,
  test,
  toastTexts,
} from './fixtures';

const SHOTS = 'test-results/detail-favourites';

/** Waits for a modal's fade-in to end, so that a screenshot shows it as a buyer sees it. */
async function fadedIn(locator: Locator) {
  // Opacity is not inherited in computed styles, so a child of a half-faded layer still reports 1.
  // Multiplying over all ancestors gives what is really seen: a chooser at 1 inside a layer at 0.4
  // reads 0.4, and the poll goes on until the product is exactly 1.
  await expect
    .poll(() =>
      locator.evaluate((element) => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement)
          opacity *= Number(getComputedStyle(node).opacity);
        return opacity;
      }),
    )
    .toBe(1);
}

const star = (page: Page) => page.getByTestId('detail.bottom.collect');
/** The star is a toggle: it tells whether it is lit through its checked state. */
const expectStar = (page: Page, lit: boolean) =>
  expect(star(page)).toHaveAttribute('aria-checked', String(lit));

// Follows one product through the whole round: lit by the star, filed from the banner, found again
// inside the mine tab's web page, opened from there and removed. Each stage relies on the one
// before, so the product must start as no favourite.
test('the star adds with its banner; "加入专区" files it under a new category, which the web favourites show; the star again removes it', async ({
  page,
  mall,
}) => {
  await signedInBuyer(page, mall);
  const { skuNo } = ROAD_SKUS.notFavourite;
  await openDetail(page, mall, skuNo);
  await expectStar(page, false);

  await star(page).click();
  const alert = page.getByTestId('detail.collectAlert');
  await expect(alert).toContainText('收藏成功');
  await expectStar(page, true);
  await page.screenshot({ path: `${SHOTS}/alert.png` });

  await alert.getByText('加入专区').click();
  const chooser = page.getByTestId('detail.collectClassify');
  await expect(chooser).toContainText('选择收藏分类');
  const rows = chooser.getByTestId('detail.collectClassify.row');
  // Given an array, toHaveText checks the number of rows and their order too, so the same check
  // after the add shows that the new category went to the end.
  await expect(rows).toHaveText(['常用办公', '会议用品']);
  await chooser.getByText('新建专栏').click();
  const name = chooser.getByPlaceholder('专栏名称');
  await name.fill('差旅用品');
  await page.screenshot({ path: `${SHOTS}/newCategory.png` });
  await chooser.getByTestId('detail.collectClassify.add').click();
  await expect(rows).toHaveText(['常用办公', '会议用品', '差旅用品']);
  await expect(name).toHaveCount(0);
  // Indexes start at 0, so this is the third row, the category just made.
  await rows.nth(2).click();
  await expect(rows.nth(2)).toHaveAttribute('aria-checked', 'true');
  await fadedIn(chooser);
  await page.screenshot({ path: `${SHOTS}/chooser.png` });
  await chooser.getByTestId('detail.collectClassify.confirm').click();
  await expect.poll(() => toastTexts(page)).toContain('收藏成功');
  await expect(chooser).toHaveCount(0);

  // The mine tab's favourites page lists it under that category.
  await page.getByTestId('detail.header.back').click();
  await page.getByTestId('tabs.Mine').click();
  const mine = page.frameLocator('[data-testid="mine.webView"]');
  await mine.getByText('我的收藏').first().click();
  // The product is looked for inside the block of its category, so being a favourite filed
  // elsewhere would not pass.
  const filed = mine.locator('[data-testid="favourite-category"][data-category="差旅用品"]');
  await expect(filed.locator(`[data-post-data="${skuNo}"]`)).toBeVisible();

  // From there back to the product, whose star is lit by its record; a press removes it.
  await filed.locator(`[data-post-data="${skuNo}"]`).click();
  // Waits for the product's own page before judging the star, which is now lit from the loaded
  // record and not from the earlier press.
  await expect(page.getByTestId('detail.info.sapNo')).toBeVisible();
  await expectStar(page, true);
  await star(page).click();
  await expect.poll(() => toastTexts(page)).toContain('取消收藏成功');
  await expectStar(page, false);
  // Comparing the whole list proves a single removal call, and that it named this product.
  const removals = await calls(mall, '/delProductFavoriteBySkuNo');
  expect(removals.map((call) => call.query.skuNo)).toEqual([skuNo]);
});

test('an add the backend refuses says its reason, and the star stays out without the banner', async ({
  page,
  mall,
}) => {
  await signedInBuyer(page, mall);
  await openDetail(page, mall, ROAD_SKUS.notFavourite.skuNo);
  // Set only once the page is open and before the press, so that the add is the request that meets
  // the refusal.
  await mall.control('fault', {
    path: '/createProductFavorite',
    kind: 'code',
    message: '收藏数量已达上限',
  });
  await star(page).click();
  await expect.poll(() => toastTexts(page)).toContain('收藏数量已达上限');
  // Checked after the toast has come: before the answer, an unlit star would prove nothing.
  await expectStar(page, false);
  await expect(page.getByTestId('detail.collectAlert')).toHaveCount(0);
});

test('adding as a buyer with accounting subjects asks for one: the second books the line under it; the close icon adds nothing', async ({
  page,
  mall,
}) => {
  await signedInBuyer(page, mall);
  const { skuNo } = ROAD_SKUS.withSubjects;
  await openDetail(page, mall, skuNo);
  // Stops at the confirm press, because what follows differs: the first add picks a subject, the
  // second closes the chooser.
  const addOnce = async () => {
    await page.getByTestId('detail.bottom.buy').click();
    await page.getByTestId('detail.addCart.confirm').click();
  };

  await addOnce();
  const chooser = page.getByTestId('detail.subjectModal');
  await expect(chooser).toContainText('选择会计科目');
  const rows = chooser.getByTestId('detail.subjectModal.row');
  await expect(rows).toHaveCount(3);
  // The first subject is chosen beforehand, so picking the second shows that the buyer's choice,
  // not the default, reaches the cart line.
  await expect(rows.first()).toHaveAttribute('aria-checked', 'true');
  await rows.nth(1).click();
  await fadedIn(chooser);
  await page.screenshot({ path: `${SHOTS}/subjects.png` });
  await chooser.getByTestId('detail.subjectModal.confirm').click();
  await expect.poll(() => toastTexts(page)).toContain('加入购物车成功');
  const line = (await cartLines(page, mall)).find((candidate) => candidate.skuNo === skuNo);
  expect(line).toMatchObject({ quantity: 1, accountTitleCode: '660203' });

  await addOnce();
  await chooser.getByTestId('detail.subjectModal.close').click();
  await expect(chooser).toHaveCount(0);
  // The toast of the first add has had its time; nothing new comes.
  await expect.poll(() => toastTexts(page), { timeout: 4000 }).toEqual([]);
  // Still the one call of the first add. The wait for the toasts to clear gives a stray second
  // request time to show up, and the quantity below confirms the same from the cart's side.
  expect(await calls(mall, '/addSku')).toHaveLength(1);
  const after = (await cartLines(page, mall)).find((candidate) => candidate.skuNo === skuNo);
  expect(after?.quantity).toBe(1);
});

test('the second banner picture opens the viewer on it; a double click zooms, a drag turns the page, a tap closes', async ({
  page,
  mall,
}) => {
  await persistSession(page, { token: '', customerNo: '' });
  const { skuNo } = ROAD_SKUS.pictures;
  // The cast goes through unknown, so the compiler does not check this shape against the record.
  const record = (await detailRecordOf(page, mall, skuNo)) as unknown as {
    multiIamgeKeyList: { centerImageKey: string }[];
  };
  await openDetail(page, mall, skuNo);

  const strip = page.getByTestId('detail.banner.strip');
  // One client width is one picture, so this lands on the second: the badge counts from 1 and says
  // 2/3, while the test ids count from 0 and call it picture1.
  await strip.evaluate((element) => {
    element.scrollLeft = element.clientWidth;
  });
  await expect(page.getByTestId('detail.banner.badge')).toHaveText('2/3');
  await page.getByTestId('detail.banner.picture1').click();

  const viewer = page.getByTestId('detail.viewer');
  await expect(viewer).toBeVisible();
  await expect(viewer.getByTestId('detail.viewer.count')).toHaveText('2/3');
  const picture = viewer.getByTestId('detail.viewer.picture1');
  const shown = picture.locator('img');
  /** The zoom is drawn by the picture's own layer. */
  const zoomOf = () =>
    picture.evaluate((element) => getComputedStyle(element.parentElement!).transform);
  // Entry 0 of the list belongs to picture1, as the banner's first picture is not taken from this
  // list. Only the end of the address is compared, so the host does not matter.
  await expect(shown).toHaveAttribute(
    'src',
    new RegExp(`/${record.multiIamgeKeyList[0].centerImageKey.replace('.', '\\.')}$`),
  );
  // The src alone would match on a picture waiting off screen; 90 % in view shows that the viewer
  // opened on this one.
  await expect(shown).toBeInViewport({ ratio: 0.9 });
  await fadedIn(viewer);
  await page.screenshot({ path: `${SHOTS}/viewer.png` });

  // A double click zooms about the point clicked; the viewer stays.
  const pager = viewer.getByTestId('detail.viewer.pager');
  await pager.dblclick({ position: { x: 195, y: 420 } });
  // The matrix holds scale x, two skews, scale y and then the shift. The pattern fixes the scale
  // at 2.5 and leaves the shift open, as it depends on the point clicked. The second double click
  // has to bring back the exact identity, with no shift left.
  await expect.poll(zoomOf).toMatch(/^matrix\(2\.5, 0, 0, 2\.5,/);
  await pager.dblclick({ position: { x: 195, y: 420 } });
  await expect.poll(zoomOf).toBe('matrix(1, 0, 0, 1, 0, 0)');

  // A drag to the left turns to the third picture.
  const box = (await pager.boundingBox())!;
  // Mouse moves take viewport coordinates, unlike the click positions, so the pager's corner is
  // added. The drag runs 220 px to the left in four moves at one height.
  await page.mouse.move(box.x + 300, box.y + 400);
  await page.mouse.down();
  for (const x of [260, 200, 140, 80]) await page.mouse.move(box.x + x, box.y + 400);
  await page.mouse.up();
  await expect(viewer.getByTestId('detail.viewer.count')).toHaveText('3/3');

  // Both double clicks above left the viewer open, so it is the single click that closes it, with
  // the product page still there underneath.
  await pager.click({ position: { x: 195, y: 420 } });
  await expect(viewer).toHaveCount(0);
  await expect(page.getByTestId('detail.page')).toBeVisible();
});
