// Platform flags that a test can switch between Android and iOS before it
// draws: `jest.mock('@/platform/os', () => require('@/testing/switchablePlatform').os)`.
// React Native's own `Platform.OS` follows, so the toolkit's platform-only
// facilities (the status bar's background, ...) take the same branch as the
// app, as they do on a phone.
import { Platform } from 'react-native';

import type { OsFlags, PlatformName } from '@/platform/os';

let current: PlatformName = 'android';

export function setPlatform(platform: PlatformName): void {
  current = platform;
  Platform.OS = platform;
}

setPlatform(current);

export const os = {
  get osFlags(): OsFlags {
    return {
      platformName: current,
      isAndroid: current === 'android',
      isIOS: current === 'ios',
      canSetHostHeader: true,
    };
  },
  get isAndroid() {
    return current === 'android';
  },
  get isIOS() {
    return current === 'ios';
  },
};
