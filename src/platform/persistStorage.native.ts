// Siblings: persistStorage.ts (contract), persistStorage.web.ts.
import * as SecureStore from 'expo-secure-store';

import { secureKey, type PersistStorage } from './persistStorage.shared';

export const persistStorage = {
  getItem: (key) => SecureStore.getItemAsync(secureKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(secureKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(secureKey(key)),
} satisfies PersistStorage;
