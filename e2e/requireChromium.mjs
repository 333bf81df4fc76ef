// The browser suite drives Debian's Chromium; say so plainly when it is missing.
import { execFileSync } from 'node:child_process';

import { chromiumPath } from './chromiumPath.mjs';

const path = chromiumPath();
if (!path) {
  console.error(
    'The browser suite needs Chromium on PATH (or CHROMIUM_PATH set).\n' +
      'On Debian: sudo apt-get install -y chromium fonts-noto-cjk',
  );
  process.exit(1);
}
console.log(`Browser suite: ${execFileSync(path, ['--version']).toString().trim()}`);
