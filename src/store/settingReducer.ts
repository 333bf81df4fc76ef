// Screen-wide settings that do not survive a restart: the tab bar, the common
// dialog, and the user and customer records fetched by the root.
import {
  CUSTOMER_CONF_INFO,
  IS_HIDDEN_TAB_BAR,
  IS_SHOW_COMMON_DIALOG,
  SHOW_PRIVACY_DIALOG,
  USER_INFO,
} from './actionTypes';
import type { UnknownAction } from 'redux';

import type { AppAction, DialogData, SettingState } from './types';

const doNothing = () => {};

/**
 * This one object is both the initial `dialogData` and the source of each fallback in
 * `buildDialogData`, so changing it in place would alter every later default.
 */
export const defaultDialogData: DialogData = {
  title: '提示',
  content: '',
  leftText: '取消',
  leftListener: doNothing,
  rightText: '确定',
  rightListener: doNothing,
};

/** Each field takes the given value when it is present and not empty, else its default. */
export function buildDialogData(given: Partial<DialogData> | undefined): DialogData {
  const pick = <K extends keyof DialogData>(key: K): DialogData[K] => {
    const value = given?.[key];
    // For example, `{ title: '', content: 'x' }` gives the default title with content 'x'. An
    // empty text therefore can't blank a button, and a null listener becomes `doNothing`, which is
    // still callable.
    return value === undefined || value === null || value === ''
      ? defaultDialogData[key]
      : (value as DialogData[K]);
  };
  return {
    title: pick('title'),
    content: pick('content'),
    leftText: pick('leftText'),
    leftListener: pick('leftListener'),
    rightText: pick('rightText'),
    rightListener: pick('rightListener'),
  };
}

export const initialSettingState: SettingState = {
  isHiddenTabBar: false,
  showPrivacyDialog: false,
  isShowCommonDialog: false,
  dialogData: defaultDialogData,
  userInfo: {},
  customerConfInfo: {},
};

export function SettingReducer(
  state: SettingState = initialSettingState,
  incoming: UnknownAction,
): SettingState {
  const action = incoming as AppAction;
  switch (action.type) {
    case IS_HIDDEN_TAB_BAR:
      return { ...state, isHiddenTabBar: action.isHiddenTabBar };
    case SHOW_PRIVACY_DIALOG:
      return { ...state, showPrivacyDialog: action.showPrivacyDialog };
    case IS_SHOW_COMMON_DIALOG:
      // The dialog is rebuilt from the defaults, not from the previous `dialogData`, so texts and
      // listeners of an earlier dialog never carry over. An action without `dialogData` resets all
      // six fields, even when it only hides the dialog.
      return {
        ...state,
        isShowCommonDialog: action.isShowCommonDialog,
        dialogData: buildDialogData(action.dialogData),
      };
    case USER_INFO:
      // The record is replaced whole, not merged: a field absent from the new one is gone.
      return { ...state, userInfo: action.userInfo };
    case CUSTOMER_CONF_INFO:
      return { ...state, customerConfInfo: action.customerConfInfo };
    default:
      return state;
  }
}
