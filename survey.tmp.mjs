/*
 * Walks a page's keyboard focus order at phone size and prints how each distinct focused element
 * looks. It resets the local server's state and seeds the app's stored state before opening the
 * path, then presses Tab repeatedly, recording size, corner radius and outline. Arguments are
 * positional, so setting the Tab count needs a consent word before it.
 */
import { chromium } from '@playwright/test';
const base = 'http://localhost:8120';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
const page = await ctx.newPage();
const post = (p, b) => fetch(`${base}/__sim/${p}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(b ?? {}) }).then(r => r.json());
await post('reset');
const consent = process.argv[3] !== 'noconsent';
await page.addInitScript((consent) => {
  // Init scripts run again on every navigation, so this keeps whatever state the app has saved
  // since.
  if (localStorage.getItem('persist:root')) return;
  localStorage.setItem('persist:root', JSON.stringify({ UserReducer: JSON.stringify({ token: '', customerNo: '', initialPage: 'APP', initialTab: 'Home', isAgreePrivacy: consent }), _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
}, consent);
await page.goto(base + process.argv[2]);
await page.waitForTimeout(2500);
const seen = [];
for (let i = 0; i < Number(process.argv[4] ?? 25); i++) {
  await page.keyboard.press('Tab');
  const info = await page.evaluate(() => {
    const e = document.activeElement;
    if (!e || e === document.body) return null;
    const cs = getComputedStyle(e);
    const r = e.getBoundingClientRect();
    // largest radius among descendants that fill most of the box
    let childRadius = '';
    // Over 80% both ways counts as filling: a 100x40 box needs a child beyond 80x32. The first one
    // in document order with a nonzero top-left radius wins.
    for (const c of e.querySelectorAll('*')) { const b = c.getBoundingClientRect(); if (b.width > r.width * 0.8 && b.height > r.height * 0.8) { const cr = getComputedStyle(c).borderTopLeftRadius; if (cr !== '0px') { childRadius = cr; break; } } }
    return `${e.tagName} ${e.getAttribute('data-testid') ?? ''} ${e.getAttribute('aria-label') ?? ''} ${Math.round(r.width)}x${Math.round(r.height)} radius=${cs.borderTopLeftRadius} child=${childRadius} outline=${cs.outlineStyle} ${cs.outlineWidth} ${cs.outlineColor}`;
  });
  seen.push(info);
}
// The set drops repeats once focus wraps round; a null, when nothing has focus, prints as a blank
// line.
console.log([...new Set(seen)].join('\n'));
if (process.argv[5]) await page.screenshot({ path: process.argv[5] });
await browser.close();
