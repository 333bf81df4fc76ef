// Platform flags that a test can switch between Android and iOS before it
// draws: `jest.mock('@/platform/os', () => require('@/testing/switchablePlatform').os)`.
import type { OsFlags, PlatformName } from '@/platform/os';

let current: PlatformName = 'android';

export function setPlatform(platform: PlatformName): void {
  current = platform;
}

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
