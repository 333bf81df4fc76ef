// The build settings (app.config.ts `extra`), typed and with the simulator as
// the default for every address. Read once, at load.
import Constants from 'expo-constants';

import { buildExtra as extra } from '@/platform/buildExtra';
import { simulatorHost } from '@/platform/simulatorHost';

function appScheme(scheme: string | string[] | undefined): string {
  const first = Array.isArray(scheme) ? scheme[0] : scheme;
  return first || 'moravanto';
}

const mallHost = (extra.mallHost || simulatorHost()).replace(/\/+$/, '');

export const settings = {
  mallHost,
  productionBaseHost: extra.productionBaseHost ?? '',
  productionWebHost: extra.productionWebHost || new URL(mallHost).host,
  testWebHost: extra.testWebHost || new URL(mallHost).host,
  chatHost: (extra.chatHost || mallHost).replace(/\/+$/, ''),
  chatSysNum: extra.chatSysNum || '0123456789abcdef0123456789abcdef',
  /** The scheme of links into the app on phones. */
  appScheme: appScheme(Constants.expoConfig?.scheme),
} as const;
