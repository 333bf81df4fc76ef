// Device classes that the layouts adapt to: notched iPhones get taller bars.
import { Dimensions } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { isIOS } from '@/platform/os';

const NOTCHED_MIN_SIDE = 812;

// Read on each call: the window turns with the phone.
export function isIphoneX(): boolean {
  if (!isIOS || deviceInfo.isTabletOrTV()) return false;
  const { width, height } = Dimensions.get('window');
  return height >= NOTCHED_MIN_SIDE || width >= NOTCHED_MIN_SIDE;
}

export function ifIphoneX<T>(whenIphoneX: T, otherwise: T): T {
  return isIphoneX() ? whenIphoneX : otherwise;
}

export function isIphoneXR(): boolean {
  return deviceInfo.modelId() === 'iPhone11,8';
}

export function isIphone11(): boolean {
  return deviceInfo.modelId() === 'iPhone12,1';
}

export function ifIphoneXR<T>(whenIphoneXR: T, otherwise: T): T {
  return isIphoneXR() || isIphone11() ? whenIphoneXR : otherwise;
}
