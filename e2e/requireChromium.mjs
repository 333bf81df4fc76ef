// The browser suite drives Debian's Chromium and reads Chinese text off the
// page; say so plainly when the browser or a Chinese font is missing (without
// one, text draws as empty boxes and screenshots are worthless).
import { execFileSync } from 'node:child_process';

import { chromiumPath } from './chromiumPath.mjs';

const INSTALL =
  'On Debian, as root: apt-get update && apt-get install -y chromium fonts-noto-cjk dbus-daemon\n' +
  '(not root: put sudo before each apt-get).';

const path = chromiumPath();
if (!path) {
  console.error(`The browser suite needs Chromium on PATH (or CHROMIUM_PATH set).\n${INSTALL}`);
  process.exit(1);
}

function chineseFonts() {
  try {
    return execFileSync('fc-list', [':lang=zh', 'family']).toString().trim();
  } catch {
    return undefined;
  }
}

const fonts = chineseFonts();
if (fonts === '') {
  console.error(`The browser suite needs a font that covers Chinese.\n${INSTALL}`);
  process.exit(1);
}
if (fonts === undefined) console.warn('fc-list is not available: cannot check for a Chinese font.');

console.log(`Browser suite: ${execFileSync(path, ['--version']).toString().trim()}`);
