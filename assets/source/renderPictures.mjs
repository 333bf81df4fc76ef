// Renders SVG drawings into PNG files with Chromium (through playwright-core),
// for the app's own pictures and for the simulator's. Nothing is loaded from
// the network; Chinese text uses the installed Noto Sans CJK SC font.
import { mkdir, stat } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumPath } from '../../e2e/chromiumPath.mjs';

/**
 * @typedef {{ name: string, width: number, height: number, transparent?: boolean, scale?: number, svg: string }} Picture
 * `width` and `height` are the PNG's pixels; a picture with `scale` is drawn
 * at its point size and rendered at that many pixels a point.
 */

const page = (svg) => `<!doctype html>
<html><head><meta charset="utf-8"><style>
  html, body { margin: 0; padding: 0; background: transparent; overflow: hidden; }
  svg { display: block; }
  text { font-family: 'Noto Sans CJK SC', 'Noto Sans CJK', sans-serif; }
</style></head><body>${svg}</body></html>`;

/**
 * Renders the pictures named in `wanted` (all when empty) into `outDir`.
 * @param {Picture[]} pictures
 * @param {string} outDir
 * @param {string[]} wanted
 */
export async function renderPictures(pictures, outDir, wanted) {
  const selected = wanted.length ? pictures.filter((p) => wanted.includes(p.name)) : pictures;
  if (wanted.length && selected.length !== wanted.length) {
    const known = new Set(pictures.map((p) => p.name));
    console.error('unknown picture(s):', wanted.filter((w) => !known.has(w)).join(', '));
    process.exit(1);
  }
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.error(
      'Chromium is needed: apt-get install -y chromium fonts-noto-cjk (or set CHROMIUM_PATH)',
    );
    process.exit(1);
  }
  const browser = await chromium.launch({ executablePath });
  let total = 0;
  try {
    const tabs = new Map();
    for (const p of selected) {
      const scale = p.scale ?? 1;
      if (!tabs.has(scale)) {
        const context = await browser.newContext({ deviceScaleFactor: scale });
        tabs.set(scale, await context.newPage());
      }
      const tab = tabs.get(scale);
      const width = p.width / scale;
      const height = p.height / scale;
      await tab.setViewportSize({ width, height });
      await tab.setContent(page(p.svg), { waitUntil: 'load' });
      await tab.evaluate(() => document.fonts.ready);
      const file = join(outDir, `${p.name}.png`);
      await mkdir(dirname(file), { recursive: true });
      await tab.screenshot({
        path: file,
        type: 'png',
        omitBackground: p.transparent ?? false,
        clip: { x: 0, y: 0, width, height },
      });
      const { size } = await stat(file);
      total += size;
      console.log(`${p.name}.png  ${p.width}x${p.height}  ${(size / 1024).toFixed(1)} KB`);
    }
  } finally {
    await browser.close();
  }
  console.log(`${selected.length} pictures, ${(total / 1024).toFixed(0)} KB`);
}
