// Siblings: deviceInfo.ts (contract), deviceInfo.native.ts.
// The preview stands for a phone whatever browser shows it, and a browser
// names no phone model.
import type { DeviceInfo } from './deviceInfo.shared';

export const deviceInfo = {
  isTabletOrTV: () => false,
  modelId: () => null,
} satisfies DeviceInfo;
