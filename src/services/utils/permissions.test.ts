/*
 * Checks how the system's permission answers become outcomes and what the app shows for each. The
 * phone tests stub PermissionsAndroid, call requestPermission or requestMultiplePermission, and
 * compare the outcome with the toast spy, the settings slice and the recorded native calls. The
 * platform flags and the toast spy are shared, so they are set again before each test, and spies
 * are restored after it. The last group drives the browser preview's own layer, with answers given
 * by a call or by the page address.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { nativeCalls } from '@/platform/nativeModules';
import { Toast } from '@/services/overlays/toast';
import { initialSettingState, SettingReducer } from '@/store/settingReducer';
import type { AppDispatch } from '@/store';
import type { SettingState } from '@/store/types';
import type * as PreviewLayer from '@/platform/permissions.web';

import { PERMISSIONS, requestMultiplePermission, requestPermission } from './permissions';

// Jest hoists this above the imports, so the permission code already loads with these flags in
// place.
jest.mock('@/platform/os', () => ({ __esModule: true, isAndroid: true, isIOS: false }));

/**
 * This is the object the mocked module exports, so a flag changed here reaches code that reads it
 * at call time.
 */
const os = jest.requireMock<{ isAndroid: boolean; isIOS: boolean }>('@/platform/os');
const { CAMERA, WRITE_EXTERNAL_STORAGE: WRITE, READ_EXTERNAL_STORAGE: READ } = PERMISSIONS;
const TEXT = '扫一扫功能需要相机权限,请求设置中授权';

let toast: jest.SpyInstance;

