// Signing in and out. Both write the process-wide session first and dispatch
// after, so code that runs right after them already sees the new session.
import { parseJson } from '@/platform/records';
import { CUSTOMER_NO, TOKEN } from '@/store/actionTypes';
import { store } from '@/store/appStore';

import { um_onEventObject } from './analytics';
import { globals } from './globals';

/** What the mall's login page sends: JSON text of `{ data: { token, customerId, user } }`. */
export interface SignInData {
  token: string;
  customerId: string;
  user: unknown;
}

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The sign-in data in a login text, or nothing when the text is not one. */
export function readSignInData(text: unknown): SignInData | undefined {
  const data = (parseJson(text) as { data?: unknown } | null | undefined)?.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const { token, customerId, user } = data as Record<string, unknown>;
  const signedToken = asText(token);
  if (!signedToken) return undefined;
  return { token: signedToken, customerId: asText(customerId), user };
}

export const UserInfo = {
  /** Signs in with the login page's text; false (and nothing changed) when it is not one. */
  login(signInText: string): boolean {
    const signIn = readSignInData(signInText);
    if (!signIn) return false;
    globals.token = signIn.token;
    globals.customerNo = signIn.customerId;
    store.dispatch({ type: TOKEN, token: signIn.token });
    store.dispatch({ type: CUSTOMER_NO, customerNo: signIn.customerId });
    um_onEventObject('userAccount', { customerId: signIn.customerId, user: signIn.user });
    return true;
  },

  logout(): void {
    globals.token = '';
    globals.customerNo = '';
    store.dispatch({ type: TOKEN, token: '' });
    store.dispatch({ type: CUSTOMER_NO, customerNo: '' });
  },
};
