// The contract of the platform flags, shared by os.native.ts and os.web.ts.

export type PlatformName = 'android' | 'ios';

export interface OsFlags {
  platformName: PlatformName;
  isAndroid: boolean;
  isIOS: boolean;
  /** Whether the HTTP layer may set a `Host` header (browsers forbid it). */
  canSetHostHeader: boolean;
}

export function flagsFor(platformName: PlatformName, canSetHostHeader: boolean): OsFlags {
  return {
    platformName,
    isAndroid: platformName === 'android',
    isIOS: platformName === 'ios',
    canSetHostHeader,
  };
}
