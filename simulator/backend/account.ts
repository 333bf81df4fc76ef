// Sign-in, the signed-in user's record, the customer's configuration and the
// commemoration-day gray mode: what the app asks for at start and sign-in.
import { failure, ok, raw } from '../envelope';
import { ordersOf } from '../orders';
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

export const OPEN_ORDERS_MESSAGE = '您的账户存在未完成订单，暂时无法注销';

/**
 * Closes a buyer's account for good, unless an order is still open (unpaid):
 * then the mall's message, and nothing changes.
 */
export function closeAccount(
  world: World,
  sessions: SessionStore,
  account: BuyerAccount,
  token: string,
): { message: string } | undefined {
  const open = ordersOf(world, account.loginName).some((order) => order.status === 'unpaid');
  if (open) return { message: OPEN_ORDERS_MESSAGE };
  account.closed = true;
  sessions.expire(token);
  return undefined;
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

  // The personal-information list shows the buyer's own contact details.
  api.sessionEndpoint('/userInfo', ({ account }) =>
    ok({
      phone: account.mobile,
      email: account.email,
      loginName: account.loginName,
      headImage: account.headImage,
    }),
  );

  api.sessionEndpoint('/logout', ({ account, param, state, token }) => {
    if (!param('reason').trim()) return failure('请选择注销原因');
    const refused = closeAccount(state.world, state.sessions, account, token);
    return refused ? failure(refused.message) : ok();
  });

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
