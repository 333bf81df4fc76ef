// The product page's figures: the preview has no address for it, so each run
// is a cold load of the signed-out home that then taps a goods card, timing
// the first price each page draws and reading from the simulator which
// backend calls the opening made.
import type { Browser } from '@playwright/test';

import { persistSession } from '../e2e/fixtures';
import { ROAD_SKUS } from '../simulator/catalogue/roadSkus';
import type { LoggedCall } from '../simulator/calls';

import { phonePage, SETTLE_TIMEOUT_MS, trackNetwork } from './runtime';
import { median, printTable, ratio, spread } from './table';

/** On sale, signed out, and on the seeded home as a goods card. */
export const DETAIL_SKU = ROAD_SKUS.oneAttribute.skuNo;
export const DETAIL_CPU_RATE = 4;

/** What one opening of the product page measured. */
export interface DetailFigures {
  /** From navigation to the home's first price in the window, ms. */
  homePriceMs: number;
  /** From the tap on the card to the product's price in the window, ms. */
  detailPriceMs: number;
  /** Backend calls from the tap until the network went quiet, by "METHOD /path". */
  calls: Map<string, number>;
}

const PRICES = {
  home: '[data-testid="goods.price"], [data-testid="home.floor.price"]',
  detail: '[data-testid="detail.info.price"]',
} as const;
type PriceName = keyof typeof PRICES;

interface PriceClock {
  __prices: { tappedAt?: number; seen: Partial<Record<PriceName, number>> };
}

/**
 * Notes the frame in which some part of a "¥" price of each kind first lies in
 * the window, and when the last tap began, both on the page's own clock
 * (navigation is 0). No named functions inside: the bench's loader would wrap
 * them in a helper the page does not have.
 */
function watchFirstPrices(selectors: Record<PriceName, string>) {
  const clock = (window as unknown as PriceClock).__prices ?? { seen: {} };
  (window as unknown as PriceClock).__prices = clock;
  window.addEventListener(
    'pointerdown',
    (event) => {
      // When the input reached the browser, however busy the page then was.
      clock.tappedAt = event.timeStamp;
    },
    { capture: true },
  );
  const names = Object.keys(selectors) as PriceName[];
  void (async () => {
    while (names.some((name) => clock.seen[name] === undefined)) {
      // Read the clock inside the callback: the frame's own time stamp is when
      // it was asked for, which trails by hundreds of ms while the page is busy.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      for (const name of names) {
        if (clock.seen[name] !== undefined) continue;
        const shown = Array.from(document.querySelectorAll(selectors[name])).some((element) => {
          const box = element.getBoundingClientRect();
          return (
            box.width > 0 &&
            box.height > 0 &&
            box.bottom > 0 &&
            box.right > 0 &&
            box.top < window.innerHeight &&
            box.left < window.innerWidth &&
            (element.textContent ?? '').includes('¥')
          );
        });
        if (shown) clock.seen[name] = performance.now();
      }
    }
  })();
}

async function loggedCalls(origin: string): Promise<LoggedCall[]> {
  const answer = await fetch(`${origin}/__sim/calls`);
  return ((await answer.json()) as { calls: LoggedCall[] }).calls;
}

/** The name a signed-out card shows for the SKU, to find the card by. */
export async function cardName(origin: string, skuNo: string): Promise<string> {
  const query = new URLSearchParams({ skuNo, cityCode: '', token: '' });
  const answer = await fetch(`${origin}/h5web/getProductDetailBySkuNo?${query}`, {
    method: 'POST',
  });
  const record = JSON.parse(((await answer.json()) as { data: string }).data) as {
    productName: string;
    cusGoodsAliasName?: string;
  };
  return record.cusGoodsAliasName || record.productName;
}

/** One cold load of the signed-out home, then a tap on the card named `name`. */
export async function openDetail(
  browser: Browser,
  origin: string,
  name: string,
): Promise<DetailFigures> {
  const { context, page } = await phonePage(browser, DETAIL_CPU_RATE);
  try {
    await persistSession(page, { token: '', customerNo: '' });
    await page.addInitScript(watchFirstPrices, PRICES);
    const network = trackNetwork(page);
    await page.goto(`${origin}/`, { timeout: SETTLE_TIMEOUT_MS });
    await page.getByTestId('home.brand').waitFor({ state: 'attached', timeout: SETTLE_TIMEOUT_MS });
    const card = page.getByTestId('goods.card').filter({ hasText: name }).first();
    await card.scrollIntoViewIfNeeded({ timeout: SETTLE_TIMEOUT_MS });
    // What scrolling brought in belongs to the home, not to the opening.
    await network.untilQuiet();
    const before = (await loggedCalls(origin)).length;

    await card.click();
    await page.waitForFunction(
      () => (window as unknown as PriceClock).__prices.seen.detail !== undefined,
      undefined,
      { timeout: SETTLE_TIMEOUT_MS },
    );
    await network.untilQuiet();
    const opened = (await loggedCalls(origin)).slice(before);
    const { tappedAt, seen } = await page.evaluate(
      () => (window as unknown as PriceClock).__prices,
    );
    if (seen.home === undefined || seen.detail === undefined || tappedAt === undefined) {
      throw new Error('a price or the tap went unseen');
    }
    const calls = new Map<string, number>();
    for (const call of opened) {
      const key = `${call.method} ${call.path}`;
      calls.set(key, (calls.get(key) ?? 0) + 1);
    }
    return { homePriceMs: seen.home, detailPriceMs: seen.detail - tappedAt, calls };
  } finally {
    await context.close();
  }
}

/** The two price times side by side, then each call's count per opening. */
export function printDetailFigures(runs: DetailFigures[]): void {
  const ms = (value: number) => value.toFixed(0);
  const home = runs.map((run) => run.homePriceMs);
  const detail = runs.map((run) => run.detailPriceMs);
  console.log(
    `\nThe product page (SKU ${DETAIL_SKU}, signed out), ${runs.length} cold loads of the home` +
      ` each tapping its goods card, min / median / max`,
  );
  printTable(
    ['figure', 'app home, from navigation', 'detail page, from the tap', 'ratio of medians'],
    [
      [
        `time to the first price, ms (${DETAIL_CPU_RATE}x CPU)`,
        spread(home, ms),
        spread(detail, ms),
        ratio(median(detail), median(home)),
      ],
    ],
  );

  const paths = [...new Set(runs.flatMap((run) => [...run.calls.keys()]))].sort();
  console.log('\nCalls on opening the detail page (from the tap until idle), per opening');
  printTable(
    ['call', 'count, min / median / max'],
    paths.map((key) => [
      key,
      spread(
        runs.map((run) => run.calls.get(key) ?? 0),
        String,
      ),
    ]),
  );
  console.log(
    'Each is expected once. The first price: some part of a "¥" price inside the window.',
  );
}
