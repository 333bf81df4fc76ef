// Native facilities the tests cannot reach, mocked once for every app test.

// The app's backend calls go over real HTTP to the test file's simulator,
// through Node's fetch (jest/mallEnvironment.js), in place of the native one
// that the preset installs as the global (lazily, on its first use). They ask
// for answers uncompressed: Node's fetch inflates an answer on its thread pool,
// a trip per chunk that a test's busy event loop can hold back for long.
jest.mock('expo/src/winter/fetch', () => ({
  fetch: (input: Parameters<typeof fetch>[0], init: RequestInit = {}) =>
    (globalThis as unknown as { __NODE_FETCH__: typeof fetch }).__NODE_FETCH__(input, {
      ...init,
      headers: { 'accept-encoding': 'identity', ...(init.headers as Record<string, string>) },
    }),
}));

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        mallHost: `http://127.0.0.1:${require('./simulatorPort').simulatorPort()}`,
        chatSysNum: '0123456789abcdef0123456789abcdef',
      },
    },
  },
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {}),
  hide: jest.fn(),
}));

jest.mock('expo-updates', () => ({
  isEnabled: false,
  updateId: null,
  isEmbeddedLaunch: true,
  isEmergencyLaunch: false,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => {}),
}));

// React Native's Jest set-up gives its version as 1000.0.0 (its development
// tree's number), so libraries that choose a path by version take the one for
// old versions: the stack navigator then reads the deprecated
// InteractionManager, which it skips from 0.82 on. The constants tell the
// installed version instead.
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsIOS', () => {
  const actual = jest.requireActual(
    'react-native/Libraries/Utilities/NativePlatformConstantsIOS',
  ).default;
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  return {
    __esModule: true,
    default: {
      ...actual,
      getConstants: () => ({
        ...actual.getConstants(),
        reactNativeVersion: { major, minor, patch, prerelease: undefined },
      }),
    },
  };
});

require('react-native-gesture-handler/jestSetup');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The phone's web view: a plain view that keeps its props, so tests can read
// the source and drive the callbacks; `__reload` records the reloads asked of
// any of them.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const reload = jest.fn();
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ goBack: jest.fn(), reload }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'webView' });
  });
  return { __esModule: true, WebView, default: WebView, __reload: reload };
});

// FlashList measures its window and cells through the native layout, which
// the test renderer lacks: a phone-sized window and 100 x 100 cells. Only the
// measuring is replaced; the list itself (recycling, masonry) is the real one.
jest.mock('@shopify/flash-list/src/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/src/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(390, 844)),
    measureFirstChildLayout: jest.fn(box(390, 844)),
    measureItemLayout: jest.fn(box(100, 100)),
  };
});

// The camera: a plain view that keeps its props, so tests read whether it is
// reading and hand it codes through `onBarcodeScanned`. The permission is
// granted unless a test sets `__permission.current` to something else.
jest.mock('expo-camera', () => {
  const { View } = require('react-native');
  const granted = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' };
  const permission: { current: typeof granted | null } = { current: granted };
  const request = jest.fn(async () => permission.current);
  return {
    __permission: permission,
    __granted: granted,
    CameraView: View,
    useCameraPermissions: () => [permission.current, request, request],
  };
});

// The network: a stand-in whose state a test switches with `setConnected` of
// src/testing/network.ts; every listener hears each new state, and a new
// listener hears the current one at once, as the library does.
jest.mock('@react-native-community/netinfo', () => require('../src/testing/network').netInfo);

// Animation frames (the stack's transitions, Animated's timing, the lists'
// layout passes) come as timers, after whatever the test awaited: each runs
// inside act(), as a user event does, so React draws its result at the end of
// the frame instead of warning that nothing was wrapped.
{
  const { runInAct } = require('../src/testing/actScope');
  const frame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
    frame((time) => runInAct(() => callback(time)));
}
