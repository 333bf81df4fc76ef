// The history rules: one entry per exact title, newest first, ten at most,
// and no stored entry lost to a keyword recorded before the read is in.
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  clearHistory,
  HISTORY_LIMIT,
  loadHistory,
  recordKeyword,
  resetHistoryCopy,
  withEntry,
  type SearchHistoryEntry,
} from './searchHistory';

/**
 * Must equal the key behind cache.SEARCH_LIST, because the tests seed and inspect the storage
 * directly.
 */
const KEY = 'searchData';
const entry = (title: string, time = '20260101080000'): SearchHistoryEntry => ({ time, title });
const titles = (list: readonly SearchHistoryEntry[]) => list.map((item) => item.title);
/**
 * An absent key gives null here, since the fallback text "null" is parsed like any other.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

/**
 * A full list with 词1 as the newest and 词10 as the oldest.
 */
const TEN = Array.from({ length: HISTORY_LIMIT }, (_, i) => entry(`词${i + 1}`));

describe('recording a keyword in a list', () => {
  // Both full-list cases end with 词1 to 词9 behind the new front, for different reasons: 新词 pushes
  // 词10 over the limit, while a repeated 词10 is first filtered from its old place.
  it.each([
    // [case, list before, keyword, titles after]
    ['into an empty list', [], 'A4纸', ['A4纸']],
    ['a repeat moves to the front, once', [entry('笔'), entry('纸')], '纸', ['纸', '笔']],
    [
      'an eleventh keyword pushes the oldest out',
      TEN,
      '新词',
      ['新词', ...titles(TEN).slice(0, 9)],
    ],
    ['a repeat in a full list keeps ten', TEN, '词10', ['词10', ...titles(TEN).slice(0, 9)]],
    ['letter case makes another keyword', [entry('a4')], 'A4', ['A4', 'a4']],
    ['blanks make another keyword', [entry('复印纸')], ' 复印纸', [' 复印纸', '复印纸']],
    ['inner blanks too', [entry('A4 纸')], 'A4纸', ['A4纸', 'A4 纸']],
  ])('%s', (_case, before, keyword, after) => {
    expect(titles(withEntry(before, entry(keyword)))).toEqual(after);
  });

  it('the repeat carries the newer time', () => {
    const [first] = withEntry([entry('纸', '20250101000000')], entry('纸', '20260301120000'));
    expect(first).toEqual({ title: '纸', time: '20260301120000' });
  });
});

describe('the copy and the stored history', () => {
  // The history copy lives in the module, so clearing the storage alone would let one test's
  // keywords reach the next. After the reset the module again counts the stored history as unread.
  beforeEach(async () => {
    await AsyncStorage.clear();
    resetHistoryCopy();
  });

  it('records with a 14-digit local time and stores the list as JSON', async () => {
    // With the read finished, recordKeyword writes at once and does not set the entry aside. It
    // does not hand back that write's promise, so the test lets the event loop turn before
    // looking.
    await loadHistory();
    recordKeyword('硒鼓');
    await new Promise((resolve) => setImmediate(resolve));
    const [saved] = await stored();
    expect(saved.title).toBe('硒鼓');
    expect(saved.time).toMatch(/^\d{14}$/);
  });

  it.each([
    ['nothing stored', null, []],
    ['a list', JSON.stringify([entry('纸'), entry('笔')]), ['纸', '笔']],
    ['text that is not JSON', '[{oops', []],
    ['JSON that is not a list', JSON.stringify({ title: '纸' }), []],
    ['a list with odd members', JSON.stringify([entry('纸'), 'x', { title: 5 }]), ['纸', '5']],
  ])('reads %s', async (_case, text, expected) => {
    if (text !== null) await AsyncStorage.setItem(KEY, text);
    expect(titles(await loadHistory())).toEqual(expected);
  });

  describe('a keyword recorded before the stored history is read', () => {
    // Already ten entries: 纸, 笔 and 词1 to 词8. Each really new keyword must therefore push one out.
    const SAVED = [entry('纸'), entry('笔'), ...TEN.slice(0, 8)];

    /** Holds the storage's next read until `finish`: writes issued meanwhile land first. */
    function slowRead() {
      const getItem = jest.mocked(AsyncStorage.getItem);
      // Taken before the override below, so the held read can still end in the normal storage
      // lookup.
      const original = getItem.getMockImplementation()!;
      let open = () => {};
      const gate = new Promise<void>((resolve) => {
        open = resolve;
      });
      // The lookup runs after the gate opens, so it returns what the storage holds by then. A
      // write made too early by the module would be read back in place of SAVED, and the test
      // would fail.
      getItem.mockImplementationOnce(async (...args) => {
        await gate;
        return original(...args);
      });
      // The promise's executor has run by now, so open is already the real resolve function.
      return open;
    }

    const settle = () => new Promise((resolve) => setImmediate(resolve));

    it.each([
      [
        'during the read',
        async (finish: () => void) => {
          // The read is under way when both keywords arrive; they wait in the module's list and
          // are replayed in this order.
          const read = loadHistory();
          recordKeyword('笔');
          recordKeyword('硒鼓');
          await settle();
          finish();
          return read;
        },
      ],
      // No read started yet in this process: the keyword starts one itself.
      [
        'before any read',
        async (finish: () => void) => {
          recordKeyword('笔');
          recordKeyword('硒鼓');
          await settle();
          finish();
          // The read started by the first keyword is still pending, so this call joins it and does
          // not start a second one.
          return loadHistory();
        },
      ],
    ])('%s: merged in front of the stored ones, ten kept, stored once', async (_case, run) => {
      await AsyncStorage.setItem(KEY, JSON.stringify(SAVED));
      const writes = jest.mocked(AsyncStorage.setItem);
      // Forgets the seeding write above, so the count at the end covers only the module's own
      // writes.
      writes.mockClear();
      // Replaying 笔 moves it before 纸 and keeps ten; 硒鼓 then makes eleven, and 词8 falls off the
      // end.
      const expected = ['硒鼓', '笔', '纸', ...titles(TEN).slice(0, 7)];
      expect(titles(await run(slowRead()))).toEqual(expected);
      expect(titles(await stored())).toEqual(expected);
      expect(writes).toHaveBeenCalledTimes(1);
    });

    // The read has found the stored entries before the clear removes them.
    it('a clear during the read is not undone by what the read found', async () => {
      await AsyncStorage.setItem(KEY, JSON.stringify(SAVED));
      const read = loadHistory();
      recordKeyword('笔');
      // Drops the waiting 笔 and marks the stored history as cleared, so the read starts from an
      // empty list. 硒鼓 is recorded after the clear and so survives.
      clearHistory();
      recordKeyword('硒鼓');
      expect(titles(await read)).toEqual(['硒鼓']);
      expect(titles(await stored())).toEqual(['硒鼓']);
    });
  });

  it('clearing removes the key', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([entry('纸')]));
    await loadHistory();
    expect(clearHistory()).toEqual([]);
    // The removal is not awaited by clearHistory, so its effect on the storage is checked one turn
    // later.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(await loadHistory()).toEqual([]);
  });
});
