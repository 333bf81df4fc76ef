/*
 * Runs the goods calls through the request client against a mall supplied by the test helpers, and
 * checks both what goes out and what the readers make of the answer. A table holds the plain
 * cases, each with a call, its expected path and parameters, and the value it resolves to. The
 * groups after it put a special answer in place first, then make the call, since the answer has to
 * be waiting when the request arrives. The session token is shared through `globals` and set
 * before each test. The last groups need no request of their own: they feed the subject rule and
 * the readers directly.
 */
import { toastQueue } from '@/services/overlays/toastQueue';
import {
  answerOnce,
  expectEndpointRow,
  itReadsAnyJson,
  type EndpointRow,
} from '@/testing/endpointRows';
import { withMall } from '@/testing/mall';

import { globals } from './globals';
import {
  hasAccountTitles,
  isBuyRestricted,
  readAccountTitle,
  readGoodsItem,
  readGoodsPage,
  readProductStock,
  readProductWish,
  readPurchaseCategory,
  readSearchLabel,
} from './goodsRecords';
import {
  addSku,
  checkBuyPermission,
  getOrgAccountTitleByCustomerUuid,
  getProductStockBySkuNo,
  getProductWish,
  getPurchaseCategoryTree,
  getSearchLabel,
  type GoodsQuery,
  listAnnounceToClient,
  productList,
  search4Customer,
} from './goodsService';
import type { Reader } from '@/platform/records';

const mall = withMall();

// The goods calls take no token argument, so it has to be in `globals` before a test makes its
// first call.
beforeEach(async () => {
  globals.token = (await mall().session()).token;
});

afterEach(() => jest.restoreAllMocks());

/**
 * Shared by the rows and the later tests, so no test may change it. The two attribute fields
 * follow the trailing comma rule: one chosen attribute gives "attr01,", and its single value gives
 * "attr01v01,". One price bound is a number and the other a text, as the type allows both, and
 * each must go out as given.
 */
const query: GoodsQuery = {
  nowPage: 1,
  frontCategoryUuid: 'cat010101',
  sortBy: 4,
  sortName: 'salePrice',
  sortType: 'asc',
  originalPriceStart: 0,
  originalPriceEnd: '300',
  brandUuid: '',
  keyword: '复印纸',
  labelUuid: '1',
  attrUuid: 'attr01,',
  attrValueUuid: 'attr01v01,',
};

// What goes out: the query as given, with the fixed page size.
const sentQuery = { ...query, pageShow: 10 };

// The one 70g copy paper of the customer's frequent-purchase label.
const goodsPage = {
  nowPage: 1,
  totalNum: 1,
  skuList: [
    {
      skuNo: '100001',
      productName: 'A4 复印纸 70g 高白双面打印纸',
      cusGoodsAliasName: '行政部专用A4打印纸',
      bigPic: 'goods/copy-paper.png',
      salePrice: '209',
      customerPrice: '189',
      stock: '',
      isOpenRePriceAudit: '0',
      accountTitleCode: '',
    },
  ],
  attrRankList: expect.arrayContaining([
    {
      attrUuid: 'attr01',
      attrName: '规格',
      attrs: expect.arrayContaining([{ attrValueUuid: 'attr01v01', attrValue: '70g' }]),
    },
  ]),
};

const accountTitles = [
  { accountTitleCode: '660201', accountTitle: '管理费用-办公费' },
  { accountTitleCode: '660203', accountTitle: '管理费用-低值易耗品' },
  { accountTitleCode: '660215', accountTitle: '管理费用-会议费' },
];

/**
 * Every `call` is a function, not a promise: the table is built while the tests are being
 * collected, before `beforeEach` has set the token. `overlay` follows the third argument the
 * operation gives `request`, so it is false just where the operation passes false.
 */
