// The code-package hot-update client over expo-updates. Siblings: hotUpdate.ts
// (contract), hotUpdate.web.ts. Where updates are not enabled (a development
// build) the check never finds one.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  checkForUpdateAsync,
  fetchUpdateAsync,
  isEmbeddedLaunch,
  isEmergencyLaunch,
  isEnabled,
  reloadAsync,
  setExtraParamAsync,
  updateId,
  type Manifest,
} from 'expo-updates';

import type { HotUpdateCheck, HotUpdateClient, HotUpdateInfo } from './hotUpdate.shared';

/** Where the last package confirmed as working is remembered. */
const CONFIRMED_KEY = 'hotUpdate.confirmedId';

interface PackageMetadata {
  name?: unknown;
  description?: unknown;
}

function describe(manifest: Partial<Manifest> | undefined): HotUpdateInfo {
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
    if (!isEnabled || isEmbeddedLaunch || !updateId) return false;
    return (await AsyncStorage.getItem(CONFIRMED_KEY)) !== updateId;
  },

  wasRolledBack(): boolean {
    return isEnabled && isEmergencyLaunch;
  },

  async markSuccess(): Promise<void> {
    if (updateId) await AsyncStorage.setItem(CONFIRMED_KEY, updateId);
  },

  async checkUpdate(appKey: string): Promise<HotUpdateCheck> {
    if (!isEnabled) return { update: false };
    await setExtraParamAsync('appKey', appKey);
    const result = await checkForUpdateAsync();
    return result.isAvailable
      ? { update: true, info: describe(result.manifest) }
      : { update: false };
  },

  async downloadUpdate(_info: HotUpdateInfo): Promise<string | undefined> {
    const result = await fetchUpdateAsync();
    return result.isNew ? describe(result.manifest).id || undefined : undefined;
  },

  switchVersion(_id: string): Promise<void> {
    return reloadAsync();
  },

  // expo-updates starts a downloaded package at the next launch by itself.
  switchVersionLater(_id: string): void {},
} satisfies HotUpdateClient;
