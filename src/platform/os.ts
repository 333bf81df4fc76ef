// Which phone platform the app behaves as. Siblings: os.native.ts (the real
// platform) and os.web.ts (the browser preview: Android unless set to iOS).
// The bundler always picks a sibling; this file only gives the type checker
// their common shape.
import type { OsFlags } from './os.shared';

export type { OsFlags, PlatformName } from './os.shared';
export declare const osFlags: OsFlags;
export declare const isAndroid: boolean;
export declare const isIOS: boolean;
