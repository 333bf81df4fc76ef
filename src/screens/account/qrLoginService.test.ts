/*
 * Runs the three sign-in calls against the mall simulator without rendering a screen. Before each
 * test a session token goes into globals and a new desktop login is opened, whose code the tests
 * share through one variable. The calls are checked from both ends: what was sent and resolved,
 * and which status the mall then holds for the code. Refused scans must resolve with the backend's
 * message instead of rejecting.
 */
import { toastQueue } from '@/services/overlays/toastQueue';
import { globals } from '@/services/globals';
import { expectEndpointRow } from '@/testing/endpointRows';
import { type TestMall, withMall } from '@/testing/mall';

import { cancelLoginApi, confirmLoginApi, towCodeLogin } from './qrLoginService';

const mall = withMall();

interface QrLoginRecord {
  code: string;
  status: string;
  loginName?: string;
}

const openDesktop = async (m: TestMall) => (await m.control<QrLoginRecord>('qrLogin')).code;

const statusOf = async (m: TestMall, key: string) => {
  const { logins } = await m.read<{ logins: QrLoginRecord[] }>('qrLogins');
  return logins.find((login) => login.code === key)?.status;
};

/**
 * Filled before each test, so table rows may read it only inside a function; read while the table
 * is built, it would still be empty.
 */
let code = '';

beforeEach(async () => {
  globals.token = (await mall().session()).token;
  code = await openDesktop(mall());
});

afterEach(() => jest.restoreAllMocks());

describe('the calls', () => {
  it('towCodeLogin sends the code with the overlay and hands back the envelope', async () => {
    await expectEndpointRow(mall(), {
      operation: 'towCodeLogin',
      call: () => towCodeLogin(code),
      path: '/towCodeLogin',
      sent: { key: code },
      overlay: true,
      resolves: { return_code: '1', message: '', data: '' },
    });
    expect(await statusOf(mall(), code)).toBe('scanned');
  });

  it.each([
    ['confirmLoginApi', '/towCodeLoginSuccess', confirmLoginApi, 'confirmed'],
    ['cancelLoginApi', '/cancelQRLogin', cancelLoginApi, 'cancelled'],
  ] as const)(
    '%s sends the code to %s and settles the desktop',
    async (operation, path, call, status) => {
      // Scans first, as in the app, so the status goes from "scanned" to the one expected below.
      await towCodeLogin(code);
      await expectEndpointRow(mall(), {
        operation,
        call: () => call(code),
        path,
        sent: { key: code },
        overlay: true,
        resolves: undefined,
      });
      expect(await statusOf(mall(), code)).toBe(status);
    },
  );
});

describe('refusals of a scan', () => {
  it.each([
    ['an unknown code', async () => 'nope', '二维码不存在'],
    [
      'a code already confirmed',
      async () => {
        await towCodeLogin(code);
        await confirmLoginApi(code);
        return code;
      },
      '二维码已失效',
    ],
  ])('%s reaches the caller with the message, without a toast', async (_, codeToScan, message) => {
    const key = await codeToScan();
    // Drops whatever the preparation may have queued, so the check below is about this scan alone.
    toastQueue.clear();
    await expect(towCodeLogin(key)).resolves.toMatchObject({ return_code: '0', message });
    // The scanner shows the message itself, so a toast from the client would show the refusal
    // twice.
    expect(toastQueue.current()).toEqual([]);
  });

  // Being scanned does not use a code up; in the table above it is the confirmation that does.
  it('a code scanned again by the same buyer is accepted again', async () => {
    await towCodeLogin(code);
    await expect(towCodeLogin(code)).resolves.toMatchObject({ return_code: '1' });
  });
});
