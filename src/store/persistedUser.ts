// The session slice as read back from the phone: every field checked, and a
// missing or malformed one replaced by its initial value, so a damaged record
// can never start the app in a broken state.
import * as z from 'zod/mini';

import { initialUserState } from './userReducer';
import type { UserState } from './types';

const field = <T extends z.ZodMiniType>(schema: T, fallback: z.infer<T>) =>
  z.catch(z.optional(schema), fallback);

const PersistedUser = z.object({
  initialPage: field(z.string(), initialUserState.initialPage),
  initialTab: field(z.string(), initialUserState.initialTab),
  isAgreePrivacy: field(z.boolean(), initialUserState.isAgreePrivacy),
  token: field(z.string(), initialUserState.token),
  customerNo: field(z.string(), initialUserState.customerNo),
});

export function readPersistedUser(stored: unknown): UserState {
  const parsed = z.safeParse(PersistedUser, stored);
  if (!parsed.success) return initialUserState;
  const value = parsed.data;
  return {
    initialPage: value.initialPage ?? initialUserState.initialPage,
    initialTab: value.initialTab ?? initialUserState.initialTab,
    isAgreePrivacy: value.isAgreePrivacy ?? initialUserState.isAgreePrivacy,
    token: value.token ?? initialUserState.token,
    customerNo: value.customerNo ?? initialUserState.customerNo,
  };
}
