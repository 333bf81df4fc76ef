import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { control, type Running, startSimulator } from './testSupport';

const root = mkdtempSync(path.join(tmpdir(), 'sim-preview-'));
const staticDir = path.join(root, 'dist');
const imageDir = path.join(root, 'images');
mkdirSync(path.join(staticDir, '_expo'), { recursive: true });
mkdirSync(imageDir);
writeFileSync(path.join(staticDir, 'index.html'), '<!DOCTYPE html><title>preview</title>');
writeFileSync(path.join(staticDir, '_expo', 'entry.js'), 'void 0;');
writeFileSync(path.join(imageDir, 'pen.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));

let sim: Running;
beforeAll(async () => {
  sim = await startSimulator({ staticDir, imageDir });
});
afterAll(async () => {
  await sim.sim.close();
  rmSync(root, { recursive: true, force: true });
});

describe('preview build and pictures', () => {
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
    const page = await sim.send('/Search/a.b', { headers: { accept: 'text/html,*/*' } });
    expect(page.text).toContain('preview');
    expect((await sim.send('/Search/a.b')).status).toBe(404);
  });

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
