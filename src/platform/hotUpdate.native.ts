// The code-package hot-update client, over expo-updates. The app relies only on
// these operations; where updates are not enabled (the browser preview, a
// development build) the check never finds one.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Updates from 'expo-updates';

export interface HotUpdateInfo {
  /** The package to download. */
  id: string;
  name: string;
  description: string;
}

export type HotUpdateCheck = { update: true; info: HotUpdateInfo } | { update: false };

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
  /** This launch runs a downloaded package that has not been confirmed yet. */
  async isFirstLaunchOfNewPackage(): Promise<boolean> {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return false;
    return (await AsyncStorage.getItem(CONFIRMED_KEY)) !== Updates.updateId;
  },

  /** The last package failed to start and the client fell back. */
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

  /** Downloads the package; its identifier, or nothing when there was none to take. */
  async downloadUpdate(_info: HotUpdateInfo): Promise<string | undefined> {
    const result = await Updates.fetchUpdateAsync();
    return result.isNew ? describe(result.manifest).id || undefined : undefined;
  },

  /** Restarts into the downloaded package now. */
  switchVersion(_id: string): Promise<void> {
    return Updates.reloadAsync();
  },

  /** The downloaded package starts at the next launch: the client does that by itself. */
  switchVersionLater(_id: string): void {},
};
