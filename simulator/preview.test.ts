/*
 * Builds a small web export and a picture folder in a temporary directory, compresses the export,
 * and starts a simulator that serves both. The tests then check which handler answers a URL, which
 * copy a browser gets for its Accept-Encoding, and how long it may cache it. The files are written
 * while the module loads, since beforeAll compresses them before it starts the simulator.
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from './precompress';
import { IMMUTABLE, REVALIDATE } from './preview';
import { control, type Running, startSimulator } from './testSupport';

const root = mkdtempSync(path.join(tmpdir(), 'sim-preview-'));
const staticDir = path.join(root, 'dist');
/**
 * Lies beside the build, not in it, so a path that climbs out of dist would find a real file here.
 */
const imageDir = path.join(root, 'images');
mkdirSync(path.join(staticDir, '_expo'), { recursive: true });
mkdirSync(imageDir);
// Large enough to be worth compressing, as the real index page and scripts are.
const padding = (mark: string) => `/* ${mark} */\n`.repeat(200);
/**
 * The padding is 200 lines of 11 bytes, 2200 in total, which clears the 1024 byte minimum for
 * compression.
 */
const INDEX_PAGE = `<!DOCTYPE html><title>preview</title>${padding('page')}`;
const ENTRY = `void 0;${padding('entry')}`;
/**
 * The 32 hex digits in the name matter: the caching tests expect hashed names to be immutable.
 */
