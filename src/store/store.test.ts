/*
 * Runs the reducers as plain functions, then the whole store with its persistence. The dialog and
 * slice cases mostly pass a hand-made state to a reducer and look at the result. The restart case
 * loads the store module twice while the mocked secure store keeps its values in between, so the
 * second store reads what the first one wrote. That order matters: the first store must have
 * finished writing before the second is launched.
 */
import * as SecureStore from 'expo-secure-store';

import { readPersistedUser } from './persistedUser';
import { defaultDialogData, initialSettingState, SettingReducer } from './settingReducer';
import { initialUserState, UserReducer } from './userReducer';
import type * as AppStoreModuleType from './appStore';
import { IS_HIDDEN_TAB_BAR, IS_SHOW_COMMON_DIALOG, TOKEN, USER_INFO } from './actionTypes';

/**
 * A type import is erased, so this does not load the module; loading it would already make a
 * store.
 */
type AppStoreModule = typeof AppStoreModuleType;

const listener = () => {};

describe('IS_SHOW_COMMON_DIALOG rebuilds the dialog field by field', () => {
  // The state before holds "old" as title and content, so any text carried over instead of rebuilt
  // would show in the result.
  const shownWith = (dialogData?: object) =>
    SettingReducer(
      {
        ...initialSettingState,
        dialogData: { ...defaultDialogData, title: 'old', content: 'old' },
      },
      { type: IS_SHOW_COMMON_DIALOG, isShowCommonDialog: true, dialogData },
    ).dialogData;

  it.each([
    // Closing without data resets everything, including the listeners.
    ['no dialogData', undefined, defaultDialogData],
    [
      'an empty title',
      { title: '', content: '确认删除?' },
      { ...defaultDialogData, content: '确认删除?' },
    ],
    ['only content', { content: '库存不足' }, { ...defaultDialogData, content: '库存不足' }],
    [
      'every field',
      {
        title: 'T',
        content: 'C',
        leftText: 'L',
        rightText: 'R',
        leftListener: listener,
        rightListener: listener,
      },
      {
        title: 'T',
        content: 'C',
        leftText: 'L',
        rightText: 'R',
        leftListener: listener,
        rightListener: listener,
      },
    ],
  ])('with %s', (_case, given, expected) => {
    // Functions compare by identity here, so the expected listeners must be the very ones given,
    // or the shared default.
    expect(shownWith(given)).toEqual(expected);
  });

  it('default listeners do nothing, so the dialog stays open', () => {
    // Over the app's own store, the one its dialog's buttons run the listeners of.
    const { store } = require('./appStore') as AppStoreModule;
    store.dispatch({
      type: IS_SHOW_COMMON_DIALOG,
      isShowCommonDialog: true,
      dialogData: { content: '提示内容' },
    });
    const shown = store.getState();
    shown.SettingReducer.dialogData.leftListener();
    shown.SettingReducer.dialogData.rightListener();
    // Redux keeps the same state object when no slice changes, so identity proves that neither
    // listener altered the store.
    expect(store.getState()).toBe(shown);
    expect(shown.SettingReducer.isShowCommonDialog).toBe(true);
  });
});

describe('slices', () => {
  it('leave their state untouched for an action they do not handle', () => {
    expect(UserReducer(initialUserState, { type: 'IS_HIDDEN_TAB_BAR', isHiddenTabBar: true })).toBe(
      initialUserState,
    );
  });
});

describe('the persisted session read back', () => {
  it('keeps valid fields and replaces damaged ones by their initial values', () => {
    expect(readPersistedUser(initialUserState)).toEqual(initialUserState);
    // Three kinds of damage at once: customerNo has the wrong type, isAgreePrivacy is a text
    // instead of a flag, and initialTab and others are simply absent or valid.
    expect(
      readPersistedUser({
        token: 'abc',
        customerNo: {},
        isAgreePrivacy: 'yes',
        initialPage: 'APP',
      }),
    ).toEqual({ ...initialUserState, token: 'abc', initialPage: 'APP' });
    // A value that is no record at all gives every field its initial value instead of throwing.
    expect(readPersistedUser('not a record')).toEqual(initialUserState);
  });
});

describe('persistence', () => {
  // The real module has no __values; the test's mock exposes its storage there, hence the cast
  // through unknown.
  const kept = () => (SecureStore as unknown as { __values: Map<string, string> }).__values;

  /** A fresh process: the store module loaded anew, once it has read the kept slice back. */
  async function launch() {
    let made: AppStoreModule | undefined;
    // Inside the callback modules load into a registry of their own, so appStore runs again and
    // makes a new store. A plain require could hand back the earlier one.
    jest.isolateModules(() => {
      made = require('./appStore');
    });
    const { store, persist } = made!;
    // Reading back is asynchronous. The state is checked before subscribing because a store that
    // had already finished might send no further notice, and the wait would never end.
    await new Promise<void>((resolve) => {
      if (persist.getState().bootstrapped) resolve();
      else persist.subscribe(() => persist.getState().bootstrapped && resolve());
    });
    return { store, persist };
  }

  it('keeps only the session slice: after a restart the settings start afresh', async () => {
    // Starts from empty storage, so a session kept by an earlier test cannot leak in.
    kept().clear();
    const first = await launch();
    first.store.dispatch({ type: TOKEN, token: 'T-kept' });
    first.store.dispatch({ type: USER_INFO, userInfo: { loginName: 'buyer01' } });
    first.store.dispatch({ type: IS_HIDDEN_TAB_BAR, isHiddenTabBar: true });
    // redux-persist writes in the background; without the flush the next launch could read the
    // storage before the token is in it.
    await first.persist.flush();

    // redux-persist names its record "persist:root", but secure store keys allow no colon, so the
    // record is looked up with an underscore.
    const stored = JSON.parse(kept().get('persist_root') ?? '{}') as Record<string, string>;
    expect(Object.keys(stored).sort()).toEqual(['UserReducer', '_persist']);
    // Each slice is turned into text separately inside the record, so it needs a second parse.
    expect(JSON.parse(stored.UserReducer)).toMatchObject({ token: 'T-kept' });

    const next = await launch();
    expect(next.store.getState().UserReducer.token).toBe('T-kept');
    const settings = next.store.getState().SettingReducer;
    // Both settings were changed before the restart, so getting the initial values shows they were
    // not stored.
    expect([settings.userInfo, settings.isHiddenTabBar]).toEqual([{}, false]);
  });
});
