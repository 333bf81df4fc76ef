// The customer configuration's flags as the screens compare them: the text
// of the field, "" when the backend sent none.
import type { CustomerConfInfo } from './types';

export type CustomerFlag = 'isShowLabel' | 'salePriceShow';

export const customerFlag = (conf: CustomerConfInfo, flag: CustomerFlag): string =>
  String(conf.customerConfigParamsDTO?.[flag] ?? '');
