// The desktop login page and the phone's three calls, as the page sees them.
import { backend, control, type Running, startSimulator } from './testSupport';

/**
 * Plays both sides of a QR sign-in against one simulator started for the whole suite and reset
 * before each test. openPage acts as the desktop and reads the code out of the HTML, step sends
 * the phone's calls with a buyer's token, and statusOf asks what the desktop would now see.
 */
let sim: Running;
beforeAll(async () => {
  sim = await startSimulator();
});
afterAll(() => sim.sim.close());
beforeEach(() => control(sim, '/reset'));

const tokenOf = async (loginName: string) =>
  (await control<{ token: string }>(sim, '/session', { loginName })).token;

async function openPage() {
  const page = await sim.send('/pc/login');
  // Without a match the fallback array leaves text and code undefined, so a changed page shows up
  // in the assertions that follow and not as a destructuring error here.
  const [, text, code] = /data-text="([^"]*)" data-code="([0-9a-f]+)"/.exec(page.text) ?? [];
  return { page, text, code };
}

const statusOf = async (code: string) =>
  (await sim.send(`/pc/login/status?code=${code}`)).json<{ status: string; loginName: string }>();

/**
 * The page's code travels as the key query parameter. In these tests return_code "1" means
 * accepted, "0" refused with a message, and "51" a phone that is not signed in.
 */
const step = async (path: string, code: string, token: string) =>
  (await backend(sim, path, { query: { key: code }, token })).json<{
    return_code: string;
    message: string;
  }>();

describe('the desktop login page', () => {
  it('shows a fresh code as a QR picture whose text ends with "QRid=" and the code', async () => {
    const first = await openPage();
    const second = await openPage();
    expect(first.page.contentType).toMatch(/text\/html/);
    expect(first.text.endsWith(`QRid=${first.code}`)).toBe(true);
    expect(first.page.text).toContain('<svg');
    expect(second.code).not.toBe(first.code);
    expect(await statusOf(first.code)).toEqual({ status: 'waiting', loginName: '' });
  });

  it.each([
    ['/towCodeLoginSuccess', 'confirmed'],
    ['/cancelQRLogin', 'cancelled'],
  ])('follows a scan, then %s, and the used code is refused after', async (path, status) => {
    const { code } = await openPage();
    const token = await tokenOf('buyer01');
    expect((await step('/towCodeLogin', code, token)).return_code).toBe('1');
    expect(await statusOf(code)).toEqual({ status: 'scanned', loginName: 'buyer01' });
    expect((await step(path, code, token)).return_code).toBe('1');
    expect((await statusOf(code)).status).toBe(status);
    // The same buyer who scanned is refused too, so a confirmed or cancelled code is spent for
    // everyone.
    expect(await step('/towCodeLogin', code, token)).toMatchObject({
      return_code: '0',
      message: '二维码已失效',
    });
  });

  // Each row's before step prepares the code and may return another key to use in its place.
  // "feed" replaces the real code with an unknown one; the row with a second buyer discards its
  // result with void, so the page's own code is kept.
  it.each([
    ['an unknown code', async () => 'feed', 'buyer01', '/towCodeLogin', '二维码不存在'],
    [
      'a code scanned by another buyer',
      async (code: string) => void (await step('/towCodeLogin', code, await tokenOf('buyer02'))),
      'buyer01',
      '/towCodeLogin',
      '二维码已被他人扫描',
    ],
    [
      'a confirmation without a scan',
      async () => undefined,
      'buyer01',
      '/towCodeLoginSuccess',
      '请先扫描二维码',
    ],
    [
      'a cancellation without a scan',
      async () => undefined,
      'buyer01',
      '/cancelQRLogin',
      '请先扫描二维码',
    ],
  ])('%s is refused with a message', async (_, before, loginName, path, message) => {
    const { code } = await openPage();
    const key = (await before(code)) ?? code;
    expect(await step(path, key, await tokenOf(loginName))).toMatchObject({
      return_code: '0',
      message,
    });
  });

  it('a signed-out phone gets the expired answer', async () => {
    const { code } = await openPage();
    expect((await step('/towCodeLogin', code, '')).return_code).toBe('51');
    // The refused call must leave the code untouched, so a signed-in phone could still scan it.
    expect((await statusOf(code)).status).toBe('waiting');
  });
});