// Restoring spies does not undo plain assignments, so the flags that the iOS test changes are put
// back here.
beforeEach(() => {
  os.isAndroid = true;
  os.isIOS = false;
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** A dispatch into the real settings slice, noting what the native settings page had seen by each action. */
function settingsStore() {
  let state: SettingState = initialSettingState;
  const log: string[] = [];
  const dispatch = ((action: Parameters<typeof SettingReducer>[1]) => {
    state = SettingReducer(state, action);
    // Written after the reducer has run but still inside the dispatch, so the count shows whether
    // a native call came before or after this action.
    log.push(
      `${state.isShowCommonDialog ? 'open' : 'close'} after ${nativeCalls.length} native calls`,
    );
    return action;
  }) as unknown as AppDispatch;
  // `state` is a function because each dispatch replaces the variable; a plain property would stay
  // at the initial state.
  return { dispatch, log, state: () => state };
}

/**
 * The status is untyped and cast so that a test can also answer undefined, which the declared
 * result type does not allow.
 */
function systemAnswers(status: unknown) {
  return jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(status as never);
}

describe('requestPermission', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
    [undefined, 'granted'], // a permission the device does not have
  ])('a system answer %p is %p', async (status, outcome) => {
    const ask = systemAnswers(status);
    const store = settingsStore();
    await expect(requestPermission(CAMERA, store.dispatch, TEXT)).resolves.toBe(outcome);
    expect(ask).toHaveBeenCalledWith(CAMERA);
    // Compares the whole call list: a denied answer must give exactly one toast, any other answer
    // none.
    expect(toast.mock.calls).toEqual(outcome === 'denied' ? [['部分权限未正常授予']] : []);
    expect(store.state().isShowCommonDialog).toBe(outcome === 'blocked');
  });

  it('when blocked, shows the text in the default dialog', async () => {
    systemAnswers('never_ask_again');
    const store = settingsStore();
    await requestPermission(CAMERA, store.dispatch, TEXT);
    // requestPermission sends only the content and the two listeners, so the title and button
    // texts have to come from the settings slice.
    expect(store.state().dialogData).toMatchObject({
      title: '提示',
      content: TEXT,
      leftText: '取消',
      rightText: '确定',
    });
  });

  it('"取消" only closes the dialog', async () => {
    systemAnswers('never_ask_again');
    const store = settingsStore();
    await requestPermission(CAMERA, store.dispatch, TEXT);
    store.state().dialogData.leftListener();
    expect(store.state().isShowCommonDialog).toBe(false);
    expect(nativeCalls).toEqual([]);
  });

  it('"确定" closes the dialog, then opens the system settings', async () => {
    systemAnswers('never_ask_again');
    const store = settingsStore();
    await requestPermission(CAMERA, store.dispatch, TEXT);
    store.state().dialogData.rightListener();
    // The second entry still counts 0 calls, which proves that the dialog closed before
    // turnSettingPage ran; the reverse order would log "close after 1 native calls". The counts
    // are absolute, so nativeCalls must be empty when the test begins.
    expect(store.log).toEqual(['open after 0 native calls', 'close after 0 native calls']);
    expect(nativeCalls).toEqual([{ module: 'SettingNative', method: 'turnSettingPage', args: [] }]);
  });

  it('fails with the system reason and shows nothing', async () => {
    const reason = new Error('no activity');
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(reason);
    const store = settingsStore();
    // The rejection leaves requestPermission at its await, before either refusal branch; toBe also
    // demands the same error object, not a wrapped one.
    await expect(requestPermission(CAMERA, store.dispatch, TEXT)).rejects.toBe(reason);
    expect(store.log).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('on iOS, grants without asking Android', async () => {
    os.isAndroid = false;
    os.isIOS = true;
    // A refusal is prepared on purpose: if Android were asked after all, the outcome would be
    // "denied" and the test would fail.
    const ask = systemAnswers('denied');
    await expect(requestPermission(CAMERA, settingsStore().dispatch, TEXT)).resolves.toBe(
      'granted',
    );
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('requestMultiplePermission', () => {
  // Position decides, not severity: in the first row WRITE is asked first and denied, so the
  // result is "denied" although READ is blocked for good.
  it.each([
    [[WRITE, READ], { [WRITE]: 'denied', [READ]: 'never_ask_again' }, 'denied'],
    [[READ, WRITE], { [WRITE]: 'denied', [READ]: 'never_ask_again' }, 'blocked'], // the order asked, not answered
    [[WRITE, READ], { [WRITE]: 'granted', [READ]: 'never_ask_again' }, 'blocked'],
    [[WRITE, READ], { [WRITE]: 'granted', [READ]: 'denied' }, 'denied'],
    [[WRITE, READ], { [WRITE]: 'granted', [READ]: 'granted' }, 'granted'],
    [[WRITE, READ], {}, 'granted'], // the device has neither permission
  ])('%p answered %p is %p', async (permissions, answers, outcome) => {
    const ask = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue(answers as never);
    await expect(requestMultiplePermission(permissions)).resolves.toBe(outcome);
    // One system request carries the whole list. This needs the default Platform.Version of the
    // test run to be one where the storage pair is still asked for.
    expect(ask.mock.calls).toEqual([[permissions]]);
    expect(toast).not.toHaveBeenCalled();
  });

  // The build declares the storage pair up to Android 12L (API level 32) only;
  // a later system would refuse it unasked, and the download needs none there.
  it.each([
    [32, [WRITE, READ], [WRITE, READ]],
    [33, [WRITE, READ], []],
    [35, [CAMERA, READ], [CAMERA]],
  ])('on API level %p, of %p only %p are asked', async (apiLevel, permissions, asked) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
    // Refusing whatever is asked makes a skipped permission visible: on level 35 CAMERA alone is
    // asked and gives "blocked", while on 33 nothing is asked and the result is "granted".
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(
      async (names) =>
        // Each asked permission refused for good.
        Object.fromEntries(names.map((name) => [name, 'never_ask_again'])) as never,
    );
    const outcome = await requestMultiplePermission(permissions);
    // With nothing left to ask, the system must not be called at all, not even with an empty list.
    expect(ask.mock.calls).toEqual(asked.length > 0 ? [[asked]] : []);
    expect(outcome).toBe(asked.length > 0 ? 'blocked' : 'granted');
  });

  it('fails with the system reason', async () => {
    const reason = new Error('no activity');
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockRejectedValue(reason);
    await expect(requestMultiplePermission([WRITE, READ])).rejects.toBe(reason);
  });
});

describe('the browser preview', () => {
  // The test runner resolves the phone sibling; the preview's is loaded by name.
  const loadPreview = () => {
    let layer!: typeof PreviewLayer;
    // Each load gets a fresh module registry, so answers kept in one copy of the layer do not
    // carry over to the next test.
    jest.isolateModules(() => {
      layer = jest.requireActual<typeof PreviewLayer>('@/platform/permissions.web');
    });
    return layer;
  };

  afterEach(() => {
    delete (window as { location?: unknown }).location;
  });

  it('grants everything unless an answer was set', async () => {
    const { systemPermissions, setPreviewPermission } = loadPreview();
    await expect(systemPermissions.request(CAMERA)).resolves.toBe('granted');
    setPreviewPermission(CAMERA, 'blocked');
    await expect(systemPermissions.requestMultiple([CAMERA, READ])).resolves.toEqual({
      [CAMERA]: 'blocked',
      [READ]: 'granted',
    });
    setPreviewPermission(CAMERA, undefined);
    await expect(systemPermissions.request(CAMERA)).resolves.toBe('granted');
  });

  it('takes answers from the page address', async () => {
    // Set before the layer is loaded, so that the answers are there even if it reads the address
    // only once, while loading.
    (window as { location?: unknown }).location = {
      search:
        '?permission=CAMERA:blocked&permission=READ_EXTERNAL_STORAGE:denied&permission=WRITE_EXTERNAL_STORAGE:maybe',
    };
    const { systemPermissions } = loadPreview();
    await expect(systemPermissions.requestMultiple([CAMERA, READ, WRITE])).resolves.toEqual({
      [CAMERA]: 'blocked',
      [READ]: 'denied',
      [WRITE]: 'granted', // an unknown answer is left out
    });
  });
});
