/*
 * Checks how page messages and address changes turn into app actions, and which addresses count as
 * mall pages. Router and sign-in methods are replaced by spies that append a line to one shared
 * log, so a test compares the whole sequence of effects rather than single calls. Messages go in
 * through `post`, which wraps them as a mall page would send them; address changes go straight to
 * `handleUrl` with a mock `dispatch` that records the tab bar actions. The sign-in state is just
 * `globals.token`, which many cases set before acting.
 */
import * as fc from 'fast-check';

import { toastQueue } from '@/services/overlays/toastQueue';
import { router } from '@/navigation/Router';
import { config } from '@/services/config';
import { globals } from '@/services/globals';
import { UserInfo } from '@/services/userInfo';

import { isMallPage } from '@/services/mallOrigin';
import { WebViewMessageUtil } from './WebViewMessageUtil';

/**
 * Taken off the object and called bare, so these three must not rely on `this`.
 */
const { handleMessage, handleUrl, setHiddenTabBar } = WebViewMessageUtil;

const MALL_PAGE = `${config.WEB_URL}/login?viewType=Detail`;
const WEB = config.WEB_URL;

/**
 * Emptied in place before each test, because the binding is constant and every spy writes to it.
 */
const calls: string[] = [];
const dispatch = jest.fn();
beforeEach(() => {
  calls.length = 0;
  dispatch.mockClear();
  globals.token = '';
  // The flag outlives a test, and the tab bar cases count dispatches starting from a visible bar.
  globals.isHiddenTabBar = false;
  // A call without a tab is logged as `backHome Home`, so the log can't tell an omitted tab from
  // an explicit `Home`.
  jest
    .spyOn(router, 'backHome')
    .mockImplementation((tab) => void calls.push(`backHome ${tab ?? 'Home'}`));
  jest.spyOn(router, 'pop').mockImplementation(() => void calls.push('pop'));
  // Absent parameters are logged as `null`: navigating to Login with none gives `navigate Login
  // null`, the form the tables expect.
  jest
    .spyOn(router, 'navigate')
    .mockImplementation(
      (name, params) => void calls.push(`navigate ${name} ${JSON.stringify(params ?? null)}`),
    );
  // Logs before parsing, so a call with malformed text would still show up in `calls`. Setting the
  // token lets whatever runs after the sign-in see a signed-in buyer.
  jest.spyOn(UserInfo, 'login').mockImplementation((text) => {
    calls.push('login');
    globals.token = JSON.parse(text).data.token;
    return true;
  });
  jest.spyOn(UserInfo, 'logout').mockImplementation(() => {
    calls.push('logout');
    globals.token = '';
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * `JSON.stringify` drops an undefined `data`, so the message then holds only its method. An
 * undefined `from` falls back to the mall page, so a missing address can't be tested through this
 * helper.
 */
const post = (
  method: string,
  data?: unknown,
  source?: string,
  back?: () => void,
  from = MALL_PAGE,
) => handleMessage(JSON.stringify({ method, data }), source, back, from);

/**
 * Itself a JSON text: inside a message it is encoded twice, since the sign-in data has to arrive
 * as a string.
 */
const signInText = JSON.stringify({ data: { token: 'T1', customerId: 'C1', user: 'buyer01' } });

describe('handleMessage', () => {
  it.each([
    ['ShoppingCart', 'backHome ShoppingCart'],
    ['Mine', 'backHome Mine'],
    ['Home', 'backHome Home'],
    ['SearchResult', 'pop'],
    ['Detail', 'pop'],
    ['Category', 'backHome Purchase'],
    [undefined, 'backHome Purchase'],
  ])('sign-in from %s: the toast, the sign-in, then %s', (source, leave) => {
    post('getH5LoginInfo', signInText, source);
    // The order matters: the session must exist before the app leaves the login page.
    expect(calls).toEqual(['login', leave]);
    expect(toastQueue.current().map((toast) => toast.text)).toEqual(['登录成功!']);
  });

  // The `toString` row guards a lookup by method name: plain objects inherit that name, so it must
  // be treated as unknown like `somethingElse`.
  it.each([
    // [method, data, signed in, what happens]
    ['H5Logout', undefined, true, ['logout', 'backHome Home']],
    ['jumpAppHome', undefined, false, ['backHome Home']],
    ['jumpAppCategory', undefined, false, ['backHome Category']],
    ['jumpAppPurchase', undefined, true, ['backHome Purchase']],
    ['jumpAppPurchase', undefined, false, ['backHome Home']],
    ['jumpAppBasket', undefined, true, ['backHome ShoppingCart']],
    ['jumpAppBasket', undefined, false, ['backHome Home']],
    // Signed out, the mine tab gives way to the home tab, not the login page.
    ['jumpAppMine', undefined, false, ['backHome Home']],
    ['jumpAppMine', undefined, true, ['backHome Mine']],
    ['jumpProductDetail', '100001', false, ['navigate Detail {"skuNo":"100001"}']],
    ['jumpCustomerServices', undefined, false, ['navigate Services null']],
    ['jumpAccountCancellation', undefined, true, ['navigate AccountCancel null']],
    ['jumpPersonalInformationList', undefined, true, ['navigate PersonalInformationList null']],
    ['jumpThirdInformationList', undefined, true, ['navigate ThirdInformationList null']],
    ['somethingElse', undefined, true, []],
    ['toString', undefined, true, []],
  ])('%s (data %p, signed in %p)', (method, data, isSignedIn, expected) => {
    globals.token = isSignedIn ? 'T' : '';
    post(method, data);
    expect(calls).toEqual(expected);
  });

  it('backPage runs the hosting screen back action when there is one', () => {
    const back = jest.fn();
    post('backPage', undefined, 'Mine', back);
    expect(back).toHaveBeenCalledTimes(1);
    // A host without a back action must make `backPage` a no-op, not an error.
    expect(() => post('backPage')).not.toThrow();
  });

  it.each([
    ['not JSON', '{method:'],
    ['no method', JSON.stringify({ data: 'x' })],
    ['a method that is not a text', JSON.stringify({ method: 5 })],
    ['a list', '[1,2]'],
    [
      'sign-in data that is not a text',
      JSON.stringify({ method: 'getH5LoginInfo', data: { token: 'T' } }),
    ],
    [
      'sign-in data without a token',
      JSON.stringify({ method: 'getH5LoginInfo', data: '{"data":{}}' }),
    ],
    [
      'a product number that is not a text',
      JSON.stringify({ method: 'jumpProductDetail', data: { skuNo: 1 } }),
    ],
  ])('a message with %s changes nothing', (_case, text) => {
    expect(() => handleMessage(text, 'Login', undefined, MALL_PAGE)).not.toThrow();
    expect(calls).toEqual([]);
    expect(toastQueue.current()).toEqual([]);
  });

  it.each([
    ['another origin', 'http://127.0.0.2:1/h5/login'],
    ['no address', undefined],
    ['an address that is not one', 'not a url'],
  ])('a message from %s is ignored', (_case, from) => {
    globals.token = 'T';
    // Calls the handler directly so that an undefined address reaches it. Both messages would
    // leave entries in the log if they came from a mall page.
    handleMessage(
      JSON.stringify({ method: 'getH5LoginInfo', data: signInText }),
      'ShoppingCart',
      undefined,
      from,
    );
    handleMessage(JSON.stringify({ method: 'H5Logout' }), 'Mine', undefined, from);
    expect(calls).toEqual([]);
  });
});

describe('the mall-page check', () => {
  const mall = new URL(config.WEB_URL);

  // The check works on the parsed path, by whole segments: `..` climbs out of the base before
  // comparison, `h5x` merely starts with the same letters, and an encoded slash stays part of its
  // segment.
  it.each([
    // [address, a mall page]
    [config.WEB_URL, true],
    [`${config.WEB_URL}/mine/orders?x=1#top`, true],
    // The same origin, outside the web site base.
    [`${mall.origin}/`, false],
    [`${mall.origin}/h5web/api/h5/image/a.png`, false],
    [`${mall.origin}/h5x/cart`, false],
    [`${config.WEB_URL}/../upload/a.html`, false],
    [`${mall.origin}/h5%2F/cart`, false],
    ['', false],
    ['not an address', false],
  ])('%s → %p', (address, expected) => {
    expect(isMallPage(address)).toBe(expected);
  });

  it('passes the mall origin and nothing that merely looks like it', () => {
    expect(isMallPage(`${config.WEB_URL}/cart?time=1`)).toBe(true);
    // Each run pairs a random domain with one way of resembling the mall. In `userinfo` the mall's
    // host stands before the `@`, so the real host is the other domain. `port` takes the next one
    // up: an empty port counts as 80 and gives 81.
    fc.assert(
      fc.property(
        fc.domain(),
        fc.constantFrom('prefix', 'suffix', 'userinfo', 'path', 'subdomain', 'scheme', 'port'),
        (other, form) => {
          const host = mall.host;
          const address = {
            prefix: `http://${other}${host}/h5/`,
            suffix: `http://${host}.${other}/h5/`,
            userinfo: `http://${host}@${other}/h5/`,
            path: `http://${other}/${host}/h5/`,
            subdomain: `http://${other}.${host}/h5/`,
            scheme: `https://${host}/h5/`,
            port: `http://${mall.hostname}:${Number(mall.port || 80) + 1}/h5/`,
          }[form];
          return !isMallPage(address);
        },
      ),
    );
  });
});

describe('handleUrl', () => {
  // The source decides as much as the address: `/cart` signed out leads to Login from a common web
  // view, but does nothing from the cart tab itself. An empty last column also covers a bar that
  // is already visible.
  it.each([
    // [address, source, signed in, navigation, tab bar dispatches]
    [`${WEB}/`, 'Mine', true, ['backHome Home'], []],
    [`${WEB}/index`, 'CommonWebView', false, ['backHome Home'], []],
    [`${WEB}/category`, 'Login', false, ['backHome Category'], []],
    [`${WEB}/limit`, 'CommonWebView', true, ['backHome Purchase'], []],
    [`${WEB}/limit`, 'CommonWebView', false, ['navigate Login null'], []],
    [`${WEB}/cart?time=1`, 'CommonWebView', true, ['backHome ShoppingCart'], []],
    [`${WEB}/cart?time=1`, 'CommonWebView', false, ['navigate Login {"form":"ShoppingCart"}'], []],
    [`${WEB}/mine?time=1`, 'Login', false, ['navigate Login {"form":"Mine"}'], []],
    [`${WEB}/mine?time=1`, 'ShoppingCart', true, ['backHome Mine'], []],
    // A tab's own page: no navigation.
    [`${WEB}/cart?time=1`, 'ShoppingCart', false, [], []],
    [`${WEB}/mine?time=1`, 'Mine', false, [], []],
    // Sub-pages hide the bar in the two tabs only.
    [`${WEB}/checkout`, 'ShoppingCart', true, [], [true]],
    [`${WEB}/order/myOrder`, 'Mine', true, [], [true]],
    [`${WEB}/checkout`, 'CommonWebView', true, [], []],
  ])('%s from %s (signed in %p)', (url, source, isSignedIn, navigation, tabBar) => {
    globals.token = isSignedIn ? 'T' : '';
    handleUrl(url, source, dispatch);
    expect(calls).toEqual(navigation);
    expect(dispatch.mock.calls.map(([action]) => action.isHiddenTabBar)).toEqual(tabBar);
  });

  // Three addresses but two dispatches: `/checkout` hides the bar, `/orderSubSuc` finds it hidden
  // already, and `/cart` shows it.
  it('shows the bar again when the tab page returns to its own address, navigating nowhere', () => {
    handleUrl(`${WEB}/checkout`, 'ShoppingCart', dispatch);
    handleUrl(`${WEB}/orderSubSuc?orderNo=1`, 'ShoppingCart', dispatch);
    handleUrl(`${WEB}/cart?time=2`, 'ShoppingCart', dispatch);
    expect(dispatch.mock.calls.map(([action]) => action.isHiddenTabBar)).toEqual([true, false]);
    expect(calls).toEqual([]);
  });
});

describe('setHiddenTabBar', () => {
  it('dispatches only on a change', () => {
    // Starts from a visible bar, so of the four calls only the second and the last change
    // anything.
    setHiddenTabBar(dispatch, false);
    setHiddenTabBar(dispatch, true);
    setHiddenTabBar(dispatch, true);
    setHiddenTabBar(dispatch, false);
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'IS_HIDDEN_TAB_BAR', isHiddenTabBar: true }],
      [{ type: 'IS_HIDDEN_TAB_BAR', isHiddenTabBar: false }],
    ]);
    // The global copy has to follow the dispatched value, not only the store's action.
    expect(globals.isHiddenTabBar).toBe(false);
  });
});
