// Shapes of the store's slices and of the actions they handle.
import type {
  CUSTOMER_CONF_INFO,
  CUSTOMER_NO,
  INITIAL_PAGE,
  INITIAL_TAB,
  IS_AGREE_PRIVACY,
  IS_HIDDEN_TAB_BAR,
  IS_SHOW_COMMON_DIALOG,
  LOAD_UPDATE,
  SHOW_PRIVACY_DIALOG,
  TOKEN,
  USER_INFO,
} from './actionTypes';

/** The signed-in user's record from "/getUserInfo"; the app reads few fields. */
export interface UserInfoRecord {
  nickName?: string;
  loginName?: string;
  /**
   * Other fields are unknown, so a reader has to check their type before use.
   */
  [field: string]: unknown;
}

/** The customer configuration from "/getCustomerConfInfo". */
export interface CustomerConfInfo {
  customerConfigParamsDTO?: {
    isShowLabel?: string | number | boolean;
    /**
     * The type of a flag may vary; customerFlag turns it into text before comparing, so 1 and "1"
     * both give "1", and a missing flag gives "".
     */
    salePriceShow?: string | number | boolean;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/**
 * In the store all six fields are present; an action may give only some, and buildDialogData fills
 * in the rest.
 */
export interface DialogData {
  title: string;
  content: string;
  leftText: string;
  leftListener: () => void;
  rightText: string;
  rightListener: () => void;
}

/**
 * The one slice that is persisted. On reading back each field passes through readPersistedUser, so
 * a field added here needs a reader there too.
 */
export interface UserState {
  initialPage: string;
  initialTab: string;
  isAgreePrivacy: boolean;
  token: string;
  customerNo: string;
}

export interface SettingState {
  isHiddenTabBar: boolean;
  showPrivacyDialog: boolean;
  isShowCommonDialog: boolean;
  /**
   * Holds functions, which cannot be serialised; the store's serializable check is told to skip
   * this path.
   */
  dialogData: DialogData;
  userInfo: UserInfoRecord;
  customerConfInfo: CustomerConfInfo;
}

export interface UpdateState {
  loadUpdate: boolean;
}

export type UserAction =
  | { type: typeof INITIAL_PAGE; initialPage: string }
  | { type: typeof INITIAL_TAB; initialTab: string }
  | { type: typeof TOKEN; token: string }
  | { type: typeof CUSTOMER_NO; customerNo: string }
  | { type: typeof IS_AGREE_PRIVACY; isAgreePrivacy: boolean };

export type SettingAction =
  | { type: typeof IS_HIDDEN_TAB_BAR; isHiddenTabBar: boolean }
  | { type: typeof SHOW_PRIVACY_DIALOG; showPrivacyDialog: boolean }
  | {
      type: typeof IS_SHOW_COMMON_DIALOG;
      isShowCommonDialog: boolean;
      /**
       * May be left out, as when closing; the reducer then falls back to the defaults.
       */
      dialogData?: Partial<DialogData>;
    }
  | { type: typeof USER_INFO; userInfo: UserInfoRecord }
  | { type: typeof CUSTOMER_CONF_INFO; customerConfInfo: CustomerConfInfo };

export type UpdateAction = { type: typeof LOAD_UPDATE; loadUpdate: boolean };

/**
 * The literal type texts tell the members apart, so a switch on type gives each case its own
 * payload fields.
 */
export type AppAction = UserAction | SettingAction | UpdateAction;