const rows: EndpointRow[] = [
  {
    operation: 'getPurchaseCategoryTree',
    call: getPurchaseCategoryTree,
    path: '/getPurchanseCategoryTree',
    sent: {},
    overlay: false,
    resolves: expect.arrayContaining([
      {
        categoryUuid: 'cat010101',
        categoryName: '复印纸',
        brandList: expect.arrayContaining([{ brandUuid: 'brand01', brandName: '莫拉' }]),
      },
    ]),
  },
  {
    operation: 'checkBuyPermission',
    // The answer stays a text: "false" here is a non-empty string and would pass a plain truth
    // test, which is why callers go through `isBuyRestricted`.
    call: () => checkBuyPermission('100001'),
    path: '/cheakBuyPermission',
    sent: { skuNo: '100001' },
    overlay: true,
    resolves: 'false',
  },
  {
    operation: 'getOrgAccountTitleByCustomerUuid',
    call: getOrgAccountTitleByCustomerUuid,
    path: '/getOrgAccountTitleByCustomerUuid',
    sent: {},
    overlay: false,
    resolves: accountTitles,
  },
  {
    operation: 'getProductStockBySkuNo, as the lists ask',
    // No city is given, so the default `LIST_CITY_CODE` must go out. The row spells out "1001", so
    // a changed constant fails here.
    call: () => getProductStockBySkuNo('100001'),
    path: '/getProductStockBySkuNo',
    sent: { skuNo: '100001', cityCode: '1001' },
    overlay: true,
    // The figures arrive as texts.
    resolves: {
      stock: 107,
      virtualStock: 100,
      stockShowWay: '1',
      isOverSellConsumer: '1',
      isRestrictItem: '0',
    },
  },
  {
    operation: 'addSku',
    // The caller gives four fields; `suitFlag` and `promotionUuid` are added by `addSku` itself.
    // Whatever the mall answers is dropped, hence `undefined`.
    call: () => addSku({ skuNo: '100002', skuNum: 1, accountTitleCode: '', addPrice: '18.5' }),
    path: '/addSku',
    sent: {
      skuNo: '100002',
      skuNum: 1,
      suitFlag: '2',
      promotionUuid: '',
      accountTitleCode: '',
      addPrice: '18.5',
    },
    overlay: true,
    resolves: undefined,
  },
  {
    operation: 'getProductWish',
    call: () => getProductWish('221201'),
    path: '/getProductWish',
    sent: { skuNo: '221201' },
    overlay: true,
    resolves: { hasjoin: '1' },
  },
  {
    operation: 'listAnnounceToClient',
    call: () => listAnnounceToClient('C10086', 2),
    path: '/listAnnounceToClient',
    sent: { customerNo: 'C10086', promptPage: 2 },
    overlay: false,
    // The raw envelope, its data still JSON text.
    resolves: expect.objectContaining({
      return_code: '1',
      data: expect.stringContaining('VIP专区协议价更新'),
    }),
  },
  {
    operation: 'getSearchLabel',
    call: getSearchLabel,
    path: '/getSearchLabel',
    method: 'GET',
    sent: {},
    overlay: false,
    resolves: [
      { labelRank: '1', labelName: '常购清单' },
      { labelRank: '2', labelName: '行政采购' },
      { labelRank: '3', labelName: 'IT耗材' },
    ],
  },
  {
    operation: 'search4Customer, even from a query object that carries a searchType',
    // The cast gets the extra `searchType` past the compiler. It must be gone from what is sent,
    // which holds because `listParams` picks its fields by name; spreading the query there would
    // let the "4" through.
    call: () => search4Customer({ ...query, searchType: '4' } as GoodsQuery),
    path: '/search4Customer',
    sent: sentQuery,
    overlay: true,
    resolves: goodsPage,
  },
  {
    operation: 'productList with a search kind',
    // The search screen hands its kind over as a number.
    call: () => productList({ ...query, searchType: 4 }),
    path: '/productList',
    sent: { ...sentQuery, searchType: 4 },
    overlay: true,
    resolves: goodsPage,
  },
  {
    operation: 'productList without a search kind',
    call: () => productList(query),
    path: '/productList',
    sent: sentQuery,
    overlay: true,
    resolves: goodsPage,
  },
];

describe('every goods operation against the mall', () => {
  it.each(rows)('$operation', (row) => expectEndpointRow(mall(), row));
});

// The data column is the envelope's text before decoding. '"true"' decodes to the text "true",
// which is restricted; '"TRUE"' is not, because the comparison is exact.
describe('the buy permission', () => {
  it.each([
    // [the envelope's data, restricted]
    ['"true"', true],
    ['"false"', false],
    ['"TRUE"', false],
    ['""', false],
    // Without the inner encoding the backend's "true" arrives as a bare boolean.
    ['true', true],
    ['false', false],
  ])('data %s: restricted %p', async (data, restricted) => {
    // The envelope is written out whole, as the encoding of `data` is the very thing that differs
    // between the rows.
    await mall().fault('/cheakBuyPermission', 'shape', {
      body: { return_code: '1', message: '', data },
    });
    expect(isBuyRestricted(await checkBuyPermission('100001'))).toBe(restricted);
  });
});

