// What the device says about itself. Siblings: deviceInfo.native.ts
// (expo-device) and deviceInfo.web.ts (the browser preview: a phone of no
// particular model). The bundler always picks a sibling; this file only gives
// the type checker their shape.
import type { DeviceInfo } from './deviceInfo.shared';

export type { DeviceInfo } from './deviceInfo.shared';
export declare const deviceInfo: DeviceInfo;
