// A signed-in buyer for app tests. Apart from the mall helpers on purpose:
// loading the store here must not happen before a test has left a persisted
// session for the store to read back.
import { globals } from '@/services/globals';
import { store } from '@/store/appStore';
import { CUSTOMER_NO } from '@/store/actionTypes';

import type { SessionAnswer, TestMall } from './mall';
import { setSession } from './renderRoot';

/** Signs a buyer in on the mall and gives the app that session, customer number included. */
export async function signInBuyer(mall: TestMall, loginName?: string): Promise<SessionAnswer> {
  const session = await mall.session(loginName);
  setSession({ token: session.token, initialPage: 'APP', isAgreePrivacy: true });
  store.dispatch({ type: CUSTOMER_NO, customerNo: session.customerId });
  globals.customerNo = session.customerId;
  return session;
}
