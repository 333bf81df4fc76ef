import { router } from '@/navigation/Router';
import { openedOutside } from '@/platform/openOutside';
import { config } from '@/services/config';
import { globals } from '@/services/globals';

import { urlTurnPage } from './urlTurnPage';

const WEB = config.WEB_URL;
const calls: string[] = [];

beforeEach(() => {
  // Both lists are emptied in place, because the spies and the imported module keep hold of the
  // same arrays.
  calls.length = 0;
  openedOutside.length = 0;
  globals.token = '';
  // A call without a tab is written as Home, which is why the /index row expects 'backHome Home'.
  jest
    .spyOn(router, 'backHome')
    .mockImplementation((tab) => void calls.push(`backHome ${tab ?? 'Home'}`));
  // Absent params become null, so a plain login reads 'navigate Login null' and differs from one
  // that carries a form.
  jest
    .spyOn(router, 'navigate')
    .mockImplementation(
      (name, params) => void calls.push(`navigate ${name} ${JSON.stringify(params ?? null)}`),
    );
});
// Puts the real router methods back, so each test starts by spying on the originals.
afterEach(() => jest.restoreAllMocks());

it.each([
  // [link, signed in, what happens]
  ['', false, []],
  ['ftp://files.example.com/a', false, []],
  ['/h5/cart', true, []],
  [
    'www.mall.example.com/search?searchkey=打印纸&categoryUuid=C1',
    false,
    [
      'navigate SearchResult {"searchKey":"打印纸","searchType":"","categoryUuid":"C1","brandUuid":""}',
    ],
  ],
  [
    'https://mall.example.com/list?searchkey=笔&searchType=2&brandUuid=B9&categoryUuid=',
    false,
    [
      'navigate SearchResult {"searchKey":"笔","searchType":"2","categoryUuid":"","brandUuid":"B9"}',
    ],
  ],
  [
    'https://x.example.com/mroShoppingmall/a?b=1',
    true,
    ['navigate CommonWebViewPage {"url":"https://x.example.com/mroShoppingmall/a?b=1"}'],
  ],
  [
    'www.x.example.com/mroShoppingmall/a',
    true,
    ['navigate CommonWebViewPage {"url":"https://www.x.example.com/mroShoppingmall/a"}'],
  ],
  // The mall's own search pages: the app's own results, never the web page;
  // the search key decides before the base's paths do.
  [
    `${WEB}/search/list?searchkey=打印纸&searchType=4`,
    true,
    [
      'navigate SearchResult {"searchKey":"打印纸","searchType":"4","categoryUuid":"","brandUuid":""}',
    ],
  ],
  [
    `${WEB}/category?searchkey=笔&categoryUuid=C2`,
    false,
    ['navigate SearchResult {"searchKey":"笔","searchType":"","categoryUuid":"C2","brandUuid":""}'],
  ],
  [`${WEB}/index`, false, ['backHome Home']],
  [`${WEB}/category?x=1`, false, ['backHome Category']],
  [`${WEB}/limit`, true, ['backHome Purchase']],
  [`${WEB}/limit`, false, ['navigate Login null']],
  [`${WEB}/cart`, true, ['backHome ShoppingCart']],
  [`${WEB}/cart`, false, ['navigate Login {"form":"ShoppingCart"}']],
  [`${WEB}/mine`, true, ['backHome Mine']],
  [`${WEB}/mine`, false, ['navigate Login {"form":"Mine"}']],
])('%s (signed in %p)', (url, isSignedIn, expected) => {
  globals.token = isSignedIn ? 'T' : '';
  urlTurnPage(url);
  expect(calls).toEqual(expected);
  expect(openedOutside).toEqual([]);
});

it('opens document links outside the app', () => {
  urlTurnPage(`${WEB}/fileserver/contract.pdf`);
  urlTurnPage('https://docs.example.com/download?id=1');
  urlTurnPage('www.docs.example.com/preview/1');
  expect(openedOutside).toEqual([
    `${WEB}/fileserver/contract.pdf`,
    'https://docs.example.com/download?id=1',
    'https://www.docs.example.com/preview/1',
  ]);
  expect(calls).toEqual([]);
});

describe('any other link opens the generic web page', () => {
  it.each([
    // The mall's own pages get the session token; a link without "?" starts its query.
    [`${WEB}/activity/618?from=banner`, `${WEB}/activity/618?from=banner&token=T&viewType=home`],
    [`${WEB}/activity/618`, `${WEB}/activity/618?token=T&viewType=home`],
    // Only pages under the web site base: not the backend, the pictures or the app itself.
    [`${config.BASE_HOST}/notice/1`, `${config.BASE_HOST}/notice/1?viewType=home`],
    [`${config.IMAGE_URL}promo.png`, `${config.IMAGE_URL}promo.png?viewType=home`],
    [`${new URL(WEB).origin}/h5web/x`, `${new URL(WEB).origin}/h5web/x?viewType=home`],
    // A link without its scheme is a web address elsewhere, not a path of the app's origin.
    ['www.partner.example.com/promo', 'https://www.partner.example.com/promo?viewType=home'],
    // A page elsewhere never sees the token.
    [
      'https://partner.example.com/promo?id=3',
      'https://partner.example.com/promo?id=3&viewType=home',
    ],
    ['https://partner.example.com/promo', 'https://partner.example.com/promo?viewType=home'],
  ])('%s → %s', (link, address) => {
    // A recognisable token is set for every row, so it would show up in an address that ought not
    // to carry it.
    globals.token = 'T';
    urlTurnPage(link);
    expect(calls).toEqual([`navigate CommonWebViewPage ${JSON.stringify({ url: address })}`]);
  });
});
