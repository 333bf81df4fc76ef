// Redraws of review rows: renders of a row for the very review it already
// shows (see cardRedraws), while the list scrolls and while pages are appended.
import { act, screen, waitFor } from '@testing-library/react-native';

import { recordFigure } from '@/testing/benchFigures';
import { cardRedraws } from '@/testing/cardRedraws';
import { measureCellsAs, scrollListTo } from '@/testing/listScroll';
import { withMall } from '@/testing/mall';
import { firstRowIs, renderEvaluate } from '@/testing/renderEvaluate';

import { ROAD_SKUS } from '../../../../simulator/catalogue/roadSkus';

jest.mock('./EvaluateItem', () => {
  const actual = jest.requireActual('./EvaluateItem');
  const { countRedraws } = require('@/testing/cardRedraws');
  return { ...actual, EvaluateItem: countRedraws(actual.EvaluateItem, 'EvaluateItem') };
});

const mall = withMall();

const PAGED = ROAD_SKUS.reviewsPaged.skuNo;
const ROW = 300;

beforeEach(() => {
  measureCellsAs(390, ROW);
});

const scrollTo = (y: number) => act(async () => scrollListTo('detail.evaluate.list', y));

/** The panel on page 1 of 23 reviews, the counter reset. */
async function firstPage() {
  const panel = await renderEvaluate(mall(), PAGED);
  await firstRowIs((await panel.reviewPage(PAGED, '0')).results[0].createOpeTime);
  cardRedraws.reset();
  return panel;
}

it('scrolling to and fro redraws no review row', async () => {
  const panel = await firstPage();
  const offsets = [10, 900, 40, 1500, 0];
  for (let step = 0; step < 20; step += 1) await scrollTo(offsets[step % offsets.length]);
  const redraws = Object.values(cardRedraws.counts()).reduce((sum, n) => sum + n, 0);
  recordFigure('Review row redraws over 20 scrolls', redraws);
  expect(cardRedraws.counts()).toEqual({});
  // None of those scrolls reached the end.
  expect(await panel.pageCalls()).toEqual(['0/1']);
});

it('appending the further pages redraws none of the rows shown', async () => {
  const panel = await firstPage();
  for (const [shown, page] of [
    [10, '0/2'],
    [20, '0/3'],
  ] as const) {
    await scrollTo(shown * ROW - 400);
    await waitFor(async () => expect((await panel.pageCalls()).at(-1)).toBe(page));
    // The loading footer goes when the answer has been applied.
    await waitFor(() => expect(screen.queryByTestId('detail.evaluate.loadMore')).toBeNull());
  }
  expect(screen.getByTestId('detail.evaluate.noMore')).toBeTruthy();
  expect(cardRedraws.counts()).toEqual({});
});
