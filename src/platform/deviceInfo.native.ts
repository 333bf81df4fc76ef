// Siblings: deviceInfo.ts (contract), deviceInfo.web.ts.
import { deviceType, DeviceType, modelId } from 'expo-device';

import type { DeviceInfo } from './deviceInfo.shared';

export const deviceInfo = {
  // An undetermined type matches neither constant, so the device counts as a phone and gives
  // false.
  isTabletOrTV: () => deviceType === DeviceType.TABLET || deviceType === DeviceType.TV,
  modelId: () => modelId,
} satisfies DeviceInfo;
