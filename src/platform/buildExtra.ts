// The settings the build wrote into the app (app.config.ts `extra`), as the
// app's configuration hands them over; each may be missing.
import Constants from 'expo-constants';

export interface BuildExtra {
  mallHost?: string;
  productionBaseHost?: string;
  productionWebHost?: string;
  testWebHost?: string;
  chatHost?: string;
  chatSysNum?: string;
  previewPlatform?: string;
}

export const buildExtra: BuildExtra = (Constants.expoConfig?.extra as BuildExtra | undefined) ?? {};
