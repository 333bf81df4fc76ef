// Cold loads in Debian's Chromium at the browser roads' phone size: each load
// is a fresh browser context (empty cache and storage), measured until the
// page has drawn what it waits for and the network has been quiet for a while.
import type { Browser, Page } from '@playwright/test';

import config from '../playwright.config';

/** What one cold load measured. */
export interface LoadFigures {
  /** Largest contentful paint, ms after navigation. */
  lcpMs: number;
  /** Long tasks from navigation until the page settled, summed, ms. */
  longTaskMs: number;
  /** Used JS heap after the page settled and a garbage collection, bytes. */
  heapBytes: number;
  /** Distinct pictures requested before the page settled. */
  pictures: number;
  /** Bytes received (headers and encoded bodies) before the page settled. */
  bytesFetched: number;
  /** Frames drawn while scrolling the page's scroller to its end, those over 33 ms, the longest. */
  scrollFrames?: number;
  slowFrames?: number;
  longestFrameMs?: number;
}

export interface Target {
  name: string;
  url: string;
  /** Runs before the page loads: stored state, init scripts. */
  prepare?(page: Page): Promise<void>;
  /** Resolves once the page shows what a user came for. */
  ready(page: Page): Promise<void>;
  /** The test id of the element to scroll to its end, if any. */
  scroller?: string;
}

/** The network counts as idle after this long without a request in flight. */
const QUIET_MS = 500;
export const SETTLE_TIMEOUT_MS = 60_000;
/** A frame this long is two missed frames at 60 Hz. */
const SLOW_FRAME_MS = 33;

interface PagePerformance {
  __bench: { lcp: number; longTasks: number };
}

function observePerformance() {
  const page = window as unknown as PagePerformance;
  page.__bench = { lcp: 0, longTasks: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) page.__bench.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) page.__bench.longTasks += entry.duration;
  }).observe({ type: 'longtask', buffered: true });
}

interface Fetched {
  url: string;
  image: boolean;
  bytes: number;
}

/** Follows the page's requests: how many are in flight, and what has arrived. */
export function trackNetwork(page: Page) {
  let inFlight = 0;
  let lastChange = Date.now();
  const arrived: Promise<Fetched>[] = [];
  const change = (delta: number) => {
    inFlight += delta;
    lastChange = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfailed', () => change(-1));
  page.on('requestfinished', (request) => {
    change(-1);
    arrived.push(
      request.sizes().then((sizes) => ({
        url: request.url(),
        image: request.resourceType() === 'image',
        bytes: sizes.responseHeadersSize + sizes.responseBodySize,
      })),
    );
  });
  return {
    async untilQuiet() {
      const deadline = Date.now() + SETTLE_TIMEOUT_MS;
      while (inFlight > 0 || Date.now() - lastChange < QUIET_MS) {
        if (Date.now() > deadline)
          throw new Error(`the network never went quiet (${inFlight} open)`);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
    /** What arrived until now; later arrivals are left out. */
    async soFar() {
      const fetched = await Promise.all(arrived.slice());
      return {
        pictures: new Set(fetched.filter((item) => item.image).map((item) => item.url)).size,
        bytes: fetched.reduce((sum, item) => sum + item.bytes, 0),
      };
    },
  };
}

/**
 * Scrolls by a fixed step each frame until the end has held for half a second;
 * the time between frames, ms. (No named functions inside: the bench's loader
 * would wrap them in a helper the page does not have.)
 */
async function scrollToEnd(testId: string) {
  const scroller = document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  if (!scroller) throw new Error(`no ${testId} on the page`);
  const STEP_PX = 40;
  const HOLD_FRAMES = 30;
  const deltas: number[] = [];
  let last = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
  const deadline = last + 30_000;
  for (let atEndFor = 0; atEndFor < HOLD_FRAMES && last < deadline;) {
    const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
    deltas.push(now - last);
    last = now;
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    atEndFor = atEnd ? atEndFor + 1 : 0;
    scroller.scrollTop += STEP_PX;
  }
  return deltas;
}

/** Debian's Chromium with the browser roads' flags; never a downloaded browser. */
export async function launchChromium(): Promise<Browser> {
  const launchOptions = config.use?.launchOptions;
  if (!launchOptions?.executablePath) {
    throw new Error('The bench needs Chromium on PATH (or CHROMIUM_PATH set).');
  }
  const { chromium } = await import('@playwright/test');
  return chromium.launch(launchOptions);
}

/** A page in a fresh context (empty cache and storage) at the roads' phone size, its CPU slowed down `cpuRate` times. */
export async function phonePage(browser: Browser, cpuRate: number) {
  const { viewport, deviceScaleFactor, locale } = config.use ?? {};
  const context = await browser.newContext({ viewport, deviceScaleFactor, locale });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { context, page, cdp };
}

/** One cold load of a target with the CPU slowed down `cpuRate` times. */
export async function coldLoad(
  browser: Browser,
  target: Target,
  cpuRate: number,
): Promise<LoadFigures> {
  const { context, page, cdp } = await phonePage(browser, cpuRate);
  try {
    await page.addInitScript(observePerformance);
    await target.prepare?.(page);
    const network = trackNetwork(page);

    await page.goto(target.url, { timeout: SETTLE_TIMEOUT_MS });
    await target.ready(page);
    await network.untilQuiet();
    const { pictures, bytes } = await network.soFar();
    const { lcp, longTasks } = await page.evaluate(
      () => (window as unknown as PagePerformance).__bench,
    );
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');

    const figures: LoadFigures = {
      lcpMs: lcp,
      longTaskMs: longTasks,
      heapBytes: heap.usedSize,
      pictures,
      bytesFetched: bytes,
    };
    if (target.scroller && cpuRate === 1) {
      const deltas = await page.evaluate(scrollToEnd, target.scroller);
      figures.scrollFrames = deltas.length;
      figures.slowFrames = deltas.filter((delta) => delta > SLOW_FRAME_MS).length;
      figures.longestFrameMs = Math.max(...deltas);
    }
    return figures;
  } finally {
    await context.close();
  }
}
