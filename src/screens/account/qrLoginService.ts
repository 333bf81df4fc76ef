// The three calls of a desktop sign-in; the client adds the phone's token,
// which is what tells the backend who is signing in.
import { type Envelope, rawRecord, request } from '@/services/request';

/**
 * Raw: every refusal (unknown code, used code) must reach the scanner with
 * the backend's own message so that it can show it and read again.
 */
export const towCodeLogin = (key: string): Promise<Partial<Envelope>> =>
  request<unknown>('/towCodeLogin', { key }, true, false, true).then(rawRecord<Envelope>);

/** Resolves once the desktop is signed in; the answer says nothing more. */
export const confirmLoginApi = (key: string): Promise<void> =>
  request('/towCodeLoginSuccess', { key }).then(() => undefined);

/** Resolves once the desktop has been told no. */
export const cancelLoginApi = (key: string): Promise<void> =>
  request('/cancelQRLogin', { key }).then(() => undefined);
