// The code-package hot-update client over expo-updates. Siblings: hotUpdate.ts
// (contract), hotUpdate.web.ts. Where updates are not enabled (a development
// build) the check never finds one.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Updates from 'expo-updates';

import type { HotUpdateCheck, HotUpdateClient, HotUpdateInfo } from './hotUpdate.shared';

/** Where the last package confirmed as working is remembered. */
const CONFIRMED_KEY = 'hotUpdate.confirmedId';

interface PackageMetadata {
  name?: unknown;
  description?: unknown;
}

function describe(manifest: Partial<Updates.Manifest> | undefined): HotUpdateInfo {
  const id = manifest?.id ?? '';
  const metadata = ((manifest as { metadata?: PackageMetadata } | undefined)?.metadata ??
    {}) as PackageMetadata;
  return {
    id,
    name: typeof metadata.name === 'string' ? metadata.name : id,
    description: typeof metadata.description === 'string' ? metadata.description : '',
  };
}

export const hotUpdate = {
  async isFirstLaunchOfNewPackage(): Promise<boolean> {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return false;
    return (await AsyncStorage.getItem(CONFIRMED_KEY)) !== Updates.updateId;
  },

  wasRolledBack(): boolean {
    return Updates.isEnabled && Updates.isEmergencyLaunch;
  },

  async markSuccess(): Promise<void> {
    if (Updates.updateId) await AsyncStorage.setItem(CONFIRMED_KEY, Updates.updateId);
  },

  async checkUpdate(appKey: string): Promise<HotUpdateCheck> {
    if (!Updates.isEnabled) return { update: false };
    await Updates.setExtraParamAsync('appKey', appKey);
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable
      ? { update: true, info: describe(result.manifest) }
      : { update: false };
  },

  async downloadUpdate(_info: HotUpdateInfo): Promise<string | undefined> {
    const result = await Updates.fetchUpdateAsync();
    return result.isNew ? describe(result.manifest).id || undefined : undefined;
  },

  switchVersion(_id: string): Promise<void> {
    return Updates.reloadAsync();
  },

  // expo-updates starts a downloaded package at the next launch by itself.
  switchVersionLater(_id: string): void {},
} satisfies HotUpdateClient;
