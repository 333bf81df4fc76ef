// The backend calls of the account screens.
import { request } from '@/services/request';

/** Closes the signed-in buyer's account; rejects (after the client's toast) when refused. */
export const logout = (reason: string): Promise<unknown> =>
  request('/logout', { reason }, true, true);
