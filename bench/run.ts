// `npm run bench`: figures, not pass or fail. Builds the app and two fixture
// apps under bench/fixtures (Expo's blank template, and the same with the app's
// navigation stack) in this run with the app's flags, prints the app's sizes
// beside theirs with the ratios, the counts some Jest files record, and cold
// loads of the app's signed-out home and of the stack fixture in Chromium, the
// product page opened from that home, and Lighthouse's audit of both loads.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { persistSession } from '../e2e/fixtures';
import { createSimulator, type Simulator } from '../simulator/server';

import {
  benchOut,
  bundleSizes,
  exportProject,
  inPool,
  outputDir,
  projects,
  repoRoot,
  type BundleSizes,
} from './builds';
import { cardName, DETAIL_SKU, openDetail, printDetailFigures, type DetailFigures } from './detail';
import { measureGoodsList, printGoodsListFigures, type ListFigures } from './goodsList';
import { type LighthouseRuns, measureLighthouse, printLighthouseFigures } from './lighthouse';
import { coldLoad, launchChromium, type LoadFigures, type Target } from './runtime';
import { kib, median, printTable, ratio, spread } from './table';
import { printTargets, targetCell, type TargetFigure, type TargetName } from './targets';

/** Cold loads per target and CPU rate (BENCH_LOADS asks for more, never fewer). */
const LOADS = Math.max(5, Number(process.env.BENCH_LOADS) || 0);
/**
 * The printed rows name the rates 1 and 4 outright, so a rate changed here has to change there
 * too, or its columns stay empty. coldLoad scrolls only at rate 1, so the frame figures come from
 * that rate alone. With 5 loads, two targets and two rates make 20 counted cold loads.
 */
const CPU_RATES = [1, 4] as const;
/** The long list pages a thousand goods in: fewer runs than cold loads. */
const LIST_RUNS = 3;
/** Exports at a time: each Metro already uses every core. */
const PARALLEL_BUILDS = 3;

/** The sizes held to a target (bench/targets.ts); tests assert none of them. */
const SIZE_TARGETS: Partial<Record<keyof BundleSizes, TargetName>> = {
  hermes: 'hermes',
  webEntryGzip: 'webStartGzip',
};

/**
 * Runs the listed Jest files in a child process and hands back the counts they wrote to the given
 * file. The path travels in BENCH_FIGURES, and the file is read only once the child has ended with
 * code 0.
 */
function jestFigures(file: string): Promise<Record<string, number>> {
  // The tests add to this file, so counts left from an earlier run would mix with the new ones;
  // force lets a first run pass with no file there.
  rmSync(file, { force: true });
  const files = [
    'src/app/App.test.tsx',
    'src/app/startOnHome.test.tsx',
    'src/screens/home/Home.test.tsx',
    'src/screens/detail/detailScroll.test.tsx',
    'src/screens/vip/goodsList/GoodsList.performance.test.tsx',
    'src/screens/detail/evaluate/Evaluate.performance.test.tsx',
  ];
  // In band: the files add their figures to one file, one after another.
  const args = ['jest', '--selectProjects', 'app', '--runInBand', '--', ...files];
  return new Promise((resolve, reject) => {
    // spawn takes the program apart from its arguments, so the leading word of args is dropped.
    // The child's output is ignored: when a test fails, only the exit code reaches the bench's
    // log.
    const child = spawn(path.join(repoRoot, 'node_modules', '.bin', 'jest'), args.slice(1), {
      cwd: repoRoot,
      stdio: 'ignore',
      env: { ...process.env, BENCH_FIGURES: file },
    });
    // Raised when the process cannot be started at all; an exit event may then never come, and the
    // promise would stay open.
    child.on('error', reject);
    child.on('exit', (code) => {
      // A child killed by a signal reports null as its code, which also counts as a failure here.
      if (code !== 0) return reject(new Error(`the Jest files for the figures failed (${code})`));
      resolve(existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {});
    });
  });
}

/**
 * Expects the keys app, blank and stack. Besides printing, it puts the two sizes with a target on
 * the shared list for the closing table, so call it once per run.
 */
