/*
 * Plays the update dialog from the showUpdate event through the accept button, consent, storage
 * permission and download to the installer. The downloader, the permission request and the toast
 * are mocked, while native calls and addresses opened outside are read from recorded lists. Each
 * test starts on Android with consent given and permission granted, then changes the one condition
 * it is about. The privacy dialog is rendered beside the update dialog because the consent path
 * passes from one to the other and back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { Toast } from '@/services/overlays/toast';
import { nativeCalls } from '@/platform/nativeModules';
import { openedOutside } from '@/platform/openOutside';
import {
  packageDownloader,
  type DownloadedPackage,
  type DownloadReport,
} from '@/platform/packageDownload';
import { systemPermissions, type AppPermission } from '@/platform/permissions';
import { events } from '@/services/events';
import { globals } from '@/services/globals';
import { settings } from '@/services/settings';
import type { VersionAnswer } from '@/services/versionAnswer';
import { setPlatform } from '@/testing/switchablePlatform';
import { store } from '@/store/appStore';

import { PrivacyDialog } from '../privacy/PrivacyDialog';
import { VersionUpdateDialog } from './VersionUpdateDialog';

// The factories load their modules inside themselves because Jest lifts these calls above the
// imports, where imported names are not yet set.
jest.mock('@/platform/os', () => jest.requireActual('@/testing/switchablePlatform').os);
// Only the downloader is replaced; the exports of the shared module stay real.
jest.mock('@/platform/packageDownload', () => ({
  ...jest.requireActual('@/platform/packageDownload.shared'),
  packageDownloader: { download: jest.fn(), discard: jest.fn() },
}));

/**
 * 1024 × 1024 bytes, the unit in which the dialog prints sizes: 5 * MB reads as 5.00M.
 */
const MB = 1048576;
const PACKAGE_URL = `${settings.mallHost}/package/mora.apk`;
/**
 * The default flag '1' gives an update that can be refused; the forced case below overrides it
 * with '2'. Overrides are spread last, so they win over the defaults.
 */
const answer = (overrides: Partial<VersionAnswer> = {}): VersionAnswer => ({
  currentVersion: '2.8.0',
  updateFlag: '1',
  updateDesc: '修复了若干问题',
  downloadUrl: PACKAGE_URL,
  ...overrides,
});

const download = packageDownloader.download as jest.MockedFunction<
  typeof packageDownloader.download
>;
let toast: jest.SpyInstance;
let permissionOutcome: 'granted' | 'denied' | 'blocked';
/**
 * Holds one inner list for each request, so an empty list proves that nothing was asked, and a
 * single inner list that both storage permissions went in one request.
 */
let asked: AppPermission[][];

/** What a download of the whole package saved. */
const savedPackage = (fields: Partial<DownloadedPackage> = {}): DownloadedPackage => ({
  path: 'file:///data/mora.apk',
  finalUrl: PACKAGE_URL,
  savedBytes: 10 * MB,
  announcedBytes: 10 * MB,
  head: Uint8Array.of(0x50, 0x4b, 0x03, 0x04),
  ...fields,
});

/** A download that the test drives report by report. */
function controlledDownload() {
  // These do nothing until the dialog calls download, which is when the mock puts the real
  // functions in their place. A test must therefore press accept before it reports, finishes or
  // fails.
  let report: (progress: DownloadReport) => void = () => {};
  let finish: (saved: DownloadedPackage) => void = () => {};
  let fail: (error: Error) => void = () => {};
  download.mockImplementation(
    (_url, { onProgress }) =>
      new Promise<DownloadedPackage>((resolve, reject) => {
        report = onProgress;
        finish = resolve;
        fail = reject;
      }),
  );
  // The wrappers read the variables when called; returning the variables themselves would hand out
  // the empty functions. Finishing and failing use an async act because the dialog goes on only
  // after the promise has settled.
  return {
    report: (progress: DownloadReport) => act(() => report(progress)),
    finish: (saved: DownloadedPackage) => act(async () => finish(saved)),
    fail: (error: Error) => act(async () => fail(error)),
  };
}

