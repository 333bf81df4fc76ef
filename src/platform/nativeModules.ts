// The app's own native modules. On a phone they come from the native part; in
// the browser and in tests there is none, and a stand-in records every call
// (`nativeCalls`, read by tests) and names it on the console in development.
import { NativeModules } from 'react-native';

export interface UMAnalyticsNative {
  initUmeng(): void;
  onPageBegin(pageName: string): void;
  onPageEnd(pageName: string): void;
  onEventObject(eventName: string, attributes: Record<string, unknown>): void;
}

export interface RNToolsNative {
  settingGray(mode: string): void;
  registerUmeng(completion: (result: unknown) => void): void;
  getDeviceName(completion: (name: string) => void): void;
}

export interface SettingNativeModule {
  /**
   * Opens the system installer on the package the downloader stored in the
   * app's files folder (packageDownload.native.ts). The installer reads it
   * through the build's file provider "<applicationId>.packages"
   * (plugins/androidPermissions.js), with REQUEST_INSTALL_PACKAGES.
   */
  installApk(filePath: string): void;
  turnSettingPage(): void;
  getDeviceName(): Promise<string>;
}

export interface NativeCall {
  module: string;
  method: string;
  args: unknown[];
}

/** Every call that reached a stand-in, oldest first. */
export const nativeCalls: NativeCall[] = [];

const STAND_IN_DEVICE_NAME = '浏览器预览';

declare global {
  interface Window {
    /** The stand-ins' record, for browser tests of the preview. */
    __nativeCalls?: NativeCall[];
  }
}

if (typeof window !== 'undefined') window.__nativeCalls = nativeCalls;

function standIn<T extends object>(
  module: string,
  answers: Partial<Record<keyof T, (...args: unknown[]) => unknown>> = {},
): T {
  return new Proxy({} as T, {
    get(_target, method) {
      if (typeof method !== 'string') return undefined;
      return (...args: unknown[]) => {
        nativeCalls.push({ module, method, args });
        // Only the name: arguments may carry personal data.
        if (__DEV__ && process.env.NODE_ENV !== 'test')
          console.info(`[native stand-in] ${module}.${method}`);
        return answers[method as keyof T]?.(...args);
      };
    },
  });
}

function pick<T extends object>(name: string, fallback: () => T): T {
  const native = (NativeModules as Record<string, T | undefined>)[name];
  return native ?? fallback();
}

export const UMAnalyticsModule = pick<UMAnalyticsNative>('UMAnalyticsModule', () =>
  standIn<UMAnalyticsNative>('UMAnalyticsModule'),
);

export const RNToolsManager = pick<RNToolsNative>('RNToolsManager', () =>
  standIn<RNToolsNative>('RNToolsManager', {
    registerUmeng: (completion) => (completion as (result: unknown) => void)(null),
    getDeviceName: (completion) => (completion as (name: string) => void)(STAND_IN_DEVICE_NAME),
  }),
);

export const SettingNative = pick<SettingNativeModule>('SettingNative', () =>
  standIn<SettingNativeModule>('SettingNative', {
    getDeviceName: () => Promise.resolve(STAND_IN_DEVICE_NAME),
  }),
);
