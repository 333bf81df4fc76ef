// The phone's side of a desktop QR sign-in.
import { failure, ok } from '../envelope';
import { refusalOf, scanQrLogin, settleQrLogin } from '../qrLogins';
import type { BackendModule } from './api';

export const qrLoginEndpoints: BackendModule = (api) => {
  // The key may match no login, so refusalOf runs on a possibly undefined value before anything
  // changes; scanQrLogin is reached only with a login that exists and was not refused for this
  // account.
  api.sessionEndpoint('/towCodeLogin', ({ param, state, account }) => {
    const login = state.world.qrLogins[param('key')];
    const refusal = refusalOf(login, account.loginName);
    if (refusal || !login) return failure(refusal ?? '二维码不存在');
    scanQrLogin(login, account.loginName);
    return ok();
  });

  // The const assertion keeps each status a literal type rather than plain string.
  const settlements = [
    ['/towCodeLoginSuccess', 'confirmed'],
    ['/cancelQRLogin', 'cancelled'],
  ] as const;
  for (const [path, status] of settlements) {
    api.sessionEndpoint(path, ({ param, state, account }) => {
      const refusal = settleQrLogin(state.world.qrLogins[param('key')], account.loginName, status);
      return refusal ? failure(refusal) : ok();
    });
  }
};
