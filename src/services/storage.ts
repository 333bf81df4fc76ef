// The phone's key-value store for the app's own keys. No operation reports a
// failure to its caller: a failed write is lost and a failed read counts as an
// absent key. The console gets the key and the error, never the value, which
// can hold personal data.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const cache = {
  SEARCH_LIST: 'searchData',
  ADDRESS_LIST: 'normalAddressList',
} as const;

export type CacheKey = (typeof cache)[keyof typeof cache];

function warn(operation: string, key: CacheKey | undefined, error: unknown): void {
  console.warn(`[Storage] ${operation}${key === undefined ? '' : ` "${key}"`} failed`, error);
}

export const Storage = {
  async setStorage(key: CacheKey, value: string): Promise<void> {
    try {
      await AsyncStorage.setItem(key, value);
    } catch (error) {
      warn('setStorage', key, error);
    }
  },

  async getStorage(key: CacheKey): Promise<string | undefined> {
    try {
      return (await AsyncStorage.getItem(key)) ?? undefined;
    } catch (error) {
      warn('getStorage', key, error);
      return undefined;
    }
  },

  async removeStorage(key: CacheKey): Promise<void> {
    try {
      await AsyncStorage.removeItem(key);
    } catch (error) {
      warn('removeStorage', key, error);
    }
  },

  async clearStorage(): Promise<void> {
    try {
      await AsyncStorage.clear();
    } catch (error) {
      warn('clearStorage', undefined, error);
    }
  },

  async insertSearchHistory(key: CacheKey, list: readonly unknown[]): Promise<void> {
    try {
      await AsyncStorage.setItem(key, JSON.stringify(list));
    } catch (error) {
      warn('insertSearchHistory', key, error);
    }
  },
};
