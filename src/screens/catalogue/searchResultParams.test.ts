import type { SearchResultParams } from '@/navigation/types';

import { effectiveKeyword, listSearchType } from './searchResultParams';

// One row per way the results are opened.
describe.each<[string, SearchResultParams, string, string | number]>([
  ['the search screen (the number 4)', { searchKey: '复印纸', searchType: 4 }, '复印纸', 4],
  [
    'a category cell ("2")',
    { searchKey: '复印纸', searchType: '2', categoryUuid: 'cat010101', isCategoryPage: true },
    '',
    '2',
  ],
  ['a brand link ("3")', { searchKey: '莫拉', searchType: '3', brandUuid: 'brand01' }, '', '3'],
  // Only the texts "2" and "3" hide the key: a number 2 is not a category page.
  ['a kind 2 given as a number', { searchKey: '笔', searchType: 2 }, '笔', 2],
  [
    'the home icon for the maker (no kind)',
    { searchKey: '莫拉', isCategoryPage: true },
    '莫拉',
    '4',
  ],
  // A link's empty query value is handed over as "" and sent as given.
  ['a link without a kind', { searchKey: '打印纸', searchType: '' }, '打印纸', ''],
  ['no parameters at all', {}, '', '4'],
])('opened from %s', (_from, params, keyword, searchType) => {
  it(`asks for "${keyword}" with the kind ${JSON.stringify(searchType)}`, () => {
    expect(effectiveKeyword(params)).toBe(keyword);
    expect(listSearchType(params)).toBe(searchType);
  });
});
