/*
 * Starts one simulator for the whole run and fetches its package address over real HTTP, checking
 * the bytes and headers that arrive. Both tests go through the download helper and share the
 * running server, whose base address exists only after the setup hook has finished.
 */
import { get } from 'node:http';
import { gunzipSync } from 'node:zlib';

import { PACKAGE_BYTES, PACKAGE_PATH, PACKAGE_REDIRECT_PATH, packageBytes } from './installPackage';
import { startSimulator, type Running } from './testSupport';

let running: Running;
beforeAll(async () => {
  running = await startSimulator();
});
afterAll(() => running.sim.close());

/** The raw bytes: the shared helper decodes answers as text. */
function download(
  url: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; headers: Record<string, unknown>; length: number; body: Buffer }> {
  return new Promise((resolve, reject) => {
    // Node's get neither unpacks a compressed body nor follows a redirect, so the tests see
    // exactly what was sent.
    get(url, { headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      // Resolves only once the body has ended; without a content-length header, length becomes NaN
      // and fails the equality checks.
      incoming.on('end', () =>
        resolve({
          status: incoming.statusCode ?? 0,
          headers: incoming.headers,
          length: Number(incoming.headers['content-length']),
          body: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });
}

it('serves an installation package of about 10 MB whole, with the length it announces', async () => {
  const { status, length, body } = await download(`${running.base}${PACKAGE_PATH}`);
  expect(status).toBe(200);
  expect(length).toBe(PACKAGE_BYTES);
  expect(body.length).toBe(PACKAGE_BYTES);
  // An Android package is a ZIP archive, and those begin with the letters PK.
  expect(body.subarray(0, 2).toString('latin1')).toBe('PK');
  expect(PACKAGE_BYTES).toBe(10 * 1048576);
});

it('serves the variants the roads ask for: compressed, a web page in its place, a redirect', async () => {
  const base = `${running.base}${PACKAGE_PATH}`;
  const gzipped = await download(`${base}?encoding=gzip`, { 'accept-encoding': 'gzip, br' });
  expect(gzipped.headers['content-encoding']).toBe('gzip');
  // The announced length must count the compressed bytes, not the 10485760 of the unpacked
  // package.
  expect(gzipped.length).toBe(gzipped.body.length);
  expect(gunzipSync(gzipped.body).equals(packageBytes())).toBe(true);
  // Only to a client that takes it compressed.
  expect((await download(`${base}?encoding=gzip`)).headers['content-encoding']).toBeUndefined();

  const page = await download(`${base}?as=page`);
  expect(page.headers['content-type']).toMatch(/^text\/html/);
  expect(page.body.toString('utf8')).toContain('系统维护中');

  // The target is percent-encoded so its colon and slashes travel as one query value.
  const redirect = await download(
    `${running.base}${PACKAGE_REDIRECT_PATH}?to=${encodeURIComponent('http://elsewhere.example/mora.apk')}`,
  );
  expect(redirect.status).toBe(302);
  expect(redirect.headers.location).toBe('http://elsewhere.example/mora.apk');
});
