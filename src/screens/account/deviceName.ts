// The phone's name as the native side reports it: iOS answers through a
// callback, Android through a promise.
import { RNToolsManager, SettingNative } from '@/platform/nativeModules';
import { isIOS } from '@/platform/os';

export function askDeviceName(): Promise<string> {
  if (isIOS) return new Promise((resolve) => RNToolsManager.getDeviceName(resolve));
  return SettingNative.getDeviceName();
}
