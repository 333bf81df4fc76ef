// The build settings (app.config.ts `extra`), typed and with the simulator as
// the default for every address. Read once, at load.
import Constants from 'expo-constants';

import { simulatorHost } from '@/platform/simulatorHost';

interface BuildExtra {
  mallHost?: string;
  productionBaseHost?: string;
  productionWebHost?: string;
  testWebHost?: string;
  hotUpdate?: Record<string, { appId?: string; appKey?: string } | undefined>;
  chatHost?: string;
  chatSysNum?: string;
  previewPlatform?: string;
}

const extra: BuildExtra = (Constants.expoConfig?.extra as BuildExtra | undefined) ?? {};

const mallHost = (extra.mallHost || simulatorHost()).replace(/\/+$/, '');

export interface HotUpdateKey {
  appId: string;
  appKey: string;
}

function hotUpdateKeys(): Partial<Record<string, HotUpdateKey>> {
  const keys: Partial<Record<string, HotUpdateKey>> = {};
  for (const [platform, entry] of Object.entries(extra.hotUpdate ?? {})) {
    // A platform without both values has no entry: no hot update runs there.
    if (entry?.appId && entry.appKey) keys[platform] = { appId: entry.appId, appKey: entry.appKey };
  }
  return keys;
}

export const settings = {
  mallHost,
  productionBaseHost: extra.productionBaseHost ?? '',
  productionWebHost: extra.productionWebHost || new URL(mallHost).host,
  testWebHost: extra.testWebHost || new URL(mallHost).host,
  hotUpdateKeys: hotUpdateKeys(),
  chatHost: (extra.chatHost || mallHost).replace(/\/+$/, ''),
  chatSysNum: extra.chatSysNum || '0123456789abcdef0123456789abcdef',
  previewPlatform: extra.previewPlatform ?? 'android',
} as const;
