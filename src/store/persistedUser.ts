// The session slice as read back from the phone: every field checked, and a
// missing or malformed one replaced by its initial value, so a damaged record
// can never start the app in a broken state.
import { readFlag, readRecord, readText } from '@/platform/records';

import type { UserState } from './types';
import { initialUserState } from './userReducer';

export const readPersistedUser = readRecord<UserState>({
  initialPage: readText(initialUserState.initialPage),
  initialTab: readText(initialUserState.initialTab),
  isAgreePrivacy: readFlag(initialUserState.isAgreePrivacy),
  token: readText(initialUserState.token),
  customerNo: readText(initialUserState.customerNo),
});
