// The preview's entry leaves out what only phones run (the device facts, the
// code-package updates) and the phones' picture library: a browser sibling in
// src/platform stands in for each. It also leaves out the exports of the store
// libraries that the app never imports (babel.config.js lets the tree shaking
// see them unused).
import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { webEntryFile } from './webEntryFile.mjs';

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
  ['immer', 'enablePatches'],
];

function webEntry(): string {
  return readFileSync(webEntryFile(DIST), 'utf8');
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
