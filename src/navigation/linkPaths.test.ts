/*
 * Checks the link mapping both ways as plain function calls, with no navigator mounted. A path
 * goes through linkTarget to a target, and startState turns that target into the stack of a cold
 * start, given the initial page and the consent. pathFor goes the other way, from a stack to an
 * address, and one table feeds its result back into linkTarget to show that a reload loses
 * nothing. The session token in globals is the state the start cases share, so it is emptied after
 * each of them.
 */
import { config } from '@/services/config';
import { globals } from '@/services/globals';

import { linkTarget, pathFor, startState, withoutToken } from './linkPaths';

/**
 * Built from the configured address, so the mall check accepts it in whatever environment the
 * tests run. It has no "?" of its own; the token case appends straight after it with "&", as a
 * decoration link does.
 */
const page = `${config.WEB_URL}/help`;
/**
 * Nested addresses need escaping as a whole. Bare, "Mine&viewType=x" would split into form=Mine
 * and a second key, and the login row would then test a valid source.
 */
const q = encodeURIComponent;

describe('what a path opens', () => {
  it.each([
    // The app's own start: the preview's settings ride on "/".
    ['/', { kind: 'start' }],
    ['/?platform=ios', { kind: 'start' }],
    ['/home', { kind: 'tab', tab: 'Home' }],
    ['/category', { kind: 'tab', tab: 'Category' }],
    ['/vip', { kind: 'tab', tab: 'Purchase' }],
    ['/cart', { kind: 'tab', tab: 'ShoppingCart' }],
    ['/mine', { kind: 'tab', tab: 'Mine' }],
    ['/detail/100001', { kind: 'screen', name: 'Detail', params: { skuNo: '100001' } }],
    ['/detail/%E7%AC%94%20A', { kind: 'screen', name: 'Detail', params: { skuNo: '笔 A' } }],
    // Without a SKU the product page takes its own way out.
    ['/detail', { kind: 'screen', name: 'Detail', params: { skuNo: '' } }],
    ['/search', { kind: 'screen', name: 'Search', params: undefined }],
    ['/services', { kind: 'screen', name: 'Services', params: undefined }],
    ['/scan', { kind: 'screen', name: 'ScanPage', params: undefined }],
    [`/page?url=${q(page)}`, { kind: 'screen', name: 'CommonWebViewPage', params: { url: page } }],
    ['/login?form=Mine', { kind: 'screen', name: 'Login', params: { form: 'Mine' } }],
    ['/login?form=Detail', { kind: 'screen', name: 'Login', params: { form: 'Detail' } }],
    // A source that is no screen's name would reach the login page's address.
    [`/login?form=${q('Mine&viewType=x')}`, { kind: 'screen', name: 'Login', params: undefined }],
  ])('%s', (path, target) => {
    // toEqual treats a key holding undefined like an absent one, so the rows with undefined params
    // assert that no parameters come out.
    expect(linkTarget(path)).toEqual(target);
  });

  // The refusals leave linkTarget at different points: no route matches, the parser throws on the
  // cut-off escape, the reader of CommonWebViewPage turns the address down, or the screen is
  // missing from LINKED.
  it.each([
    ['an unknown path', '/nowhere'],
    ['a product path with a segment too many', '/detail/100001/x'],
    ['a malformed escape', '/detail/%E0%A4%A'],
    ['a page outside the mall', `/page?url=${q('https://evil.example/h5/help')}`],
    ['a look-alike of the mall’s host', `/page?url=${q(`${config.WEB_URL}.evil.example/x`)}`],
    ['the mall’s origin outside its pages', `/page?url=${q(`${config.BASE_HOST}/api`)}`],
    ['a page without its address', '/page'],
    // Screens reached only inside the app.
    ['a QR login’s result', '/scan/result?qrId=1'],
    ['account cancellation', '/account/cancel'],
    ['the guide', '/guide'],
  ])('%s opens the home', (_case, path) => {
    // The home tab is a different answer from the kind "start": startState gives a stack for the
    // first and undefined for the second.
    expect(linkTarget(path)).toEqual({ kind: 'tab', tab: 'Home' });
  });

  describe('the search results', () => {
    // A link that was refused comes back as its whole target, so a failing row shows where the
    // path went instead of a bare undefined.
    const params = (path: string) => {
      const target = linkTarget(path);
      return target.kind === 'screen' ? target.params : target;
    };
    // The reader picks five known keys and drops the rest, so a token in the query gets no
    // further. It also returns an object for an empty query, which is why these links open the
    // results even when nothing usable was given.
    it.each([
      // Left out stays left out: the list then asks with the kind "4".
      ['?searchKey=%E7%AC%94', { searchKey: '笔' }],
      // Given but empty stays "", as a decoration link hands it over.
      ['?searchKey=&searchType=', { searchKey: '', searchType: '' }],
      [
        '?searchType=2&categoryUuid=c1&isCategoryPage=true',
        { searchType: '2', categoryUuid: 'c1', isCategoryPage: true },
      ],
      [
        '?brandUuid=b1&searchType=3&isCategoryPage=false',
        { brandUuid: 'b1', searchType: '3', isCategoryPage: false },
      ],
      // Neither yes nor no: as if left out.
      ['?isCategoryPage=1', {}],
      // A key given twice is no one text.
      ['?searchKey=a&searchKey=b', {}],
      ['?token=T&x=1', {}],
    ])('/search/result%s', (query, expected) => {
      expect(params(`/search/result${query}`)).toEqual(expected);
    });
  });
});

