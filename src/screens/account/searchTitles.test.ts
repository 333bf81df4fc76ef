/*
 * Checks the filtering of the stored search history by time, first with a given cut-off and then
 * with one counted back from a fixed clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getDataFormTimeStr, titlesSince } from './searchTitles';

/**
 * Builds the stored text from title and time pairs, in the order given.
 */
const history = (...entries: [string, string][]) =>
  JSON.stringify(entries.map(([title, time]) => ({ title, time })));

describe('titles since a cut-off', () => {
  const stored = history(
    ['签字笔', '20261224100000'],
    ['打印纸', '20261217100000'],
    ['订书机', '20261217095959'],
    ['文件夹', '20261120080000'],
  );

  // Times are compared as strings, which works because all have 14 digits: "20261217095959" sorts
  // before "20261217100000".
  it.each([
    [
      'keeps the cut-off second itself and drops the one before',
      '20261217100000',
      ['签字笔', '打印纸'],
    ],
    ['keeps stored order', '20261101000000', ['签字笔', '打印纸', '订书机', '文件夹']],
    ['can find none', '20261225000000', []],
  ])('%s', (_case, cutoff, titles) => {
    expect(titlesSince(stored, cutoff)).toEqual(titles);
  });

  // The early cut-off would let practically any entry through, so the empty result comes from
  // decoding.
  it.each([['not JSON'], ['{"title":"x"}'], ['[1, null]']])('reads %p as no searches', (text) => {
    expect(titlesSince(text, '20000101000000')).toEqual([]);
  });
});

describe('titles of a range', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // These two stay real so that storage work relying on them can finish while the clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // Month 11 is December, so the cut-offs are 20261217120000 and 20261124120000.
    jest.setSystemTime(new Date(2026, 11, 24, 12, 0, 0));
  });
  afterEach(() => jest.useRealTimers());

  it('cuts 7 or 30 days back from now, in local time', async () => {
    await AsyncStorage.setItem(
      'searchData',
      history(
        ['六天前', '20261218120000'],
        ['七天整', '20261217120000'],
        ['八天前', '20261216120000'],
        ['三十天整', '20261124120000'],
        ['三十一天前', '20261123120000'],
      ),
    );
    expect(await getDataFormTimeStr('近7天')).toEqual(['六天前', '七天整']);
    expect(await getDataFormTimeStr('近30天')).toEqual(['六天前', '七天整', '八天前', '三十天整']);
  });

  // Undefined tells the caller to keep what it shows; an empty list tells it to show none.
  it('tells "nothing stored" apart from "nothing in range"', async () => {
    expect(await getDataFormTimeStr('近30天')).toBeUndefined();
    await AsyncStorage.setItem('searchData', history(['很久以前', '20250101000000']));
    expect(await getDataFormTimeStr('近30天')).toEqual([]);
  });
});
