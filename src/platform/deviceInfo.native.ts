// Siblings: deviceInfo.ts (contract), deviceInfo.web.ts.
import * as Device from 'expo-device';

import type { DeviceInfo } from './deviceInfo.shared';

export const deviceInfo = {
  isTabletOrTV: () =>
    Device.deviceType === Device.DeviceType.TABLET || Device.deviceType === Device.DeviceType.TV,
  modelId: () => Device.modelId,
} satisfies DeviceInfo;
