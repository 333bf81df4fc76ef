// Where the persisted session slice is kept. Siblings: persistStorage.native.ts
// (the Keychain / Keystore through expo-secure-store: the slice holds the
// session token) and persistStorage.web.ts (AsyncStorage, i.e. localStorage).
// This file only declares their shape.
import type { PersistStorage } from './persistStorage.shared';

export type { PersistStorage } from './persistStorage.shared';
export declare const persistStorage: PersistStorage;
