// Renders the pictures the simulated backend serves (goods, brand logos,
// home banners, navigation icons, the scene, the notice header, review
// photos) from the SVG drawings in this folder into simulator/images/, using
// Chromium through playwright-core. Run once after changing a drawing and
// commit the PNG files.
//
// From the project root:        node simulator/images/source/render.mjs
// Only some pictures:           node simulator/images/source/render.mjs goods/toner nav/all
//
// Nothing is loaded from the network; Chinese text uses the installed
// Noto Sans CJK SC font.
import { mkdir, stat } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { brandLogos } from './brands.mjs';
import { goodsPictures } from './goods.mjs';
import { homePictures } from './home.mjs';
import { reviewPictures } from './reviews.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const outDir = join(here, '..');

/** @type {{ name: string, width: number, height: number, transparent?: boolean, scale?: number, svg: string }[]} */
const pictures = [...goodsPictures, ...brandLogos, ...homePictures, ...reviewPictures];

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

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
let total = 0;
try {
  // Icons are drawn at their point size and rendered at 3x; the rest at 1x.
  const contexts = new Map();
  for (const p of selected) {
    const scale = p.scale ?? 1;
    if (!contexts.has(scale)) {
      const context = await browser.newContext({ deviceScaleFactor: scale });
      contexts.set(scale, await context.newPage());
    }
    const tab = contexts.get(scale);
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
