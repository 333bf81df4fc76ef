// Sign-in, the signed-in user's record, the customer's configuration and the
// commemoration-day gray mode: what the app asks for at start and sign-in.
import { failure, ok, raw } from '../envelope';
import type { SessionStore } from '../sessions';
import { type BuyerAccount, type Customer, findAccount, findCustomer, type World } from '../world';
import type { BackendModule } from './api';

export interface SignIn {
  token: string;
  customerId: string;
  user: string;
}

export function userRecord(account: BuyerAccount, customer: Customer) {
  return {
    userId: account.userId,
    loginName: account.loginName,
    nickName: account.nickName,
    mobile: account.mobile,
    phone: account.mobile,
    email: account.email,
    headImage: account.headImage,
    deptName: account.deptName,
    companyName: customer.companyName,
    customerId: customer.customerId,
    customerName: customer.companyName,
  };
}

/** Opens a session for an account; nothing when the account or its customer is unknown. */
export function signIn(
  world: World,
  sessions: SessionStore,
  loginName: string,
): SignIn | undefined {
  const account = findAccount(world, loginName);
  if (!account || !findCustomer(world, account.customerId)) return undefined;
  const { token } = sessions.create(account.loginName, account.customerId);
  return { token, customerId: account.customerId, user: account.loginName };
}

/**
 * The password check of the backend's "/login" and the web login page alike:
 * the session, or the message the mall shows. An unknown account and a wrong
 * password read the same, so the answer does not tell which accounts exist.
 */
export function signInWithPassword(
  world: World,
  sessions: SessionStore,
  loginName: string,
  password: string,
): SignIn | { message: string } {
  const name = loginName.trim();
  if (!name || !password) return { message: '请输入账号和密码' };
  const account = findAccount(world, name);
  const session = account?.password === password && signIn(world, sessions, name);
  return session || { message: '账号或密码错误' };
}

export const accountEndpoints: BackendModule = (api) => {
  api.endpoint('/login', ({ param, state }) => {
    const result = signInWithPassword(
      state.world,
      state.sessions,
      param('loginName'),
      param('password'),
    );
    return 'token' in result ? ok(result) : failure(result.message);
  });

  api.sessionEndpoint('/getUserInfo', ({ account, customer }) =>
    ok({ userInfo: userRecord(account, customer) }),
  );

  api.sessionEndpoint('/getCustomerConfInfo', ({ customer }) =>
    raw(
      JSON.stringify({
        customerId: customer.customerId,
        customerName: customer.companyName,
        customerConfigParamsDTO: { ...customer.config },
      }),
    ),
  );

  api.endpoint('/getAnniversariesEvents', ({ state }) => raw(state.world.grayMode));
};
