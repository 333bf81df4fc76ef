// The goods list's figures: the VIP zone signed in, a thousand goods found by
// one keyword and paged in to the end; then how many cards the grid keeps in
// the document at its middle, and the frames drawn while scrolling 24,000 px
// through it at full CPU speed.
import type { Browser } from '@playwright/test';

import { persistSession } from '../e2e/fixtures';
import {
  GRID,
  LONG_LIST_COUNT,
  LONG_LIST_WORD,
  mountedCards,
  pageIn,
  scrollToShare,
} from '../e2e/longList';
import type { LoggedCall } from '../simulator/calls';

import { phonePage, SETTLE_TIMEOUT_MS } from './runtime';
import { median, printTable, spread } from './table';

const SCROLL_PX = 24_000;

export interface ListFigures {
  mountedAtMiddle: number;
  framesOver33: number;
  framesOver50: number;
  frames: number;
}

/**
 * Scrolls by a fixed step each frame through `distance` px from where the
 * scroller is; the time between frames, ms. (No named functions inside: the
 * bench's loader would wrap them in a helper the page does not have.)
 */
async function scrollThrough([testId, distance]: [string, number]) {
  const scroller = document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  if (!scroller) throw new Error(`no ${testId} on the page`);
  const STEP_PX = 40;
  const deltas: number[] = [];
  let last = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
  for (let moved = 0; moved < distance; moved += STEP_PX) {
    scroller.scrollTop += STEP_PX;
    const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
    deltas.push(now - last);
    last = now;
  }
  return deltas;
}

async function control<T>(origin: string, route: string, body: object = {}): Promise<T> {
  const answer = await fetch(`${origin}/__sim/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as T;
}

async function pagesAsked(origin: string): Promise<number> {
  const answer = await fetch(
    `${origin}/__sim/calls?path=${encodeURIComponent('/search4Customer')}`,
  );
  const { calls } = (await answer.json()) as { calls: LoggedCall[] };
  return calls.filter((call) => call.query.keyword === LONG_LIST_WORD).length;
}

/** One run on a freshly reset simulator. */
export async function measureGoodsList(browser: Browser, origin: string): Promise<ListFigures> {
  await control(origin, 'reset');
  await control(origin, 'set', { announcement: { page: 2, record: null } });
  await control(origin, 'goods', { count: LONG_LIST_COUNT, word: LONG_LIST_WORD });
  const session = await control<{ token: string; customerId: string }>(origin, 'session', {
    loginName: 'buyer01',
  });
  const { context, page } = await phonePage(browser, 1);
  try {
    await persistSession(page, { token: session.token, customerNo: session.customerId });
    await page.goto(`${origin}/`, { timeout: SETTLE_TIMEOUT_MS });
    const field = page.getByTestId('vip.searchBar.input');
    await field.waitFor({ timeout: SETTLE_TIMEOUT_MS });
    await field.fill(LONG_LIST_WORD);
    await field.press('Enter');
    await page
      .getByTestId('goodsList.card')
      .filter({ hasText: LONG_LIST_WORD })
      .first()
      .waitFor({ timeout: SETTLE_TIMEOUT_MS });
    await pageIn(page, LONG_LIST_COUNT / 10, () => pagesAsked(origin));
    await scrollToShare(page, 0.5);
    const mountedAtMiddle = await mountedCards(page);
    await scrollToShare(page, 0);
    const deltas = await page.evaluate(scrollThrough, [GRID, SCROLL_PX] as [string, number]);
    return {
      mountedAtMiddle,
      framesOver33: deltas.filter((delta) => delta > 33).length,
      framesOver50: deltas.filter((delta) => delta > 50).length,
      frames: deltas.length,
    };
  } finally {
    await context.close();
  }
}

export function printGoodsListFigures(runs: ListFigures[]): void {
  const count = (value: number) => String(value);
  console.log(
    `\nThe goods list (VIP zone, ${LONG_LIST_COUNT} goods paged in to the end, grid), ${runs.length} runs, min / median / max`,
  );
  printTable(
    ['figure', 'value'],
    [
      [
        'cards mounted at the middle',
        spread(
          runs.map((run) => run.mountedAtMiddle),
          count,
        ),
      ],
      [
        `frames drawn scrolling ${SCROLL_PX} px (1x CPU)`,
        spread(
          runs.map((run) => run.frames),
          count,
        ),
      ],
      [
        'frames over 33 ms',
        spread(
          runs.map((run) => run.framesOver33),
          count,
        ),
      ],
      [
        'frames over 50 ms',
        spread(
          runs.map((run) => run.framesOver50),
          count,
        ),
      ],
    ],
  );
  console.log(
    `Median cards mounted: ${median(runs.map((run) => run.mountedAtMiddle))}; the road asserts at most 40.`,
  );
}
