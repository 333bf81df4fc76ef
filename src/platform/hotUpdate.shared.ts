// The contract of the code-package hot-update client, shared by
// hotUpdate.native.ts and hotUpdate.web.ts.

export interface HotUpdateInfo {
  /** The package to download. */
  id: string;
  name: string;
  description: string;
}

export type HotUpdateCheck = { update: true; info: HotUpdateInfo } | { update: false };

export interface HotUpdateClient {
  /** This launch runs a downloaded package that has not been confirmed yet. */
  isFirstLaunchOfNewPackage(): Promise<boolean>;
  /** The last package failed to start and the client fell back. */
  wasRolledBack(): boolean;
  markSuccess(): Promise<void>;
  checkUpdate(appKey: string): Promise<HotUpdateCheck>;
  /** Downloads the package; its identifier, or nothing when there was none to take. */
  downloadUpdate(info: HotUpdateInfo): Promise<string | undefined>;
  /** Restarts into the downloaded package now. */
  switchVersion(id: string): Promise<void>;
  /** The downloaded package starts at the next launch. */
  switchVersionLater(id: string): void;
}
