// Renders the app's own pictures (first-start guide, tab icons, empty-page
// pictures, small header icons) from the SVG drawings in this folder into
// assets/images/*.png, using Chromium through playwright-core.
//
// Run from the project root:   node assets/source/render.mjs
// Render only some pictures:   node assets/source/render.mjs tab_home guide_1
//
// Every drawing is an SVG string (see guides.mjs, icons.mjs, empties.mjs);
// nothing is loaded from the network, Chinese text uses the installed
// Noto Sans CJK SC font.
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { empties } from './empties.mjs';
import { guides } from './guides.mjs';
import { homeIcons } from './homeIcons.mjs';
import { icons } from './icons.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const outDir = join(here, '..', 'images');

/** @type {{ name: string, width: number, height: number, transparent: boolean, svg: string }[]} */
const pictures = [...guides, ...icons, ...empties, ...homeIcons];

const page = (svg) => `<!doctype html>
<html><head><meta charset="utf-8"><style>
  html, body { margin: 0; padding: 0; background: transparent; overflow: hidden; }
  svg { display: block; }
  text { font-family: 'Noto Sans CJK SC', 'Noto Sans CJK', sans-serif; }
</style></head><body>${svg}</body></html>`;

const wanted = process.argv.slice(2);
const selected = wanted.length ? pictures.filter((p) => wanted.includes(p.name)) : pictures;
if (wanted.length && selected.length !== wanted.length) {
  const known = new Set(pictures.map((p) => p.name));
  console.error('unknown picture(s):', wanted.filter((w) => !known.has(w)).join(', '));
  process.exit(1);
}

await mkdir(outDir, { recursive: true });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
try {
  const context = await browser.newContext({ deviceScaleFactor: 1 });
  const tab = await context.newPage();
  for (const p of selected) {
    await tab.setViewportSize({ width: p.width, height: p.height });
    await tab.setContent(page(p.svg), { waitUntil: 'load' });
    await tab.evaluate(() => document.fonts.ready);
    const file = join(outDir, `${p.name}.png`);
    await tab.screenshot({
      path: file,
      type: 'png',
      omitBackground: p.transparent,
      clip: { x: 0, y: 0, width: p.width, height: p.height },
    });
    console.log(`${p.name}.png  ${p.width}x${p.height}`);
  }
} finally {
  await browser.close();
}
