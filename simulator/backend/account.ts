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

export const accountEndpoints: BackendModule = (api) => {
  api.endpoint('/login', ({ param, state }) => {
    const loginName = param('loginName').trim();
    const password = param('password');
    if (!loginName || !password) return failure('请输入账号和密码');
    const account = findAccount(state.world, loginName);
    if (!account || account.password !== password) return failure('账号或密码错误');
    const session = signIn(state.world, state.sessions, loginName);
    return session ? ok(session) : failure('账号或密码错误');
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
