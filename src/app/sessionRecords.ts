// What the root does with its answers: the gray mode, the user record and the
// customer configuration.
import { RNToolsManager } from '@/platform/nativeModules';
import { isIOS } from '@/platform/os';
import { CUSTOMER_CONF_INFO, USER_INFO } from '@/store/actionTypes';
import type { AppDispatch } from '@/store';
import type { CustomerConfInfo } from '@/store/types';

import { getAnniversariesEvents, getCustomerConfInfo, getUserInfo } from './rootEndpoints';
import { isRecord, parseJson } from '@/platform/records';

// A failed call has shown what the client shows; the store keeps what it had.
const keepPrevious = () => {};

/** The promise settles when the answer is handled (the root does not wait). */
export function applyGrayMode(): Promise<void> {
  return getAnniversariesEvents().then((answer) => {
    const mode = answer?.retStatus === '1' ? answer.retData : undefined;
    if (isIOS && (mode === '2' || mode === '3')) RNToolsManager.settingGray(mode);
  }, keepPrevious);
}

/** The configuration in a `retData` text, when it holds a non-empty one. */
export function readCustomerConf(retData: unknown): CustomerConfInfo | undefined {
  const decoded = parseJson(retData);
  if (!isRecord(decoded)) return undefined;
  const dto = (decoded as CustomerConfInfo).customerConfigParamsDTO;
  if (typeof dto !== 'object' || dto === null || Object.keys(dto).length === 0) return undefined;
  return decoded as CustomerConfInfo;
}

/**
 * Both calls start at once; each answer only dispatches its own action. The
 * promise settles when both answers are handled (the root does not wait).
 */
export async function loadSessionRecords(dispatch: AppDispatch): Promise<void> {
  await Promise.all([
    getUserInfo().then((answer) => {
      const userInfo = typeof answer === 'object' && answer?.userInfo ? answer.userInfo : {};
      dispatch({ type: USER_INFO, userInfo });
    }, keepPrevious),
    getCustomerConfInfo().then((answer) => {
      const customerConfInfo =
        answer?.retStatus === '1' ? readCustomerConf(answer.retData) : undefined;
      if (customerConfInfo) dispatch({ type: CUSTOMER_CONF_INFO, customerConfInfo });
    }, keepPrevious),
  ]);
}
