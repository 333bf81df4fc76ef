/*
 * Runs the start check against a mocked update client and a mocked Alert. Each test sets the
 * client's answers, then reads the outcome from the client's calls, the toast queue or the last
 * alert. Since no real alert opens, the tests press buttons by calling the handlers that were
 * passed to it.
 */
import { Alert, type AlertButton } from 'react-native';

import { toastQueue } from '@/services/overlays/toastQueue';
import { hotUpdate } from '@/platform/hotUpdate';

import { hotUpdateStartCheck } from './hotUpdateCheck';

// The defaults describe an uneventful start: no fresh package, no rollback, no update. A test
// overrides just the answers its branch needs.
jest.mock('@/platform/hotUpdate', () => ({
  hotUpdate: {
    isFirstLaunchOfNewPackage: jest.fn(async () => false),
    wasRolledBack: jest.fn(() => false),
    markSuccess: jest.fn(async () => {}),
    checkUpdate: jest.fn(async () => ({ update: false })),
    downloadUpdate: jest.fn(async () => undefined),
    switchVersion: jest.fn(async () => {}),
    switchVersionLater: jest.fn(),
  },
}));

const client = jest.mocked(hotUpdate);
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
const toasts = () => toastQueue.current().map((toast) => toast.text);
const info = { id: 'pkg-7', name: 'v2.7.1', description: '修复已知问题' };

/** Presses the button of the last alert that has this text. */
async function press(text: string) {
  // The buttons are the third argument of Alert.alert. A button without a handler, such as "否", is
  // pressed without effect.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  buttons.find((button) => button.text === text)?.onPress?.();
  // A timer runs after the pending promise callbacks, so the mocked download and the alert or
  // toast that follows it are done when this returns.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks drops recorded calls but keeps implementations, so an update offered by one
  // test would otherwise carry over to the next.
  client.checkUpdate.mockResolvedValue({ update: false });
});

it('confirms a freshly applied package and looks no further', async () => {
  client.isFirstLaunchOfNewPackage.mockResolvedValueOnce(true);
  await hotUpdateStartCheck('KEY');
  expect(client.markSuccess).toHaveBeenCalled();
  expect(client.checkUpdate).not.toHaveBeenCalled();
});

it('reports a rolled-back package', async () => {
  client.wasRolledBack.mockReturnValueOnce(true);
  await hotUpdateStartCheck('KEY');
  expect(toasts()).toEqual(['更新失败']);
  expect(client.checkUpdate).not.toHaveBeenCalled();
});

it('offers a new package, downloads it on "是", then offers the restart', async () => {
  client.checkUpdate.mockResolvedValue({ update: true, info });
  client.downloadUpdate.mockResolvedValue('pkg-7');
  await hotUpdateStartCheck('KEY');
  expect(client.checkUpdate).toHaveBeenCalledWith('KEY');
  expect(alert).toHaveBeenLastCalledWith(
    '提示',
    '检查到新的版本v2.7.1,是否下载?\n修复已知问题',
    expect.any(Array),
  );

  await press('是');
  expect(alert).toHaveBeenLastCalledWith('提示', '下载完毕,是否重启应用?', expect.any(Array));
  // This choice raises no new alert, so the restart question stays the last one and its other
  // button can be pressed next.
  await press('下次启动时');
  expect(client.switchVersionLater).toHaveBeenCalledWith('pkg-7');
  await press('是');
  expect(client.switchVersion).toHaveBeenCalledWith('pkg-7');
});

it('"否" does nothing; a failed download says so; a failed check is only logged', async () => {
  client.checkUpdate.mockResolvedValue({ update: true, info });
  await hotUpdateStartCheck('KEY');
  await press('否');
  expect(client.downloadUpdate).not.toHaveBeenCalled();

  client.downloadUpdate.mockRejectedValueOnce(new Error('磁盘空间不足'));
  // "否" left the offer as the last alert, so this answers the same question again, now with a
  // failing download.
  await press('是');
  expect(toasts()).toEqual(['更新失败:磁盘空间不足']);

  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  client.checkUpdate.mockRejectedValueOnce(new Error('offline'));
  // Forgets the offer made earlier in this test, so the last assertion covers the failed check
  // alone.
  alert.mockClear();
  await hotUpdateStartCheck('KEY');
  expect(warn).toHaveBeenCalled();
  expect(alert).not.toHaveBeenCalled();
});
