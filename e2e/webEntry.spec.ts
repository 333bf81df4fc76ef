// The preview's entry leaves out what only phones run (the device facts, the
// code-package updates) and the phones' picture library: a browser sibling in
// src/platform stands in for each.
import { expect, test } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const WEB_SCRIPTS = path.resolve(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');

// A mark of each that survives minifying: a name it exports or registers.
const LEFT_OUT: [library: string, mark: string][] = [
  ['ua-parser-js, through expo-device', 'UAParser'],
  ['expo-updates', 'checkForUpdateAsync'],
  ['expo-image', 'ExpoImage'],
];

test('the web entry leaves out the phone-only libraries', () => {
  const entry = readdirSync(WEB_SCRIPTS).find((file) => /^index-.*\.js$/.test(file));
  expect(entry, 'the web entry').toBeDefined();
  const code = readFileSync(path.join(WEB_SCRIPTS, entry ?? ''), 'utf8');
  for (const [library, mark] of LEFT_OUT) expect(code.includes(mark), library).toBe(false);
});
