// The backend calls of the account screens.
import { request } from '@/services/request';

/** Closes the signed-in buyer's account; rejects (after the client's toast) when refused. */
export const logout = (reason: string): Promise<unknown> =>
  request('/logout', { reason }, true, true);

/** What the personal-information list shows of the buyer. */
export interface PersonalRecord {
  phone?: string;
  email?: string;
  loginName?: string;
  headImage?: string;
}

const readPersonal = (answer: unknown): PersonalRecord => {
  const record = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<
    string,
    unknown
  >;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    phone: text(record.phone),
    email: text(record.email),
    loginName: text(record.loginName),
    headImage: text(record.headImage),
  };
};

export const getUserInfo = (): Promise<PersonalRecord> => request('/userInfo').then(readPersonal);
