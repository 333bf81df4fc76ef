/*
 * Starts one simulator for the whole suite and checks over HTTP how its answers are compressed.
 * The negotiation cases fetch the same answer with and without Accept-Encoding and compare the
 * decoded texts. Since the server is shared, a reset is sent before each test.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { backend, control, type Running, send, startSimulator } from './testSupport';

let sim: Running;
beforeAll(async () => {
  sim = await startSimulator();
});
afterAll(() => sim.sim.close());
beforeEach(() => control(sim, '/reset'));

const decoders: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
};

/** The home's decoration, the backend's largest answer, as a client accepting `accept` gets it. */
function decoration(accept?: string) {
  const search = new URLSearchParams({ objectId: '1', token: '' });
  return send(`${sim.base}/h5web/getDecorateMobileConfig?${search}`, {
    headers: accept === undefined ? {} : { 'accept-encoding': accept },
  });
}

describe('JSON answers', () => {
  // In "br;q=0, gzip;q=0.5" brotli's quality of 0 rules it out, so gzip wins with 0.5; "*" covers
  // both codings and brotli is tried first.
  it.each([
    // A browser's usual header: brotli wins.
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['gzip;q=0, br;q=0', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %s gets %s, the same answer once decoded', async (accept, encoding) => {
    const plain = (await decoration()).text;
    const answer = await decoration(accept);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected even on uncompressed answers, because the hook sets Vary before it picks an
    // encoding.
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
    const decoded = encoding ? decoders[encoding](answer.body) : answer.body;
    expect(decoded.toString('utf8')).toBe(plain);
    // Compares bytes with characters; UTF-8 never has fewer bytes than the string's length, so the
    // real saving is at least this large.
    if (encoding) expect(answer.body.length).toBeLessThan(plain.length / 3);
  });

  it('leave a small answer as it is', async () => {
    const answer = await backend(sim, '/getAnniversariesEvents');
    const compressed = await sim.send('/h5web/getAnniversariesEvents?token=', {
      method: 'POST',
      headers: { 'accept-encoding': 'br, gzip' },
    });
    // The client accepts both codings, so it is the MIN_BYTES check that keeps this answer plain.
    expect(compressed.headers['content-encoding']).toBeUndefined();
    expect(compressed.text).toBe(answer.text);
  });

  it('an answer that is not JSON goes as it is', async () => {
    await control(sim, '/fault', { path: '/getDecorateMobileConfig', kind: 'html' });
    const answer = await decoration('br, gzip');
    expect(answer.contentType).toMatch(/text\/html/);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.text).toContain('<html');
  });
});
