// Mounted cards of a long list, and redraws of the cards: renders of a card
// for the very item it already shows (see cardRedraws).
import { act, screen } from '@testing-library/react-native';

import { screenHeight } from '@/components/theme';
import { recordFigure } from '@/testing/benchFigures';
import { cardRedraws } from '@/testing/cardRedraws';
import { answerOnce } from '@/testing/endpointRows';
import { makeGoods, makeGoodsPage } from '@/testing/factories';
import { withMall } from '@/testing/mall';
import { LIST_WINDOW, renderGoodsList, scrollList } from '@/testing/renderGoodsList';
import { measureCellsAs } from '@/testing/listScroll';
import { setSession } from '@/testing/renderRoot';

// Jest hoists this call above the imports, so the factory has to `require` what it uses instead of
// reading the imported names. The real card is kept and only wrapped in the counter; the module's
// other exports pass through.
jest.mock('@/components/Goods', () => {
  const actual = jest.requireActual('@/components/Goods');
  const { countRedraws } = require('@/testing/cardRedraws');
  return { ...actual, Goods: countRedraws(actual.Goods, 'Goods') };
});
jest.mock('./HorizontalGoods', () => {
  const actual = jest.requireActual('./HorizontalGoods');
  const { countRedraws } = require('@/testing/cardRedraws');
  return { ...actual, HorizontalGoods: countRedraws(actual.HorizontalGoods, 'HorizontalGoods') };
});

const mall = withMall();

/**
 * The second value is the list's `direction`: false for the grid, true for the rows.
 */
const LAYOUTS = [
  ['grid', false],
  ['rows', true],
] as const;

beforeEach(() => setSession({ token: '' }));

// All 1,000 goods arrive in a single page, so only the list's windowing can keep the mounted count
// down. The SKU numbers run from 300000 to 300999, no two alike.
it.each(LAYOUTS)('1,000 goods in the %s mount at most 40 cards', async (layout, direction) => {
  const skuList = Array.from({ length: 1000 }, (_, i) => makeGoods({ skuNo: String(300000 + i) }));
  await answerOnce(mall(), '/productList', makeGoodsPage({ totalNum: 1000, skuList }));
  const list = await renderGoodsList({ direction });
  await list.answered(1);
  const mounted = screen.getAllByTestId('goodsList.card').length;
  // Recorded before the checks, so the figure is kept even when a limit is broken.
  recordFigure(`Goods list cards mounted for 1,000 goods (${layout})`, mounted);
  expect(mounted).toBeLessThanOrEqual(40);
  // The lower bound stops a list that shows next to nothing from passing as a frugal one.
  expect(mounted).toBeGreaterThanOrEqual(8);
});

describe('redraws', () => {
  // Cells as high as a phone's grid card, so that one page fills more than the window.
  const CELL = 300;
  beforeEach(() => {
    measureCellsAs(180, CELL);
  });

  /** 书写工具 up to ¥30: 25 goods, three pages; the first shown, the counter reset. */
  async function firstOfThreePages(direction: boolean) {
    const list = await renderGoodsList({
      frontCategoryUuid: 'cat0201',
      originalPriceEnd: 30,
      direction,
    });
    await list.answered(1);
    // Reset only after the first answer, so that drawing the first page does not count.
    cardRedraws.reset();
    return list;
  }

  it.each(LAYOUTS)(
    'appending pages in the %s redraws none of the cards shown',
    async (_layout, direction) => {
      const list = await firstOfThreePages(direction);
      for (const [shown, times] of [
        [10, 2],
        [20, 3],
      ]) {
        // The grid puts two goods in a row: 20 shown are 10 rows, or 3,000 high, against 6,000 in
        // the rows layout.
        const rows = direction ? shown : shown / 2;
        await act(async () => scrollList(direction, rows * CELL - LIST_WINDOW / 2));
        await list.answered(times);
      }
      expect(screen.getByTestId('goodsList.noMore')).toBeTruthy();
      expect(cardRedraws.counts()).toEqual({});
    },
  );

  it.each(LAYOUTS)(
    'scrolling the %s to and fro past the to-top mark redraws no card',
    async (layout, direction) => {
      await firstOfThreePages(direction);
      // Each round of five offsets crosses the mark four times, so 20 steps make 16 crossings.
      const offsets = [10, screenHeight + 10, 40, screenHeight + 50, 0];
      for (let step = 0; step < 20; step += 1) {
        const y = offsets[step % offsets.length];
        await act(async () => scrollList(direction, y));
        // Shows that the list really changed its state at the crossings; without this, zero
        // redraws could simply mean that nothing happened.
        expect(screen.queryByTestId('toTop') !== null).toBe(y > screenHeight);
      }
      recordFigure(
        `Goods list card redraws over 20 scrolls (${layout})`,
        Object.values(cardRedraws.counts()).reduce((sum, n) => sum + n, 0),
      );
      expect(cardRedraws.counts()).toEqual({});
    },
  );
});
