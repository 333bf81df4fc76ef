/*
 * Checks where a nav icon leads by recording the router calls it causes, with no real navigation.
 * Both spies write to one list that is emptied before each case, so the comparison also catches an
 * extra call. Being signed in is just a non-empty token in the shared globals.
 */
import { router } from '@/navigation/Router';
import { config } from '@/services/config';
import { globals } from '@/services/globals';

import { clickNav } from './clickNav';

const calls: unknown[][] = [];
beforeEach(() => {
  calls.length = 0;
  globals.token = '';
  jest
    .spyOn(router, 'navigate')
    .mockImplementation((...args) => void calls.push(['navigate', ...args]));
  jest.spyOn(router, 'backHome').mockImplementation((tab) => void calls.push(['backHome', tab]));
});
afterEach(() => jest.restoreAllMocks());

it.each([
  // [icon, signed in, where it leads]
  [{ pictureAdName: '采购专区', actionUrl: 'http://m/h5/limit' }, true, ['backHome', 'Purchase']],
  [{ pictureAdName: '采购专区', actionUrl: 'http://m/h5/limit' }, false, ['navigate', 'Login']],
  // The brand icon searches the brand whatever its link says.
  [
    { pictureAdName: '莫拉品牌', actionUrl: 'http://m/items?searchkey=笔' },
    false,
    ['navigate', 'SearchResult', { searchKey: '莫拉', isCategoryPage: true }],
  ],
  [
    { pictureAdName: '办公文具', actionUrl: 'http://m/items?searchkey=笔&categoryUuid=cat02' },
    false,
    [
      'navigate',
      'SearchResult',
      {
        searchKey: '笔',
        searchType: undefined,
        categoryUuid: 'cat02',
        brandUuid: undefined,
        isCategoryPage: true,
      },
    ],
  ],
  [
    { pictureAdName: '全部分类', actionUrl: `${config.WEB_URL}/category` },
    false,
    ['backHome', 'Category'],
  ],
])('%j (signed in %p)', (icon, signedIn, expected) => {
  // Set before the click, because clickNav reads the token at the moment it runs. It replaces the
  // empty token set before each case.
  globals.token = signedIn ? 'T' : '';
  clickNav(icon);
  expect(calls).toEqual([expected]);
});
