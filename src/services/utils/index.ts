// The utilities index. `Utils` is a plain object so that later operations can
// be added beside the existing ones; each is also exported on its own.
import { div, mul } from './decimal';
import { ifIphoneX, ifIphoneXR, isIphone11, isIphoneX, isIphoneXR } from './device';
import { encryptName, safeMobile } from './mask';
import { requestMultiplePermission, requestPermission } from './permissions';
import { addZeroFloor, checkRate, showPrice, toFixed2 } from './priceText';
import { getCurrentTimeStr, getExpectTimeStr } from './timeStamp';
import { deepCopy, isEmpty, isEmptyObject, parseUrl, setState } from './values';

/**
 * These are the same function objects as the named exports below, but replacing a property here,
 * for instance with a spy, reaches only callers that go through Utils. PERMISSIONS, Storage and
 * cache are exported by name only and are not properties of Utils. A new helper therefore needs an
 * import and an entry here to be reachable as Utils.name, and its own export line to be imported
 * directly.
 */
export const Utils = {
  mul,
  div,
  toFixed2,
  showPrice,
  addZeroFloor,
  checkRate,
  safeMobile,
  encryptName,
  isEmpty,
  isEmptyObject,
  deepCopy,
  parseUrl,
  setState,
  isIphoneX,
  ifIphoneX,
  isIphoneXR,
  isIphone11,
  ifIphoneXR,
  getCurrentTimeStr,
  getExpectTimeStr,
  requestPermission,
  requestMultiplePermission,
};

export { div, mul, type DecimalInput } from './decimal';
export { ifIphoneX, ifIphoneXR, isIphone11, isIphoneX, isIphoneXR } from './device';
export { encryptName, safeMobile } from './mask';
export {
  PERMISSIONS,
  requestMultiplePermission,
  requestPermission,
  type AppPermission,
  type PermissionOutcome,
} from './permissions';
export { addZeroFloor, checkRate, showPrice, toFixed2 } from './priceText';
export { getCurrentTimeStr, getExpectTimeStr } from './timeStamp';
export { deepCopy, isEmpty, isEmptyObject, parseUrl, setState, type ParsedUrl } from './values';
export { cache, Storage, type CacheKey } from '../storage';