const ENTRY_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const ICON_PATH = '/assets/src/assets/scan.fedcba9876543210fedcba9876543210.png';
writeFileSync(path.join(staticDir, 'index.html'), INDEX_PAGE);
// Seven bytes and no hash: too small to get compressed copies, and to be revalidated rather than
// kept.
writeFileSync(path.join(staticDir, '_expo', 'entry.js'), 'void 0;');
mkdirSync(path.join(staticDir, path.dirname(ENTRY_PATH)), { recursive: true });
writeFileSync(path.join(staticDir, ENTRY_PATH), ENTRY);
mkdirSync(path.join(staticDir, path.dirname(ICON_PATH)), { recursive: true });
// 4096 equal bytes would shrink well and are over the minimum, so only the .png ending keeps this
// file from being compressed.
writeFileSync(path.join(staticDir, ICON_PATH), Buffer.alloc(4096, 7));
writeFileSync(path.join(staticDir, 'metadata.json'), `{"version":0,"pad":"${'x'.repeat(2000)}"}`);
// The start of the PNG signature. Its last three bytes read as PNG, the text the tests look for to
// tell whether the picture was served.
writeFileSync(path.join(imageDir, 'pen.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));

let sim: Running;
let compressed: string[];
beforeAll(async () => {
  // Relative paths keep the random directory name out of the comparison.
  compressed = (await precompress(staticDir)).map((file) => path.relative(staticDir, file));
  sim = await startSimulator({ staticDir, imageDir });
});
afterAll(async () => {
  // The simulator is closed before the directory it serves from is removed.
  await sim.sim.close();
  rmSync(root, { recursive: true, force: true });
});

describe('preview build and pictures', () => {
  // The excerpt tells which part answered, since several of them give a 404: pages and backend
  // calls have their own messages.
  it.each([
    ['/', 200, 'preview'],
    ['/Detail/12345?from=Home', 200, 'preview'],
    ['/_expo/entry.js', 200, 'void 0;'],
    ['/_expo/missing.js', 404, 'not found'],
    ['/h5/noSuchPage', 404, '页面不存在'],
    ['/h5web/noSuchCall', 404, '接口不存在'],
    ['/__sim/nothing', 404, 'not found'],
    ['/chat/index', 404, 'not found'],
    ['/h5web/api/h5/image/pen.png', 200, 'PNG'],
    ['/h5web/api/h5/image/missing.png', 404, '接口不存在'],
  ])('GET %s answers %d', async (url, status, excerpt) => {
    const answer = await sim.send(url);
    expect(answer.status).toBe(status);
    expect(answer.text).toContain(excerpt);
  });

  it('gives the index page to a page load whose last segment has a dot', async () => {
    // A dot makes the last segment look like a file name. Only the Accept header shows that a page
    // is wanted; without it the same URL is a missing file.
    const page = await sim.send('/Search/a.b', { headers: { accept: 'text/html,*/*' } });
    expect(page.text).toContain('preview');
    expect((await sim.send('/Search/a.b')).status).toBe(404);
  });

  // The encoded forms decode to dots and slashes: the first becomes /../images/pen.png, the
  // picture beside the build.
  it.each([
    '/..%2fimages%2fpen.png',
    '/..%2f..%2f..%2f..%2fetc%2fpasswd',
    '/%2e%2e/images/pen.png',
  ])('keeps %s inside the build', async (url) => {
    const answer = await sim.send(url);
    expect(answer.text).not.toContain('PNG');
    expect(answer.text).not.toContain('root:');
  });

  it('logs unknown backend paths of either method, once each', async () => {
    // Clears the calls that earlier tests logged, as the list below is compared whole.
    await control(sim, '/reset');
    await sim.send('/h5web/noSuchCall');
    await sim.send('/h5web/noSuchCall', { method: 'POST' });
    await sim.send('/h5web/api/h5/image/missing.png');
    const { calls } = (await sim.send('/__sim/calls')).json();
    expect(
      calls.map((call: { path: string; method: string }) => `${call.method} ${call.path}`),
    ).toEqual(['GET /noSuchCall', 'POST /noSuchCall', 'GET /api/h5/image/missing.png']);
  });
});

describe('compressed copies of the build', () => {
  it('are made for text files worth compressing, never for pictures or tiny files', () => {
    // precompress returns sorted paths, so order counts: the underscore of _expo sorts before the
    // lowercase names, and .br before .gz.
    expect(compressed).toEqual(
      [ENTRY_PATH.slice(1), 'index.html', 'metadata.json'].flatMap((file) => [
        `${file}.br`,
        `${file}.gz`,
      ]),
    );
    expect(existsSync(path.join(staticDir, '_expo', 'entry.js.br'))).toBe(false);
  });

  it.each([
    // The browsers' usual header: brotli wins.
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    // Refused outright, brotli falls back to the other copy.
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %s gets %s', async (accept, encoding) => {
    const answer = await sim.send(ENTRY_PATH, {
      headers: accept === undefined ? {} : { 'accept-encoding': accept },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.contentType).toMatch(/javascript/);
    // Checked for uncompressed answers as well: without Vary a cache could hand one browser's
    // encoding to another.
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
    const decode =
      encoding === 'br'
        ? brotliDecompressSync
        : encoding === 'gzip'
          ? gunzipSync
          : (b: Buffer) => b;
    // Whatever the encoding, decoding must give back the exact source.
    expect(decode(answer.body).toString('utf8')).toBe(ENTRY);
  });

  it('serves the index page compressed on a deep link too', async () => {
    const answer = await sim.send('/Detail/12345', {
      headers: { accept: 'text/html', 'accept-encoding': 'br' },
    });
    expect(answer.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(answer.body).toString('utf8')).toBe(INDEX_PAGE);
  });
});

describe('caching of the build', () => {
  it.each([
    [ENTRY_PATH, IMMUTABLE],
    [ICON_PATH, IMMUTABLE],
    ['/', REVALIDATE],
    ['/index.html', REVALIDATE],
    ['/SearchResult?keyWord=pen', REVALIDATE],
    // No hash in the name: its contents may change under the same address.
    ['/metadata.json', REVALIDATE],
    ['/_expo/entry.js', REVALIDATE],
  ])('%s is cached as %s', async (url, cacheControl) => {
    // The policy must not depend on which copy is served.
    for (const encoding of ['br', 'identity']) {
      const answer = await sim.send(url, { headers: { 'accept-encoding': encoding } });
      expect(answer.status).toBe(200);
      expect(answer.headers['cache-control']).toBe(cacheControl);
    }
  });

  it.each(['/', '/Detail/1'])('%s revalidates to a 304 while the page is the same', async (url) => {
    const headers = { accept: 'text/html', 'accept-encoding': 'gzip' };
    const first = await sim.send(url, { headers });
    expect(first.headers.etag).toBeTruthy();
    expect(first.headers['last-modified']).toBeTruthy();
    // Sends the ETag back with the same Accept-Encoding, so it is the same gzip copy that is
    // revalidated.
    const again = await sim.send(url, {
      headers: { ...headers, 'if-none-match': String(first.headers.etag) },
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });
});
