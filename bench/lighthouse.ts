// Lighthouse's performance audit of a cold load, with its default mobile
// settings (simulated slow 4G, 4x CPU slowdown), in Debian's Chromium: the
// same browser the roads use, never one Lighthouse would fetch.
//
// Lighthouse clears the origin's storage before it loads the page; the stored
// state a target needs (the consent) is written by a script that runs at the
// start of every document, after that clearing and before the app's code.
import { launch, type LaunchedChrome } from 'chrome-launcher';
import type { RunnerResult } from 'lighthouse';
import puppeteer, { type Browser, type Page } from 'puppeteer-core';

import { chromiumPath } from '../e2e/chromiumPath.mjs';
import { PERSIST_KEY, persistedSession } from '../e2e/fixtures';

import os from 'node:os';

import { kib, median, printTable, ratio, spread } from './table';
import { targetCell, type TargetFigure } from './targets';

export interface LighthouseFigures {
  /** The performance category's score, 0 to 100. */
  score: number;
  fcpMs: number;
  lcpMs: number;
  /** Total blocking time: the score's largest part. */
  tbtMs: number;
  /** Bytes over the network, as transferred (compressed). */
  totalBytes: number;
  /** Script bytes fetched but not run by the time the page settled. */
  unusedScriptBytes: number;
}

export interface LighthouseTarget {
  name: string;
  url: string;
  /** Key-value pairs for the origin's localStorage, present from the first script on. */
  localStorage?: Record<string, string>;
}

/** One audited load of each target, in the order given, in one browser. */
export async function runLighthouse(targets: LighthouseTarget[]): Promise<LighthouseFigures[]> {
  // An ES module: loaded on demand from this CommonJS-run bench.
  const { default: lighthouse } = await import('lighthouse');
  let chrome: LaunchedChrome | undefined;
  let browser: Browser | undefined;
  try {
    chrome = await launch({
      chromePath: chromiumPath(),
      // The bench runs as root in a container: no sandbox there, as in the roads.
      chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
    });
    browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    const figures: LighthouseFigures[] = [];
    for (const target of targets) {
      const page = await browser.newPage();
      await presetStorage(page, target.localStorage);
      const result = await lighthouse(
        target.url,
        { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
        undefined,
        page,
      );
      await page.close();
      if (!result) throw new Error(`Lighthouse gave no result for ${target.name}`);
      figures.push(readFigures(result.lhr, target.name));
    }
    return figures;
  } finally {
    await browser?.disconnect();
    chrome?.kill();
  }
}

function savedBytes(details: RunnerResult['lhr']['audits'][string]['details']): number {
  return details && 'overallSavingsBytes' in details ? (details.overallSavingsBytes ?? 0) : 0;
}

async function presetStorage(page: Page, entries: Record<string, string> | undefined) {
  if (!entries) return;
  await page.evaluateOnNewDocument((pairs: Record<string, string>) => {
    try {
      for (const [key, value] of Object.entries(pairs)) window.localStorage.setItem(key, value);
    } catch {
      // about:blank, which Lighthouse opens first, has no storage.
    }
  }, entries);
}

function readFigures(lhr: RunnerResult['lhr'], name: string): LighthouseFigures {
  if (lhr.runtimeError) throw new Error(`Lighthouse on ${name}: ${lhr.runtimeError.message}`);
  const value = (audit: string) => {
    const number = lhr.audits[audit]?.numericValue;
    if (number === undefined) throw new Error(`Lighthouse on ${name} has no ${audit}`);
    return number;
  };
  return {
    score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    fcpMs: value('first-contentful-paint'),
    lcpMs: value('largest-contentful-paint'),
    tbtMs: value('total-blocking-time'),
    totalBytes: value('total-byte-weight'),
    unusedScriptBytes: savedBytes(lhr.audits['unused-javascript']?.details),
  };
}

/** Audited loads per target: Lighthouse's figures move between runs on a busy machine. */
export const LIGHTHOUSE_RUNS = Math.max(5, Number(process.env.BENCH_LIGHTHOUSE_RUNS) || 0);

/** The signed-out home after consent and the stack fixture, a fresh browser for each pair. */
export async function measureLighthouse(
  appOrigin: string,
  stackOrigin: string,
): Promise<LighthouseRuns> {
  const targets: LighthouseTarget[] = [
    {
      name: 'app home, signed out',
      url: `${appOrigin}/`,
      localStorage: { [PERSIST_KEY]: persistedSession({ token: '', customerNo: '' }) },
    },
    { name: 'stack fixture', url: `${stackOrigin}/` },
  ];
  const app: LighthouseFigures[] = [];
  const stack: LighthouseFigures[] = [];
  const loadBefore = os.loadavg()[0].toFixed(1);
  for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
    await fetch(`${appOrigin}/__sim/reset`, { method: 'POST' });
    // A fresh browser's first audit runs on cold caches (compiled code, fonts)
    // and scores lower than the next: the two targets take turns at being first.
    const appFirst = run % 2 === 0;
    const figures = await runLighthouse(appFirst ? targets : [...targets].reverse());
    const [home, fixture] = appFirst ? figures : [...figures].reverse();
    app.push(home);
    stack.push(fixture);
  }
  return { app, stack, loadAverages: `${loadBefore} before, ${os.loadavg()[0].toFixed(1)} after` };
}

export interface LighthouseRuns {
  app: LighthouseFigures[];
  stack: LighthouseFigures[];
  /** The 1-minute load average before the first audit and after the last. */
  loadAverages: string;
}

/** Prints the audits' table; answers the figures that have a target. */
export function printLighthouseFigures({
  app,
  stack,
  loadAverages,
}: LighthouseRuns): TargetFigure[] {
  const pick = (runs: LighthouseFigures[], key: keyof LighthouseFigures) =>
    runs.map((figures) => figures[key]);
  const ms = (value: number) => value.toFixed(0);
  const medians = (key: keyof LighthouseFigures) =>
    [median(pick(app, key)), median(pick(stack, key))] as const;
  const [lcpApp, lcpStack] = medians('lcpMs');
  const [tbtApp, tbtStack] = medians('tbtMs');
  const row = (
    name: string,
    key: keyof LighthouseFigures,
    format: (value: number) => string,
    target = '',
  ) => [
    name,
    spread(pick(app, key), format),
    spread(pick(stack, key), format),
    ratio(...medians(key)),
    target,
  ];
  console.log(
    `\nLighthouse 12, mobile (simulated slow 4G, 4x CPU), cold loads, ${app.length} per column taken in turns, min / median / max; 1-minute load average ${loadAverages}`,
  );
  printTable(
    ['figure', 'app home, signed out', 'stack fixture', 'ratio of medians', 'target'],
    [
      row('performance score', 'score', String),
      row('FCP, ms', 'fcpMs', ms),
      row('LCP, ms', 'lcpMs', ms, targetCell(lcpApp, lcpStack, 'lighthouseLcp')),
      row('TBT, ms', 'tbtMs', ms, targetCell(tbtApp, tbtStack, 'lighthouseTbt')),
      row('bytes transferred, KiB', 'totalBytes', kib),
      row('script unused at start, KiB', 'unusedScriptBytes', kib),
    ],
  );
  return [
    {
      target: 'lighthouseLcp',
      name: 'Lighthouse mobile LCP, median, ms',
      app: lcpApp,
      fixture: lcpStack,
      format: ms,
    },
    {
      target: 'lighthouseTbt',
      name: 'Lighthouse mobile TBT, median, ms',
      app: tbtApp,
      fixture: tbtStack,
      format: ms,
    },
  ];
}