function printSizes(sizes: Record<string, BundleSizes>) {
  const { app, blank, stack } = sizes;
  targetFigures.push(
    {
      target: 'hermes',
      name: 'Android Hermes bundle, KiB',
      app: app.hermes,
      fixture: stack.hermes,
      format: kib,
    },
    {
      target: 'webStartGzip',
      name: 'web scripts at start, gzip, KiB',
      app: app.webEntryGzip,
      fixture: stack.webEntryGzip,
      format: kib,
    },
  );
  const rows: [keyof BundleSizes, string][] = [
    ['hermes', 'Android Hermes bundle'],
    ['webEntryRaw', 'Web scripts at start, raw'],
    ['webEntryGzip', 'Web scripts at start, gzip'],
  ];
  console.log('\nSizes in KiB (1 KiB = 1,024 bytes), all built in this run with the same flags');
  printTable(
    ['size, KiB', 'app', 'blank', 'stack', 'app/blank', 'app/stack', 'target app/stack'],
    rows.map(([key, name]) => {
      // A size without an entry in SIZE_TARGETS gets an empty last cell, as the raw web size does.
      // For hermes, 1,400 KiB against 1,000 gives 1.4, which still meets the limit of 1.4.
      const target = SIZE_TARGETS[key];
      const verdict = target === undefined ? '' : targetCell(app[key], stack[key], target);
      return [
        name,
        kib(app[key]),
        kib(blank[key]),
        kib(stack[key]),
        ratio(app[key], blank[key]),
        ratio(app[key], stack[key]),
        verdict,
      ];
    }),
  );
}

/**
 * loadavg gives the averages over 1, 5 and 15 minutes; the first is used.
 */
const loadAverage = () => os.loadavg()[0].toFixed(1);

/** The run's figures that have a target, gathered for the closing table. */
const targetFigures: TargetFigure[] = [];

/**
 * Port 0 lets the system choose a free port, so two simulators can listen side by side; the caller
 * must close the one it gets.
 */
async function serve(staticDir: string): Promise<{ simulator: Simulator; origin: string }> {
  const simulator = await createSimulator({ staticDir });
  return { simulator, origin: await simulator.listen(0, '127.0.0.1') };
}

/**
 * Serves both web builds, measures everything in the browser, and prints only after the browser
 * and both servers are closed. It needs the web exports finished, and it adds its figures with a
 * target to the shared list.
 */
