/*
 * Runs the Storage wrapper over AsyncStorage, first with a working store and then with one
 * AsyncStorage method made to reject. Each test starts from an emptied store and a fresh, silenced
 * console.warn spy, which the failure tests read to see what was logged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { cache, Storage } from './storage';

/**
 * Shaped like a mobile number, so the logging test can search the warning for a value that must
 * stay private.
 */
const PERSONAL = '13812345678';

let warn: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('Storage', () => {
  it('reads back what it wrote, and nothing for an absent or removed key', async () => {
    await Storage.setStorage(cache.ADDRESS_LIST, '[{"name":"北京"}]');
    await expect(Storage.getStorage(cache.ADDRESS_LIST)).resolves.toBe('[{"name":"北京"}]');
    await expect(Storage.getStorage(cache.SEARCH_LIST)).resolves.toBeUndefined();
    await Storage.removeStorage(cache.ADDRESS_LIST);
    await expect(Storage.getStorage(cache.ADDRESS_LIST)).resolves.toBeUndefined();
  });

  it('clears every key', async () => {
    await Storage.setStorage(cache.ADDRESS_LIST, '[]');
    await Storage.setStorage(cache.SEARCH_LIST, '[]');
    await Storage.clearStorage();
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
  });

  // The read goes through AsyncStorage with the literal key, so changing the value of
  // cache.SEARCH_LIST fails here.
  it('stores the search history as JSON text under "searchData"', async () => {
    const history = [{ time: '20240105030709', title: '签字笔' }];
    await Storage.insertSearchHistory(cache.SEARCH_LIST, history);
    // Installed apps already hold the history under this key.
    expect(JSON.parse((await AsyncStorage.getItem('searchData')) ?? 'null')).toEqual(history);
  });
});

describe('Storage on a failing store', () => {
  const failure = new Error('database or disk is full');

  // The third column is a function so that the operation starts only after the rejection has been
  // planted, not while the table is built.
  it.each([
    ['setStorage', 'setItem', () => Storage.setStorage(cache.SEARCH_LIST, PERSONAL)],
    ['getStorage', 'getItem', () => Storage.getStorage(cache.SEARCH_LIST)],
    ['removeStorage', 'removeItem', () => Storage.removeStorage(cache.SEARCH_LIST)],
    ['clearStorage', 'clear', () => Storage.clearStorage()],
    [
      'insertSearchHistory',
      'setItem',
      () => Storage.insertSearchHistory(cache.SEARCH_LIST, [PERSONAL]),
    ],
  ] as const)('%s resolves to nothing and logs the error', async (_name, method, run) => {
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(failure);
    await expect(run()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    // This looks for the error object itself among the arguments, so passing only its message
    // would fail.
    expect(warn.mock.calls[0]).toContain(failure);
  });

  it('logs the key but never the value', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    await Storage.setStorage(cache.SEARCH_LIST, PERSONAL);
    const logged = warn.mock.calls.flat().map(String).join(' ');
    expect(logged).toContain('searchData');
    expect(logged).not.toContain(PERSONAL);
  });

  it('stores nothing for a history that is not JSON-encodable', async () => {
    // An array that contains itself makes JSON.stringify throw before setItem is reached, so the
    // key stays absent.
    const looped: unknown[] = [];
    looped.push(looped);
    await expect(Storage.insertSearchHistory(cache.SEARCH_LIST, looped)).resolves.toBeUndefined();
    await expect(Storage.getStorage(cache.SEARCH_LIST)).resolves.toBeUndefined();
  });
});
