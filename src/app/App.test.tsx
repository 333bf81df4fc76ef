import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import type { NativeCall } from '@/platform/nativeModules';
import type { Globals } from '@/services/globals';
import type { UserInfo as UserInfoService } from '@/services/userInfo';
import type { AppStore } from '@/store';
import { recordFigure } from '@/testing/benchFigures';
import { loadedScreens } from '@/testing/countedRouteTable';
import { withMall, type SessionAnswer } from '@/testing/mall';

// Starting on a tab must load no other screen's module, neither a stack
// screen nor another tab.
jest.mock('@/app/shell/routeTable', () =>
  require('@/testing/countedRouteTable').countScreenLoads(
    jest.requireActual('@/app/shell/routeTable'),
  ),
);

jest.mock('@/platform/os', () => require('@/testing/switchablePlatform').os);

// One launch walked through step by step: the state carries from test to test.
const mall = withMall({ resetEachTest: false });

/** Leaves the session slice in the secure store, as a previous launch would. */
function persisted(
  session: Partial<{ token: string; customerNo: string; isAgreePrivacy: boolean }>,
) {
  const values = (SecureStore as unknown as { __values: Map<string, string> }).__values;
  // redux-persist serialises twice: each slice is a JSON string of its own inside the JSON of the
  // root key, so the slice is stringified before the whole.
  values.set(
    'persist_root',
    JSON.stringify({
      UserReducer: JSON.stringify({
        initialPage: 'APP',
        initialTab: 'Home',
        isAgreePrivacy: false,
        token: '',
        customerNo: '',
        ...session,
      }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
}

const callCount = async (path: string) => (await mall().calls(path)).length;
/** A pause before asserting that something did not happen. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

describe('a launch with a persisted session and consent', () => {
  let session: SessionAnswer;
  // Loaded after the session is in the secure store: the store reads it back
  // as soon as its module loads.
  let store: AppStore;
  let globals: Globals;
  let UserInfo: typeof UserInfoService;
  let nativeCalls: NativeCall[];

  /** Until the root's records of the session have come back. */
  const recordsOf = (loginName: string) =>
    waitFor(() => expect(store.getState().SettingReducer.userInfo).toMatchObject({ loginName }));

  // The hook loads the whole app for the first time in this file, which on a
  // fresh checkout includes transforming every module: its own limit is the
  // time of that, not of a test.
  beforeAll(async () => {
    session = await mall().session();
    persisted({ token: session.token, customerNo: session.customerId, isAgreePrivacy: true });
    ({ store } = require('@/store/appStore'));
    ({ globals } = require('@/services/globals'));
    ({ UserInfo } = require('@/services/userInfo'));
    ({ nativeCalls } = require('@/platform/nativeModules'));
    const { AppWrapper } = require('./AppWrapper');
    render(<AppWrapper />);
    await screen.findAllByText('VIP专区');
    await recordsOf('buyer01');
    await waitFor(() =>
      expect(store.getState().SettingReducer.customerConfInfo.customerConfigParamsDTO).toBeTruthy(),
    );
  }, 120_000);

  it('starts analytics at once, the consent being already given', () => {
    expect(nativeCalls.filter((call) => call.method === 'initUmeng')).toHaveLength(1);
  });

  it('opens on the VIP zone, loading no other screen', () => {
    expect(loadedScreens).toEqual(['Purchase']);
    recordFigure('Screen modules loaded at start (VIP zone)', loadedScreens.length);
  });

  it('reads the session back before drawing and mirrors it process-wide', () => {
    expect(globals.token).toBe(session.token);
    expect(globals.customerNo).toBe(session.customerId);
  });

  it('fetches the user record and the customer configuration once each', async () => {
    expect(await callCount('/getUserInfo')).toBe(1);
    expect(await callCount('/getCustomerConfInfo')).toBe(1);
    expect(store.getState().SettingReducer.userInfo).toMatchObject({ loginName: 'buyer01' });
    expect(store.getState().SettingReducer.customerConfInfo.customerConfigParamsDTO).toMatchObject({
      isShowLabel: '1',
    });
  });

  it('keeps the records on sign-out and fetches both anew at the next sign-in', async () => {
    // The testing library unmounted the root after the last test: draw it
    // again, and let it ask for the records as it starts before the call log
    // is cleared.
    const { AppWrapper } = require('./AppWrapper');
    render(<AppWrapper />);
    await waitFor(async () => {
      expect(await callCount('/getUserInfo')).toBe(2);
      expect(await callCount('/getCustomerConfInfo')).toBe(2);
    });
    await mall().control('reset');
    act(() => UserInfo.logout());
    await settle();
    expect(store.getState().SettingReducer.userInfo).toMatchObject({ loginName: 'buyer01' });
    expect(await callCount('/getUserInfo')).toBe(0);

    const next = await mall().session('buyer03');
    act(() => void UserInfo.login(next.signInData));
    await recordsOf('buyer03');
    await waitFor(async () => expect(await callCount('/getCustomerConfInfo')).toBe(1));
    expect(await callCount('/getUserInfo')).toBe(1);
    expect(await callCount('/getCustomerConfInfo')).toBe(1);
    expect(store.getState().SettingReducer.userInfo).toMatchObject({ loginName: 'buyer03' });
  });
});
