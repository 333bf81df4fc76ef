// Siblings: hotUpdateKeys.ts (contract), hotUpdateKeys.web.ts.
//
// The build inlines these (metro.config.js takes them from
// HOT_UPDATE_ANDROID_APP_ID and HOT_UPDATE_ANDROID_APP_KEY), and only the
// phone bundles import this file, so the keys never reach the web build.
import { keyEntry, type HotUpdateKeys } from './hotUpdateKeys.shared';

const android = keyEntry(
  process.env.EXPO_PUBLIC_HOT_UPDATE_ANDROID_APP_ID,
  process.env.EXPO_PUBLIC_HOT_UPDATE_ANDROID_APP_KEY,
);

export const hotUpdateKeys = (android ? { android } : {}) satisfies HotUpdateKeys;
