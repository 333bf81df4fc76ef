// Siblings: persistStorage.ts (contract), persistStorage.native.ts.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PersistStorage } from './persistStorage.shared';

/**
 * Keys go in unchanged, since localStorage takes any string as a key: "a:b" stays "a:b", not the
 * phone's "a_b".
 */
export const persistStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
} satisfies PersistStorage;
