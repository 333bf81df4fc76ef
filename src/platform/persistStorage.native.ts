// Siblings: persistStorage.ts (contract), persistStorage.web.ts.
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import { secureKey, type PersistStorage } from './persistStorage.shared';

/**
 * All three methods must map the key alike, or a stored value would not be found again:
 * "persist:root" becomes "persist_root" in each.
 */
export const persistStorage = {
  getItem: (key) => getItemAsync(secureKey(key)),
  setItem: (key, value) => setItemAsync(secureKey(key), value),
  removeItem: (key) => deleteItemAsync(secureKey(key)),
} satisfies PersistStorage;
