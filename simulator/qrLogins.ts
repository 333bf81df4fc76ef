// The desktop site's QR sign-ins: each desktop login page asks for a fresh
// code, the phone scans it, then confirms or cancels. A code serves one
// sign-in only, so a second scan of a confirmed or cancelled code is refused.
import { randomBytes } from 'node:crypto';

export type QrLoginStatus = 'waiting' | 'scanned' | 'confirmed' | 'cancelled';

export interface QrLogin {
  code: string;
  status: QrLoginStatus;
  /** Who scanned it; set from the first scan on. */
  loginName?: string;
}

export type QrLogins = Record<string, QrLogin>;

export function createQrLogin(logins: QrLogins): QrLogin {
  const code = randomBytes(12).toString('hex');
  logins[code] = { code, status: 'waiting' };
  return logins[code];
}

/** Why a step is refused, in the mall's words; undefined when it may go ahead. */
export function refusalOf(login: QrLogin | undefined, loginName: string): string | undefined {
  if (!login) return '二维码不存在';
  if (login.status === 'confirmed' || login.status === 'cancelled') return '二维码已失效';
  if (login.loginName !== undefined && login.loginName !== loginName) return '二维码已被他人扫描';
  return undefined;
}

export function scanQrLogin(login: QrLogin, loginName: string): void {
  login.status = 'scanned';
  login.loginName = loginName;
}

/** Confirming or cancelling needs a scan first: the phone cannot skip the scan. */
export function settleQrLogin(
  login: QrLogin | undefined,
  loginName: string,
  status: 'confirmed' | 'cancelled',
): string | undefined {
  const refusal = refusalOf(login, loginName);
  if (refusal) return refusal;
  if (login?.status !== 'scanned') return '请先扫描二维码';
  login.status = status;
  return undefined;
}
