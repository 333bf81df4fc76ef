// The preview's entry leaves out what only phones run (the device facts, the
// code-package updates) and the phones' picture library: a browser sibling in
// src/platform stands in for each. It also leaves out the exports of the store
// libraries that the app never imports (babel.config.js lets the tree shaking
// see them unused), and the screens a signed-out first start does not draw,
// which come in scripts of their own when first opened.
import { expect, test } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { APP_ICON_NAMES } from '../src/platform/appIcons.shared';

import { COMPILE_HINT } from '../metro/compileHints';
import { webStartFiles } from '../metro/webStartFiles.mjs';

const DIST = path.resolve(__dirname, '..', 'dist');

// A mark of each that survives minifying: a name it exports or registers.
const LEFT_OUT: [library: string, mark: string][] = [
  ['ua-parser-js, through expo-device', 'UAParser'],
  ['expo-updates', 'checkForUpdateAsync'],
  ['expo-image', 'ExpoImage'],
];

// Export names that only an export getter of the library carries.
const UNUSED_EXPORTS: [library: string, name: string][] = [
  ['react-redux', 'ReactReduxContext'],
  ['react-redux', 'shallowEqual'],
  ['redux', 'applyMiddleware'],
];

// A test id each screen draws: a string, so it survives minifying.
const ON_DEMAND: [screen: string, mark: string][] = [
  ['the product page', '"detail.page"'],
  ['the search page', '"search.page"'],
  ['the results', '"searchResult.page"'],
  ['the VIP zone', '"vip.page"'],
  ['the account cancellation', '"accountCancel.next"'],
  ['the product pictures\' viewer', '"detail.viewer.pager"'],
  ['the goods lists', 'FlashList'],
];

/** Every script index.html loads at start, as one text. */
function webEntry(): string {
  return webStartFiles(DIST)
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
}

function scriptsOnDemand(): string[] {
  const folder = path.join(DIST, '_expo', 'static', 'js', 'web');
  const start = new Set(webStartFiles(DIST));
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(folder, name))
    .filter((file) => !start.has(file))
    .map((file) => readFileSync(file, 'utf8'));
}

test('the web entry leaves out the phone-only libraries', () => {
  const code = webEntry();
  for (const [library, mark] of LEFT_OUT) expect(code.includes(mark), library).toBe(false);
});

test('the web entry leaves out store-library exports the app never imports', () => {
  const code = webEntry();
  for (const [library, name] of UNUSED_EXPORTS)
    expect(code.includes(`"${name}"`), `${library}: ${name}`).toBe(false);
});

test('the screens a signed-out start does not draw come in scripts of their own', () => {
  const code = webEntry();
  const onDemand = scriptsOnDemand();
  for (const [screen, mark] of ON_DEMAND) {
    expect(code.includes(mark), `${screen} at start`).toBe(false);
    // The mark is really the screen's: a script loaded on demand has it.
    expect(
      onDemand.some((script) => script.includes(mark)),
      `${screen} on demand`,
    ).toBe(true);
  }
});

// The home, and the screens of the mall's pages, whose failure view must draw
// when no script can be fetched.
test('the home and the web-page screens are in the entry', () => {
  const code = webEntry();
  for (const mark of ['"home.page"', '"home.brand"', '"services.webView"', '"pageFailure"'])
    expect(code.includes(mark), mark).toBe(true);
});

// The tab-bar and header icons are their drawings inside the entry, in the
// browser: every one the app names has a drawing, and the PNG the phones
// carry is rendered from it.
test('every app icon has its drawing and its rendered picture', () => {
  // The drawings are an ES module of the asset scripts, read as Node reads them.
  const names = execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      "const { icons } = await import('./assets/source/icons.mjs'); console.log(JSON.stringify(icons.map((icon) => icon.name)));",
    ],
    { cwd: path.resolve(__dirname, '..'), encoding: 'utf8' },
  );
  const drawn = new Set(JSON.parse(names) as string[]);
  const images = path.resolve(__dirname, '..', 'assets', 'images');
  for (const name of APP_ICON_NAMES) {
    expect(drawn.has(name), `${name} drawn`).toBe(true);
    expect(readdirSync(images).includes(`${name}.png`), `${name}.png`).toBe(true);
  }
});

test('the start scripts are marked for eager compilation, the scripts fetched on demand are not', () => {
  for (const file of webStartFiles(DIST))
    expect(readFileSync(file, 'utf8').startsWith(COMPILE_HINT), path.basename(file)).toBe(true);
  for (const script of scriptsOnDemand()) expect(script.startsWith(COMPILE_HINT)).toBe(false);
});
