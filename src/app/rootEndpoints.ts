// The backend calls the root makes: none shows the loading overlay, and the
// client adds the session token.
import { rawRecord, request } from '@/services/request';
import type { UserInfoRecord } from '@/store/types';

export const getAnniversariesEvents = () =>
  request<unknown>('/getAnniversariesEvents', {}, false, false, true).then(rawRecord);

export const getUserInfo = () =>
  request<{ userInfo?: UserInfoRecord } | ''>('/getUserInfo', {}, false);

export const getCustomerConfInfo = () =>
  request<unknown>('/getCustomerConfInfo', {}, false, false, true).then(rawRecord);
