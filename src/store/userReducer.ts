// The session slice: the only one that survives a restart.
import { CUSTOMER_NO, INITIAL_PAGE, INITIAL_TAB, IS_AGREE_PRIVACY, TOKEN } from './actionTypes';
import type { UnknownAction } from 'redux';

import type { AppAction, UserState } from './types';

/**
 * `readPersistedUser` takes its fallbacks from here, so a changed value also changes what a
 * missing stored field becomes.
 */
export const initialUserState: UserState = {
  initialPage: 'Guide',
  initialTab: 'Home',
  isAgreePrivacy: false,
  token: '',
  customerNo: '',
};

export function UserReducer(
  state: UserState = initialUserState,
  incoming: UnknownAction,
): UserState {
  const action = incoming as AppAction;
  switch (action.type) {
    case INITIAL_PAGE:
      return { ...state, initialPage: action.initialPage };
    case INITIAL_TAB:
      return { ...state, initialTab: action.initialTab };
    case TOKEN:
      // Only this field changes: setting the token to '' leaves `customerNo` as it was until its
      // own action comes.
      return { ...state, token: action.token };
    case CUSTOMER_NO:
      return { ...state, customerNo: action.customerNo };
    case IS_AGREE_PRIVACY:
      return { ...state, isAgreePrivacy: action.isAgreePrivacy };
    default:
      // Returning the same object tells Redux subscribers that nothing changed here.
      return state;
  }
}