describe('the stack a link starts with', () => {
  // The token outlives a test. Left at "T", it would make "/cart" open its tab where a signed-out
  // start expects the login page.
  afterEach(() => {
    globals.token = '';
  });

  // Routes are listed from the bottom up, and without an index the stack shows the last one. An
  // expected undefined means that the app starts as if no link had been given.
  it.each([
    ['the start page itself', '/', 'APP', undefined],
    [
      'a tab',
      '/category',
      'APP',
      { routes: [{ name: 'APP', state: { routes: [{ name: 'Category' }] } }] },
    ],
    [
      'a tab that needs a session, signed out: the login page, back to the tab after',
      '/cart',
      'APP',
      { routes: [{ name: 'APP' }, { name: 'Login', params: { form: 'ShoppingCart' } }] },
    ],
    [
      'a product, over the tabs',
      '/detail/100001',
      'APP',
      { routes: [{ name: 'APP' }, { name: 'Detail', params: { skuNo: '100001' } }] },
    ],
    [
      'a product on the first start: over the guide, which still leads in',
      '/detail/100001',
      'Guide',
      { routes: [{ name: 'Guide' }, { name: 'Detail', params: { skuNo: '100001' } }] },
    ],
    ['a tab on the first start: the guide', '/category', 'Guide', undefined],
    // Left to the router, for the page to close itself once the stack is up.
    ['a product without its SKU', '/detail', 'APP', undefined],
    // Left to the router, whose login guard runs first.
    ['the scanner', '/scan', 'APP', undefined],
    [
      'an unknown path',
      '/nowhere',
      'APP',
      { routes: [{ name: 'APP', state: { routes: [{ name: 'Home' }] } }] },
    ],
    ['the search screen', '/search', 'APP', { routes: [{ name: 'APP' }, { name: 'Search' }] }],
  ])('%s', (_case, path, initialPage, expected) => {
    // Consent is given in every row, so a row's undefined comes from its path or its initial page.
    expect(startState(path, initialPage, true)).toEqual(expected);
  });

  it('signed in, a tab that needs a session opens', () => {
    globals.token = 'T';
    expect(startState('/cart', 'APP', true)).toEqual({
      routes: [{ name: 'APP', state: { routes: [{ name: 'ShoppingCart' }] } }],
    });
  });

  // Both paths give a stack in the table above; here the consent check returns before the path is
  // even parsed.
  it('before the consent, no link opens at the start', () => {
    expect(startState('/detail/100001', 'APP', false)).toBeUndefined();
    expect(startState('/category', 'APP', false)).toBeUndefined();
  });
});