beforeEach(() => {
  setPlatform('android');
  globals.isAgreePrivacy = true;
  // Emptied in place, since the module that exports the list keeps hold of the same array.
  nativeCalls.length = 0;
  openedOutside.length = 0;
  permissionOutcome = 'granted';
  asked = [];
  // Drops the implementation left by controlledDownload as well as the recorded calls.
  download.mockReset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // Gives every requested permission the same outcome, read at the moment of the request, so a
  // test may still change it after the render. With 'denied' and two permissions, the answer holds
  // two 'denied' entries.
  jest.spyOn(systemPermissions, 'requestMultiple').mockImplementation(async (permissions) => {
    asked.push([...permissions]);
    return Object.fromEntries(permissions.map((p) => [p, permissionOutcome])) as Record<
      AppPermission,
      typeof permissionOutcome
    >;
  });
  render(
    <Provider store={store}>
      <PrivacyDialog />
      <VersionUpdateDialog />
    </Provider>,
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * Called with nothing, it emits the event without an answer, which is how the kept one is asked
 * for.
 */
const show = (given?: VersionAnswer) => act(() => events.emit('showUpdate', given));
/**
 * The async act lets the promise steps behind the press, such as the permission answer, run before
 * the test looks on.
 */
const accept = () => act(async () => fireEvent.press(screen.getByText('快乐地升级')));
/**
 * The first argument of each installApk call is the package's path; other native calls are left
 * out so that they cannot upset the comparison.
 */
const installed = () =>
  nativeCalls.filter((call) => call.method === 'installApk').map((call) => call.args[0]);

it('shows the description; "残忍地拒绝" closes it, and showing without an answer brings the kept one back', () => {
  expect(screen.queryByTestId('update.tip')).toBeNull();
  show(answer());
  expect(screen.getByText('版本更新')).toBeTruthy();
  expect(screen.getByText('修复了若干问题')).toBeTruthy();
  fireEvent.press(screen.getByText('残忍地拒绝'));
  expect(screen.queryByTestId('update.tip')).toBeNull();
  show();
  expect(screen.getByText('修复了若干问题')).toBeTruthy();
});

it('a forced update offers no way to refuse, and the back key does not close it', () => {
  show(answer({ updateFlag: '2' }));
  expect(screen.getByText('快乐地升级')).toBeTruthy();
  expect(screen.queryByText('残忍地拒绝')).toBeNull();
  // The back key reaches a React Native Modal as onRequestClose, so calling it on every modal in
  // the tree stands for the key press.
  act(() => screen.UNSAFE_getAllByType(Modal).forEach((modal) => modal.props.onRequestClose?.()));
  expect(screen.getByTestId('update.tip')).toBeTruthy();
});

it('on iOS opens the address outside the app and stays', async () => {
  setPlatform('ios');
  show(answer({ downloadUrl: 'https://apps.example.com/mall' }));
  await accept();
  expect(openedOutside).toEqual(['https://apps.example.com/mall']);
  expect(download).not.toHaveBeenCalled();
  expect(screen.getByTestId('update.tip')).toBeTruthy();
});

it('without consent asks for it first and comes back with the same answer after "同意"', async () => {
  globals.isAgreePrivacy = false;
  show(answer());
  await accept();
  expect(toast).toHaveBeenCalledWith('版本升级需要先同意隐私政策');
  expect(screen.queryByTestId('update.tip')).toBeNull();
  // Nothing was asked for yet: consent comes before the storage request.
  expect(asked).toEqual([]);
  // Refusing first shows that a refusal does not lose the answer: agreeing afterwards still brings
  // the tip back, with no second showUpdate event from the test.
  fireEvent.press(screen.getByText('不同意'));
  fireEvent.press(screen.getByText('同意'));
  expect(screen.getByText('修复了若干问题')).toBeTruthy();
});

it.each(['denied', 'blocked'] as const)(
  'storage %s: the toast, no download, and the tip stays',
  async (outcome) => {
    permissionOutcome = outcome;
    show(answer());
    await accept();
    expect(asked).toEqual([
      ['android.permission.WRITE_EXTERNAL_STORAGE', 'android.permission.READ_EXTERNAL_STORAGE'],
    ]);
    expect(toast).toHaveBeenCalledWith('存储权限未授权，请在设置中授权');
    expect(download).not.toHaveBeenCalled();
    expect(screen.getByTestId('update.tip')).toBeTruthy();
  },
);

it('shows the progress while downloading and hands the whole package to the installer', async () => {
  const run = controlledDownload();
  show(answer());
  await accept();
  expect(download).toHaveBeenCalledWith(PACKAGE_URL, expect.any(Object));
  expect(screen.getByText('正在下载中')).toBeTruthy();
  // The progress starts at zero before any report has come.
  expect(screen.getByTestId('update.percent')).toHaveTextContent('0.00%');
  run.report({ received: 5 * MB, total: 10 * MB });
  // 5 MB of 10 MB gives 50.00%, with two decimals kept in the percentage and in both sizes.
  expect(screen.getByTestId('update.percent')).toHaveTextContent('50.00%');
  expect(screen.getByTestId('update.size')).toHaveTextContent('5.00M/10.00M');
  run.report({ received: 10 * MB, total: 10 * MB });
  // Saved and announced sizes are both 10 MB here, so the package counts as whole and its path
  // goes to the installer.
  await run.finish(savedPackage());
  expect(installed()).toEqual(['file:///data/mora.apk']);
  expect(screen.queryByTestId('update.progress')).toBeNull();
  expect(screen.getByTestId('update.tip')).toBeTruthy();
});

it.each([
  [
    'fails',
    (run: ReturnType<typeof controlledDownload>) => run.fail(new Error('网络中断')),
    '网络中断',
  ],
  [
    'ends short of the announced size',
    async (run: ReturnType<typeof controlledDownload>) => {
      // The download itself succeeds here: 4 MB are saved while savedPackage still announces 10
      // MB, and that difference alone must stop the installation.
      run.report({ received: 4 * MB, total: 10 * MB });
      await run.finish(savedPackage({ savedBytes: 4 * MB }));
    },
    '安装包下载不完整，请重试',
  ],
])(
  'a download that %s hides the progress, says why and installs nothing',
  async (_case, end, text) => {
    const run = controlledDownload();
    show(answer());
    await accept();
    await end(run);
    expect(toast).toHaveBeenCalledWith(text);
    expect(installed()).toEqual([]);
    expect(screen.queryByTestId('update.progress')).toBeNull();
    expect(screen.getByTestId('update.tip')).toBeTruthy();
  },
);

// Consent and permission are both granted by the setup, so the address is the only thing that can
// stop this download. The refusal comes before the downloader is called, not after a file is
// saved.
it('a package from a plain-http foreign host is never fetched', async () => {
  show(answer({ downloadUrl: 'http://cdn.example.com/mora.apk' }));
  await accept();
  expect(download).not.toHaveBeenCalled();
  expect(toast).toHaveBeenCalledWith('安装包地址不安全，已取消下载');
  expect(installed()).toEqual([]);
});
