// Where Chromium is: the CHROMIUM_PATH setting, else the first chromium on PATH.
// Debian's /usr/bin/chromium is a shell launcher that sources /etc/chromium.d
// (whose shared-memory check prints "[: ...: unexpected operator" where
// /dev/shm is mounted twice) and adds desktop flags; Playwright passes the
// flags the suite needs itself, so the browser behind the launcher is started
// directly.
import { Buffer } from 'node:buffer';
import { closeSync, existsSync, openSync, readSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const DEBIAN_BROWSER = '/usr/lib/chromium/chromium';

function isScript(path) {
  const fd = openSync(path, 'r');
  try {
    const start = Buffer.alloc(2);
    readSync(fd, start, 0, 2, 0);
    return start.toString() === '#!';
  } finally {
    closeSync(fd);
  }
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (!existsSync(candidate)) continue;
      return isScript(candidate) && existsSync(DEBIAN_BROWSER) ? DEBIAN_BROWSER : candidate;
    }
  }
  return undefined;
}
