// Signing in and out: the session process-wide and in the store, and the
// account event analytics hear at each sign-in.
import { nativeCalls } from '@/platform/nativeModules';
import { store } from '@/store/appStore';

import { globals } from './globals';
import { UserInfo } from './userInfo';

const loginText = (data: object) => JSON.stringify({ data });
/**
 * The order is the process-wide token, the customer number, then the store's token; the expected
 * lists below depend on it.
 */
const session = () => [globals.token, globals.customerNo, store.getState().UserReducer.token];

beforeEach(() => UserInfo.logout());

it('a sign-in writes the session everywhere and reports the account with customerId and user', () => {
  const user = { loginName: 'buyer01', nickName: '王敏' };
  // The extra field `other` and the token are in the sign-in data but must be missing from the
  // reported event, whose arguments are compared in full.
  expect(UserInfo.login(loginText({ token: 'T1', customerId: 'C10086', user, other: 1 }))).toBe(
    true,
  );
  expect(session()).toEqual(['T1', 'C10086', 'T1']);
  expect(store.getState().UserReducer.customerNo).toBe('C10086');
  expect(nativeCalls).toEqual([
    {
      module: 'UMAnalyticsModule',
      method: 'onEventObject',
      args: ['userAccount', { customerId: 'C10086', user }],
    },
  ]);

  UserInfo.logout();
  expect(session()).toEqual(['', '', '']);
});

// The rows fail at successive depths: parsing the text, finding `data`, then finding the token.
// The last has a customer number, which must not be kept without a token.
it.each([
  ['text that is not JSON', '{oops'],
  ['a record without data', '{}'],
  ['data without a token', loginText({ customerId: 'C10086', user: 'buyer01' })],
])('%s signs nobody in and reports nothing', (_case, text) => {
  expect(UserInfo.login(text)).toBe(false);
  expect(session()).toEqual(['', '', '']);
  expect(nativeCalls).toEqual([]);
});
