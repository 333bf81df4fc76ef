// Siblings: hotUpdate.ts (contract), hotUpdate.native.ts.
import type { HotUpdateClient } from './hotUpdate.shared';

/**
 * Since checkUpdate answers update: false, a caller gets no package info to hand to
 * downloadUpdate, which itself resolves to undefined.
 */
export const hotUpdate = {
  isFirstLaunchOfNewPackage: async () => false,
  wasRolledBack: () => false,
  markSuccess: async () => {},
  checkUpdate: async () => ({ update: false }),
  downloadUpdate: async () => undefined,
  switchVersion: async () => {},
  switchVersionLater: () => {},
} satisfies HotUpdateClient;
