/*
 * Fetches the installation package from a freshly started simulator over plain HTTP and compares
 * status, announced length and received bytes with the exported constants.
 */
import { get } from 'node:http';

import { PACKAGE_BYTES, PACKAGE_PATH } from './installPackage';
import { startSimulator, type Running } from './testSupport';

let running: Running;
beforeAll(async () => {
  running = await startSimulator();
});
afterAll(() => running.sim.close());

/** The raw bytes: the shared helper decodes answers as text. */
function download(url: string): Promise<{ status: number; length: number; body: Buffer }> {
  return new Promise((resolve, reject) => {
    get(url, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      // Resolves only once the body has ended, so its length is the full count. A missing
      // content-length becomes NaN and fails the comparison.
      incoming.on('end', () =>
        resolve({
          status: incoming.statusCode ?? 0,
          length: Number(incoming.headers['content-length']),
          body: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });
}

// "PK" is how a ZIP archive begins; latin1 turns each byte into one character. The last check pins
// the constant itself to 10,485,760 bytes.
it('serves an installation package of about 10 MB whole, with the length it announces', async () => {
  const { status, length, body } = await download(`${running.base}${PACKAGE_PATH}`);
  expect(status).toBe(200);
  expect(length).toBe(PACKAGE_BYTES);
  expect(body.length).toBe(PACKAGE_BYTES);
  expect(body.subarray(0, 2).toString('latin1')).toBe('PK');
  expect(PACKAGE_BYTES).toBe(10 * 1048576);
});