// Fractions are cut, not rounded: 2.7 gives 2. The text "0" gives a real 0, which must stay
// distinct from the NaN of an unreadable figure.
describe('reading the stock answer', () => {
  it.each([
    // [answer, stock, virtualStock]
    [{ stock: '3', virtualStock: 5 }, 3, 5],
    [{ stock: 2.7, virtualStock: '0' }, 2, 0],
    // Unreadable stock must fail both comparisons of the stock rule, which 0 would not.
    [{ stock: '许多', virtualStock: null }, NaN, NaN],
    [{}, NaN, NaN],
  ])('%j', async (answer, stock, virtualStock) => {
    await answerOnce(mall(), '/getProductStockBySkuNo', answer);
    const read = await getProductStockBySkuNo('100001');
    // `toBe` compares with `Object.is`, so an expected NaN matches a NaN, which `===` would never
    // do.
    expect(read.stock).toBe(stock);
    expect(read.virtualStock).toBe(virtualStock);
  });
});

describe('reading a goods page', () => {
  it('keeps prices as texts and reads the out-of-stock marker as the cards test it', async () => {
    // The numbers 100001 and 12.5 must become texts, a stock of 0 the empty marker, and `true` the
    // marker "1". The entry that is no record is not dropped but read as an item with empty
    // fields, so four entries give four items. The attribute list that is no array becomes an
    // empty one.
    await answerOnce(mall(), '/productList', {
      nowPage: '1',
      totalNum: 25,
      skuList: [
        { skuNo: 100001, salePrice: 12.5, customerPrice: '11.00', stock: 0 },
        { skuNo: '100002', stock: '1' },
        { skuNo: '100003', stock: true },
        'not a goods item',
      ],
      attrRankList: { attrUuid: 'not a list' },
    });
    const page = await productList(query);
    expect(page).toMatchObject({ nowPage: 1, totalNum: 25, attrRankList: [] });
    expect(
      page.skuList.map(({ skuNo, salePrice, customerPrice, stock }) => ({
        skuNo,
        salePrice,
        customerPrice,
        stock,
      })),
    ).toEqual([
      { skuNo: '100001', salePrice: '12.5', customerPrice: '11.00', stock: '' },
      { skuNo: '100002', salePrice: '', customerPrice: '', stock: '1' },
      { skuNo: '100003', salePrice: '', customerPrice: '', stock: '1' },
      { skuNo: '', salePrice: '', customerPrice: '', stock: '' },
    ]);
  });

  it('an empty answer is an empty page, not a failure', async () => {
    await mall().fault('/search4Customer', 'emptyData');
    // `nowPage` 0 matches no requested page, as those count from 1.
    expect(await search4Customer(query)).toEqual({
      nowPage: 0,
      totalNum: 0,
      skuList: [],
      attrRankList: [],
    });
  });
});

describe('the announcement call', () => {
  it('hands over a failure envelope without a toast', async () => {
    await mall().fault('/listAnnounceToClient', 'code', { message: '暂无公告', code: '0' });
    expect(await listAnnounceToClient('C10086', 1)).toMatchObject({ return_code: '0' });
    // Toasts raised through `Toast` stay for 2000 ms, so one raised during the call would still be
    // queued here. The queue is shared by the whole module, so a toast still alive from an earlier
    // test would fail this as well.
    expect(toastQueue.current()).toEqual([]);
  });
});

describe('accounting subjects to choose from', () => {
  it.each([
    [[], false],
    [[{ accountTitleCode: 'A01', accountTitle: '办公用品' }], true],
    // Only the first entry decides.
    [
      [
        { accountTitleCode: 'A01', accountTitle: '' },
        { accountTitleCode: 'A02', accountTitle: '耗材' },
      ],
      false,
    ],
    [[{ accountTitleCode: '', accountTitle: '办公用品' }], false],
  ])('%j: %p', (titles, expected) => {
    // An empty list has no first entry and gives false. In the third case the complete second
    // entry does not help, because the first lacks its name.
    expect(hasAccountTitles(titles)).toBe(expected);
  });
});

describe('the readers', () => {
  // `Reader<object>` lets readers of different records share one table. `readBuyPermission` would
  // not fit it, as it gives a text. The brand and attribute readers are reached through the
  // category and goods page readers that use them.
  const readers: [string, Reader<object>][] = [
    ['goods page', readGoodsPage],
    ['goods item', readGoodsItem],
    ['purchase category', readPurchaseCategory],
    ['stock', readProductStock],
    ['wish', readProductWish],
    ['search label', readSearchLabel],
    ['accounting subject', readAccountTitle],
  ];

  itReadsAnyJson(readers);
});