describe('the address of a stack', () => {
  // Index 1 puts the given route in front. The address follows the focused route, so the tab shell
  // beneath adds nothing to it.
  const over = (route: { name: string; params: object }) => ({
    index: 1,
    routes: [{ name: 'APP' }, route],
  });

  // The tab row follows the nested index: 2 picks Purchase, hence "/vip". In the token row,
  // removing "token=SECRET" leaves "&&" before viewType, which is then folded to one "&". Screens
  // outside LINKED are cut down to their name, which drops the QR identifier and the reasons.
  it.each([
    ['the tab shell before its tabs are drawn', { routes: [{ name: 'APP' }] }, '/'],
    [
      'a tab',
      {
        routes: [
          {
            name: 'APP',
            state: {
              index: 2,
              routes: [{ name: 'Home' }, { name: 'Category' }, { name: 'Purchase' }],
            },
          },
        ],
      },
      '/vip',
    ],
    [
      'a product',
      over({ name: 'Detail', params: { skuNo: '笔 A/1' } }),
      '/detail/%E7%AC%94%20A%2F1',
    ],
    [
      'the search screen’s results: its number kind as text',
      over({ name: 'SearchResult', params: { searchKey: '笔', searchType: 4 } }),
      '/search/result?searchKey=%E7%AC%94&searchType=4',
    ],
    [
      'a category’s results',
      over({
        name: 'SearchResult',
        params: { searchKey: '', searchType: '2', categoryUuid: 'c1', isCategoryPage: true },
      }),
      '/search/result?searchKey=&searchType=2&categoryUuid=c1&isCategoryPage=true',
    ],
    [
      'a decoration page, without the token it carries',
      over({ name: 'CommonWebViewPage', params: { url: `${page}&token=SECRET&viewType=home` } }),
      `/page?url=${q(`${page}&viewType=home`)}`,
    ],
    [
      'a QR login’s result, without its identifier',
      over({ name: 'ScanResult', params: { qrId: 'Q1' } }),
      '/scan/result',
    ],
    [
      'the reasons of a cancellation, left out',
      over({ name: 'AccountCancelInfo', params: { reasonStr: '不再使用', checkStr: '1' } }),
      '/account/cancel/reason',
    ],
    ['the guide', { routes: [{ name: 'Guide' }] }, '/guide'],
  ])('%s', (_case, state, path) => {
    expect(pathFor(state)).toBe(path);
  });

  // Values here are text or booleans because an address carries no number type: a searchType of 4
  // would come back as "4". The "%20" inside the page address is escaped once more as "%2520", so
  // it returns unchanged.
  it.each([
    ['Detail', { skuNo: '100001' }],
    ['SearchResult', { searchKey: '笔 记', searchType: '4', isCategoryPage: false }],
    ['SearchResult', { searchKey: '', searchType: '', categoryUuid: '', brandUuid: '' }],
    ['CommonWebViewPage', { url: `${page}?a=1&b=%20` }],
    ['Login', { form: 'ShoppingCart' }],
  ])('a reload of %s %j opens the same', (name, params) => {
    expect(linkTarget(pathFor(over({ name, params })))).toEqual({ kind: 'screen', name, params });
  });
});

describe('a page address without the token', () => {
  // Removal keeps the separator before the token and tidies up afterwards: "h?token=T&a=1" becomes
  // "h?&a=1", then "h?a=1", and "h?token=T" becomes "h?", then "h". The key must directly follow
  // "?" or "&", so "mytoken" stays, and the value ends at "#", so the fragment survives.
  it.each([
    ['h?token=T', 'h'],
    ['h?token=T&a=1', 'h?a=1'],
    ['h?a=1&token=T', 'h?a=1'],
    // A decoration link gets its token appended whether or not it has a "?".
    ['h&token=T&viewType=home', 'h&viewType=home'],
    ['h?a=1&token=T&viewType=home#top', 'h?a=1&viewType=home#top'],
    ['h?a=1&mytoken=T', 'h?a=1&mytoken=T'],
    ['h?a=1', 'h?a=1'],
  ])('%s', (url, expected) => {
    expect(withoutToken(url)).toBe(expected);
  });
});
