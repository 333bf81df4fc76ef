// The backend calls the root makes: none shows the loading overlay, and the
// client adds the session token.
import { request, type RawRecord } from '@/services/request';
import type { UserInfoRecord } from '@/store/types';

export const getAnniversariesEvents = () =>
  request<RawRecord>('/getAnniversariesEvents', {}, false, false, true);

export const getUserInfo = () =>
  request<{ userInfo?: UserInfoRecord } | ''>('/getUserInfo', {}, false);

export const getCustomerConfInfo = () =>
  request<RawRecord>('/getCustomerConfInfo', {}, false, false, true);
