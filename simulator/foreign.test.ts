/*
 * Runs the foreign site once for all tests and checks over HTTP that its forged page carries the
 * made-up sign-in, that its bridge script equals the mall's asset, and that the site root and the
 * mall's paths tried here answer 404.
 */
import { createForeignSite, FORGED_LOGIN_PATH, FORGED_SIGN_IN, type ForeignSite } from './foreign';
import { readAsset } from './h5/assets';
import { send } from './testSupport';

let site: ForeignSite;
let origin: string;
beforeAll(async () => {
  site = await createForeignSite();
  // Port 0 lets the system pick a free port, so the real origin is known only from what listen
  // returns.
  origin = await site.listen(0, '127.0.0.1');
});
afterAll(() => site.close());

describe('foreign test site', () => {
  it('serves the forged login page on its own port, posting through the mall’s bridge', async () => {
    expect(origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const page = await send(`${origin}${FORGED_LOGIN_PATH}`);
    expect(page.status).toBe(200);
    expect(page.contentType).toMatch(/^text\/html/);
    expect(page.text).toContain('<script src="/bridge.js"></script>');
    expect(page.text).toContain('getH5LoginInfo');
    expect(page.text).toContain('forged-token');
    expect(JSON.parse(FORGED_SIGN_IN)).toEqual({
      data: { token: 'forged-token', customerId: 'C666', user: 'intruder' },
    });
    expect((await send(`${origin}/bridge.js`)).text).toBe(readAsset('bridge.js'));
  });

  it.each(['/', '/h5/login', '/h5web/getUserInfo'])('has nothing else: %s is 404', async (path) => {
    expect((await send(`${origin}${path}`)).status).toBe(404);
  });
});
