// The session token must never reach a log line, a toast or an error text.
import { toastQueue } from '@/services/overlays/toastQueue';
import { nativeCalls } from '@/platform/nativeModules';
import { withMall } from '@/testing/mall';

import { globals } from './globals';
import { request } from './request';
import { UserInfo } from './userInfo';

const mall = withMall();

const SENTINEL = 'SENTINEL-7f3a9c2e-token';

const seen: string[] = [];
/**
 * Errors are spelled out because JSON.stringify leaves out their message and stack, and a token
 * inside them would go unnoticed.
 */
const remember = (...args: unknown[]) => {
  seen.push(
    args
      .map((arg) =>
        arg instanceof Error
          ? `${arg.name} ${arg.message} ${arg.stack}`
          : typeof arg === 'string'
            ? arg
            : JSON.stringify(arg),
      )
      .join(' '),
  );
};

beforeEach(() => {
  // Emptied in place, since the console mocks and the toast subscription push into this same
  // array.
  seen.length = 0;
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation(remember);
  }
  toastQueue.subscribe((toasts) => toasts.forEach((toast) => seen.push(toast.text)));
});
afterEach(() => jest.restoreAllMocks());

async function failureText(call: Promise<unknown>): Promise<string> {
  const reason = await call.then(
    () => undefined,
    (error: unknown) => error,
  );
  return reason instanceof Error
    ? `${String(reason)} ${reason.message} ${reason.stack}`
    : String(reason);
}

it('never appears over sign-in, failed calls and sign-out', async () => {
  const signInData = JSON.stringify({
    data: { token: SENTINEL, customerId: 'C10086', user: 'buyer01' },
  });
  expect(UserInfo.login(signInData)).toBe(true);
  expect(globals.token).toBe(SENTINEL);

  // Each kind ends the call with a rejection other than "51", so the token stays set and goes out
  // with every call of the loop.
  for (const kind of ['transport', 'status', 'notJson', 'html', 'code']) {
    await mall().fault('/getAnniversariesEvents', kind, { message: '' });
    seen.push(await failureText(request('/getAnniversariesEvents')));
  }
  // The backend does not know the token: "51" signs out.
  const expired = request('/getUserInfo', {}, false, false, true);
  // Raw mode matters here: a plain call answered with "51" would never settle, and the await would
  // hang.
  seen.push(JSON.stringify(await expired));
  expect(globals.token).toBe('');
  UserInfo.logout();

  seen.push(...nativeCalls.map((call) => JSON.stringify(call)));
  // Guards against passing because nothing was collected: the five failure texts and the "51"
  // envelope alone make six.
  expect(seen.length).toBeGreaterThan(5);
  // Comparing the matching texts with an empty list, rather than counting them, makes a failed run
  // print the text that held the token.
  expect(seen.filter((text) => text.includes(SENTINEL))).toEqual([]);
});
