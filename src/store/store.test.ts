import { readPersistedUser } from './persistedUser';
import { defaultDialogData, initialSettingState, SettingReducer } from './settingReducer';
import { initialUserState, UserReducer } from './userReducer';
import { IS_SHOW_COMMON_DIALOG } from './actionTypes';

const listener = () => {};

describe('IS_SHOW_COMMON_DIALOG rebuilds the dialog field by field', () => {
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
    expect(shownWith(given)).toEqual(expected);
  });

  it('default listeners do nothing, so the dialog stays open', () => {
    const state = SettingReducer(initialSettingState, {
      type: IS_SHOW_COMMON_DIALOG,
      isShowCommonDialog: true,
      dialogData: { content: '提示内容' },
    });
    state.dialogData.leftListener();
    state.dialogData.rightListener();
    expect(state.isShowCommonDialog).toBe(true);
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
    expect(
      readPersistedUser({
        token: 'abc',
        customerNo: {},
        isAgreePrivacy: 'yes',
        initialPage: 'APP',
      }),
    ).toEqual({ ...initialUserState, token: 'abc', initialPage: 'APP' });
    expect(readPersistedUser('not a record')).toEqual(initialUserState);
  });
});
