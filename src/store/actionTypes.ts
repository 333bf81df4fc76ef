// Every action type's text is its own name.

// Session actions (UserReducer). USER_INFO is declared with them but handled by
// SettingReducer.
export const INITIAL_PAGE = 'INITIAL_PAGE';
export const INITIAL_TAB = 'INITIAL_TAB';
export const TOKEN = 'TOKEN';
export const CUSTOMER_NO = 'CUSTOMER_NO';
export const IS_AGREE_PRIVACY = 'IS_AGREE_PRIVACY';
export const USER_INFO = 'USER_INFO';

// SettingReducer
export const IS_HIDDEN_TAB_BAR = 'IS_HIDDEN_TAB_BAR';
export const SHOW_PRIVACY_DIALOG = 'SHOW_PRIVACY_DIALOG';
export const IS_SHOW_COMMON_DIALOG = 'IS_SHOW_COMMON_DIALOG';
export const CUSTOMER_CONF_INFO = 'CUSTOMER_CONF_INFO';

// UpdateReducer
export const LOAD_UPDATE = 'LOAD_UPDATE';