async function measureRuntime() {
  const app = await serve(outputDir('app', 'web'));
  const stack = await serve(outputDir('stack', 'web'));
  const targets: Target[] = [
    {
      name: 'app home, signed out',
      url: `${app.origin}/`,
      // Agreed to privacy, past the guide, no session.
      prepare: (page) => persistSession(page, { token: '', customerNo: '' }),
      ready: (page) =>
        page.getByTestId('home.brand').waitFor({ state: 'attached', timeout: 60_000 }),
      scroller: 'home.page',
    },
    {
      name: 'stack fixture',
      url: `${stack.origin}/`,
      // The text may stand in more than one place, and Playwright refuses to wait on a locator
      // with several matches, hence the first.
      ready: (page) => page.getByText('Home', { exact: true }).first().waitFor({ timeout: 60_000 }),
    },
  ];
  const loadBefore = loadAverage();
  const browser = await launchChromium();
  const results = new Map<string, LoadFigures[]>();
  const openings: DetailFigures[] = [];
  const lists: ListFigures[] = [];
  let lighthouse: LighthouseRuns;
  const key = (target: Target, rate: number) => `${target.name} @${rate}x`;
  try {
    // The browser's first page pays for starting its processes: not counted.
    for (const target of targets) await coldLoad(browser, target, 1);
    // Each round visits both targets at both rates, so a spell of load on the machine spreads over
    // the columns instead of falling on one.
    for (let load = 0; load < LOADS; load++) {
      for (const target of targets) {
        for (const rate of CPU_RATES) {
          // The same seeded world for every load.
          await fetch(`${app.origin}/__sim/reset`, { method: 'POST' });
          const figures = await coldLoad(browser, target, rate);
          results.set(key(target, rate), [...(results.get(key(target, rate)) ?? []), figures]);
        }
      }
    }
    for (let load = 0; load < LIST_RUNS; load++)
      lists.push(await measureGoodsList(browser, app.origin));
    const name = await cardName(app.origin, DETAIL_SKU);
    for (let load = 0; load < LOADS; load++) {
      await fetch(`${app.origin}/__sim/reset`, { method: 'POST' });
      openings.push(await openDetail(browser, app.origin, name));
    }
    // Closed before Lighthouse starts, so that two browsers do not compete for the processor
    // during its audits.
    await browser.close();
    // A browser of its own, started and driven by Lighthouse.
    lighthouse = await measureLighthouse(app.origin, stack.origin);
  } finally {
    // After a full run the browser is already closed; this call is for a failure in the loads
    // above.
    await browser.close();
    await app.simulator.close();
    await stack.simulator.close();
  }

  // Taken by position: the app must stay first in targets and the fixture second.
  const [home, fixture] = targets;
  // Drops loads that lack the figure. The stack fixture has no scroller, so its frame columns are
  // empty and their ratio prints as a dash.
  const column = (
    target: Target,
    rate: number,
    pick: (figures: LoadFigures) => number | undefined,
  ) =>
    (results.get(key(target, rate)) ?? [])
      .map(pick)
      .filter((value): value is number => value !== undefined);
  const ms = (value: number) => value.toFixed(0);
  const count = (value: number) => String(value);
  // Builds one table row and, given a target, also records the medians for the closing table, so
  // each such row must be built once. Medians of 1,800 and 1,500 ms give 1.2, within the 1.5 of
  // lcp4x.
  const row = (
    name: string,
    rate: number,
    pick: (figures: LoadFigures) => number | undefined,
    format: (value: number) => string,
    target?: { name: TargetName; figure: string },
  ) => {
    const a = column(home, rate, pick);
    const b = column(fixture, rate, pick);
    const measured = a.length > 0 && b.length > 0;
    // A missing figure goes in as NaN rather than being left out: comparisons with NaN are false,
    // so the closing table shows it as over.
    if (target)
      targetFigures.push({
        target: target.name,
        name: target.figure,
        app: measured ? median(a) : Number.NaN,
        fixture: measured ? median(b) : Number.NaN,
        format,
      });
    return [
      name,
      spread(a, format),
      spread(b, format),
      measured ? ratio(median(a), median(b)) : '—',
      target && measured ? targetCell(median(a), median(b), target.name) : '',
    ];
  };
  console.log(
    `\nChromium at 390 x 844, ${LOADS} cold loads per column (a fresh context each), min / median / max;` +
      ` ${os.cpus().length} cores, 1-minute load average ${loadBefore} before the loads, ${loadAverage()} after`,
  );
  printTable(
    ['figure', home.name, fixture.name, 'ratio of medians', 'target'],
    [
      row('LCP, ms (1x CPU)', 1, (f) => f.lcpMs, ms),
      row('LCP, ms (4x CPU)', 4, (f) => f.lcpMs, ms, {
        name: 'lcp4x',
        figure: 'Chromium LCP at 4x CPU, median, ms',
      }),
      row('long tasks until idle, ms (1x CPU)', 1, (f) => f.longTaskMs, ms),
      row('long tasks until idle, ms (4x CPU)', 4, (f) => f.longTaskMs, ms, {
        name: 'longTasks4x',
        figure: 'Chromium long tasks until idle at 4x CPU, median, ms',
      }),
      row('JS heap after idle and a GC, KiB', 1, (f) => f.heapBytes, kib),
      row('pictures fetched before idle', 1, (f) => f.pictures, count),
      row('bytes fetched before idle, KiB', 1, (f) => f.bytesFetched, kib),
      row('frames over 33 ms scrolling to the end', 1, (f) => f.slowFrames, count),
      row('longest frame scrolling to the end, ms', 1, (f) => f.longestFrameMs, ms),
      row('frames drawn scrolling to the end', 1, (f) => f.scrollFrames, count),
    ],
  );
  console.log(
    `Idle: the page shows its content and no request has been open for 500 ms. The simulator serves the builds' brotli copies.`,
  );
  printDetailFigures(openings);
  printGoodsListFigures(lists);
  targetFigures.push(...printLighthouseFigures(lighthouse));
}

async function main() {
  mkdirSync(benchOut, { recursive: true });
  const started = Date.now();
  const loadAtStart = loadAverage();
  // Each entry is a function that starts its export when called. Calling exportProject right here
  // would start them all at once, and the pool could no longer limit them.
  const builds = projects.flatMap((project) =>
    (['android', 'web'] as const).map((platform) => () => exportProject(project, platform)),
  );
  // Jest runs beside the builds, and both must end before any page is timed, or their work would
  // slow the loads.
  const [figures] = await Promise.all([
    jestFigures(path.join(benchOut, 'figures.json')),
    inPool(builds, PARALLEL_BUILDS),
  ]);
  // Keyed by project name, which printSizes relies on when it picks its three columns.
  const sizes = Object.fromEntries(projects.map((project) => [project.name, bundleSizes(project)]));
  printSizes(sizes);

  console.log('\nCounts recorded by the Jest suite');
  printTable(
    ['count', 'value'],
    Object.entries(figures).map(([name, value]) => [name, String(value)]),
  );

  await measureRuntime();
  // Comes last because printSizes and measureRuntime fill the list; its rows follow the order in
  // which they were added.
  printTargets(targetFigures, `${loadAtStart} at the start, ${loadAverage()} at the end`);
  console.log(`\nBench took ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

// Only a thrown error ends the run with code 1; a figure over its target does not.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
