/*
 * Checks the detail calls from the arguments a caller passes, through the request that leaves, to
 * the value the promise resolves to. One table holds a row per operation, or several where an
 * argument changes the request or the answer, and a single parametrised test runs them against the
 * mall. The later groups arm a prepared answer or a fault first, then call, since the call
 * consumes whatever is armed at that moment. They cover a product without a record, badly typed
 * fields, refusals of raw calls and optional follow-ups. The session token lives in shared
 * `globals`, so it is set again before each test.
 */
import { toastQueue } from '@/services/overlays/toastQueue';
import {
  answerOnce,
  expectEndpointRow,
  itReadsAnyJson,
  type EndpointRow,
} from '@/testing/endpointRows';
import { withMall } from '@/testing/mall';

import {
  readAppraise,
  readAppraisePage,
  readAppraiseStatistics,
  readFavoriteCategoryPage,
  readPriceAuditInfo,
  readProductDetail,
} from './detailRecords';
import {
  addSku,
  cheakBuyPermission,
  createFavoriteCategory,
  createProductFavorite,
  delProductFavoriteBySkuNo,
  getCartCount,
  getExpectedDays,
  getFavoriteCategoryByCondition,
  getOrgAccountTitleByCustomerUuid,
  getPriceAuditInfo,
  getProductAppraise,
  getProductAppraiseStatistics,
  getProductDetailBySkuNo,
  getProductWish,
  insertPriceAuditInfo,
  invalidRegion,
} from './detailService';
import { globals } from './globals';
import type { Reader } from '@/platform/records';

const mall = withMall();

// `insertPriceAuditInfo` copies `globals.token` into its body at the moment it is called, so the
// session has to exist before a test body runs.
beforeEach(async () => {
  globals.token = (await mall().session()).token;
});

afterEach(() => jest.restoreAllMocks());

/**
 * For raw calls, which resolve to the envelope itself. Only `return_code` is pinned; the other
 * envelope fields may hold anything.
 */
const envelope = expect.objectContaining({ return_code: '1' });

/**
 * `call` is a function so that nothing is sent while the table is being built, before `beforeEach`
 * has set the token. For the calls written out in detailService, `overlay` mirrors the third
 * argument of `request` (shown when left out) and `json` the fourth, so changing a flag there
 * means changing its row here.
 */
const rows: EndpointRow[] = [
  {
    operation: 'getProductDetailBySkuNo',
    call: () => getProductDetailBySkuNo('100001', '1001'),
    path: '/getProductDetailBySkuNo',
    sent: { skuNo: '100001', cityCode: '1001' },
    overlay: true,
    resolves: expect.objectContaining({
      skuNo: '100001',
      cusGoodsCode: 'HDJG-XZ-0001',
      customerUnitPrice: 189,
      goodsPrice: 209,
      haveStock: true,
      stock: 107,
      hasFavorite: '1',
      // Sent as "0": off, although a non-empty text.
      isShowJDLink: false,
      specAttrDTOList: [{ attrValueName: '70g' }, { attrValueName: '500张/包 8包/箱' }],
      suAttrList: expect.arrayContaining([
        {
          skuNo: '201102',
          specAttrDTOList: [
            { attrUuid: 'attr01', attrValueUuid: 'attr01v02' },
            { attrUuid: 'attr02', attrValueUuid: 'attr02v01' },
          ],
        },
      ]),
      // A group printed without a heading.
      noSpecAttrDTOList: expect.arrayContaining([
        {
          categoryName: '',
          attrValues: [
            {
              attrShowName: '售后服务',
              attrValues: [{ valueName: '7天无理由退换，质量问题包换' }],
            },
          ],
        },
      ]),
    }),
  },
  {
    operation: 'getExpectedDays',
    // The pattern wants the bare text, for example "7月21日(周二)": one or two digits for month and
    // day, then one character after 周. Text like this is not JSON, which is why the call has to
    // stay raw.
    call: () => getExpectedDays('1001'),
    path: '/getExpectedDays',
    sent: { cityCode: '1001' },
    overlay: false,
    // Raw: the arrival text is the envelope's data itself.
    resolves: expect.objectContaining({
      return_code: '1',
      data: expect.stringMatching(/^\d{1,2}月\d{1,2}日\(周.\)$/),
    }),
  },
  {
    operation: 'invalidRegion for a served area',
    call: () => invalidRegion('310115', 'C10086'),
    path: '/invalidRegion',
    json: true,
    sent: { areaCode: '310115', customerNo: 'C10086' },
    overlay: false,
    resolves: [],
  },
  {
    operation: 'invalidRegion for an area not served',
    // Exactly one entry, whatever it holds: callers go by the list being empty or not, so the
    // entry's shape is deliberately left open.
    call: () => invalidRegion('540102', 'C10086'),
    path: '/invalidRegion',
    json: true,
    sent: { areaCode: '540102', customerNo: 'C10086' },
    overlay: false,
    resolves: [expect.anything()],
  },
  {
    operation: 'getProductAppraiseStatistics',
    call: () => getProductAppraiseStatistics('100001'),
    path: '/getProductAppraiseStatistics',
    sent: { skuNo: '100001' },
    overlay: false,
    resolves: { totalGoodScore: '83', totalPicNum: 6, totalAppendNum: 4 },
  },
  {
    operation: 'getProductAppraise',
    // The page size is not among the arguments; `pageShow: 10` comes from `APPRAISE_PAGE_SIZE`.
    // Type "5" asks for follow-ups, so at least one result must carry the nested record, with
    // `showt` as a text of digits.
    call: () => getProductAppraise({ skuNo: '100001', recommendType: '5', nowPage: 1 }),
    path: '/getProductAppraise',
    sent: { skuNo: '100001', recommendType: '5', nowPage: 1, pageShow: 10 },
    overlay: true,
    resolves: {
      nowPage: 1,
      totalPage: 1,
      results: expect.arrayContaining([
        expect.objectContaining({
          productAppraiseAppendDTO: {
            showt: expect.stringMatching(/^\d+$/),
            appraiseContent: expect.any(String),
            picList: expect.any(Array),
          },
        }),
      ]),
    },
  },
  {
    operation: 'getFavoriteCategoryByCondition, whatever paging it is given',
    // Page 3 of 20 is passed on purpose: the request must still ask for page 1 of 100.
    call: () => getFavoriteCategoryByCondition({ nowPage: 3, pageShow: 20 }),
    path: '/getFavoriteCategoryByCondition',
    sent: { nowPage: 1, pageShow: 100 },
    overlay: true,
    resolves: {
      results: [
        { categoryName: '常用办公', uuid: 'fc0001' },
        { categoryName: '会议用品', uuid: 'fc0002' },
      ],
    },
  },
  {
    operation: 'createFavoriteCategory',
    call: () => createFavoriteCategory('打印耗材'),
    path: '/createFavoriteCategory',
    json: true,
    sent: { categoryName: '打印耗材' },
    overlay: true,
    resolves: { retStatus: '1', retMessage: '' },
  },
  {
    operation: 'createProductFavorite without a category',
    // With no category the `categoryUuid` key is left out of the request altogether, rather than
    // sent empty.
    call: () => createProductFavorite('100002'),
    path: '/createProductFavorite',
    sent: { skuNo: '100002' },
    overlay: true,
    resolves: envelope,
  },
  {
    operation: 'createProductFavorite under a category',
    call: () => createProductFavorite('100002', 'fc0001'),
    path: '/createProductFavorite',
    sent: { skuNo: '100002', categoryUuid: 'fc0001' },
    overlay: true,
    resolves: envelope,
  },
  {
    operation: 'delProductFavoriteBySkuNo',
    // The answer is dropped by the call, so a caller learns only that the promise resolved.
    call: () => delProductFavoriteBySkuNo('100001'),
    path: '/delProductFavoriteBySkuNo',
    sent: { skuNo: '100001' },
    overlay: true,
    resolves: undefined,
  },
  {
    operation: 'cheakBuyPermission',
    // The permission arrives as the text 'true', not a boolean. Callers must compare it with the
    // text, since any non-empty text, 'false' included, is truthy.
    call: () => cheakBuyPermission('221201'),
    path: '/cheakBuyPermission',
    sent: { skuNo: '221201' },
    overlay: true,
    resolves: 'true',
  },
  {
    operation: 'getOrgAccountTitleByCustomerUuid, with the overlay here',
    call: getOrgAccountTitleByCustomerUuid,
    path: '/getOrgAccountTitleByCustomerUuid',
    sent: {},
    overlay: true,
    resolves: expect.arrayContaining([
      { accountTitleCode: '660201', accountTitle: '管理费用-办公费' },
    ]),
  },
  {
    operation: 'addSku at the customer price',
    // The caller gives four fields; `suitFlag` and the empty `promotionUuid` are filled in by
    // `addSku` itself.
    call: () => addSku({ skuNo: '100001', skuNum: 6, accountTitleCode: '660201', addPrice: 189 }),
    path: '/addSku',
    sent: {
      skuNo: '100001',
      skuNum: 6,
      suitFlag: '2',
      promotionUuid: '',
      accountTitleCode: '660201',
      addPrice: 189,
    },
    overlay: true,
    resolves: undefined,
  },
  {
    operation: 'getCartCount, always for province 10 and city 1001',
    call: getCartCount,
    path: '/getCartCount',
    sent: { province: '10', city: '1001' },
    overlay: false,
    resolves: 11,
  },
  {
    operation: 'getProductWish',
    call: () => getProductWish('222102'),
    path: '/getProductWish',
    sent: { skuNo: '222102' },
    overlay: true,
    resolves: { hasjoin: '0' },
  },
  {
    operation: 'getPriceAuditInfo',
    call: () => getPriceAuditInfo('224101'),
    path: '/getPriceAuditInfo',
    sent: { skuNo: '224101' },
    overlay: true,
    resolves: {
      handleResult: '1',
      applyReason: '行政部批量更换办公椅，需查看协议价格后提交采购申请。',
    },
  },
  {
    operation: 'insertPriceAuditInfo',
    call: () =>
      insertPriceAuditInfo({
        applyReason: '年度框架协议采购，需查看协议价格',
        skuName: '激光打印机',
        skuNo: '221101',
      }),
    path: '/insertPriceAuditInfo',
    json: true,
    sent: {
      applyReason: '年度框架协议采购，需查看协议价格',
      skuName: '激光打印机',
      skuNo: '221101',
    },
    overlay: true,
    resolves: envelope,
  },
];

describe('every detail operation against the mall', () => {
  it.each(rows)('$operation', (row) => expectEndpointRow(mall(), row));
});

describe('the product detail', () => {
  // The second element arms the answer and is a function because the table is built while the file
  // loads, before any hook has run.
  it.each([
    ['empty data', () => mall().fault('/getProductDetailBySkuNo', 'emptyData')],
    ['JSON null', () => answerOnce(mall(), '/getProductDetailBySkuNo', null)],
    ['a list', () => answerOnce(mall(), '/getProductDetailBySkuNo', [])],
  ])('%s: resolves to nothing, not to a failure', async (_case, arm) => {
    await arm();
    // None of the three answers is a record, so `isRecord` turns them away before
    // `readProductDetail` could make a full but empty product out of them.
    await expect(getProductDetailBySkuNo('100009', '')).resolves.toBeUndefined();
    expect(toastQueue.current()).toEqual([]);
  });

  it('reads numeric texts as numbers and lets wrong fields fall back to their empty values', async () => {
    await answerOnce(mall(), '/getProductDetailBySkuNo', {
      skuNo: '100001',
      productName: 'A4 复印纸 70g 高白双面打印纸',
      customerUnitPrice: '189.50',
      goodsPrice: 199,
      stock: '12',
      defineStockNum: '',
      haveStock: 'true',
      isShowJDLink: '1',
      jingDongDiscount: '0.85',
      multiIamgeKeyList: [{ bigImageKey: 'b1.png', centerImageKey: 'c1.png' }, null],
      specAttrDTOList: 'not a list',
      noSpecAttrDTOList: [
        { attrValues: [{ attrShowName: '克重', attrValues: [{ valueName: '70g' }] }] },
      ],
      productDesc: null,
    });
    // Two switches differ here: `haveStock` refuses the text 'true', while `isShowJDLink` accepts
    // "1". A null picture keeps its place in the list as an empty record, so positions don't
    // shift, but a `specAttrDTOList` that is no list becomes []. `cusGoodsCode` was not sent at
    // all and still reads as "".
    expect(await getProductDetailBySkuNo('100001', '1001')).toMatchObject({
      skuNo: '100001',
      customerUnitPrice: 189.5,
      goodsPrice: 199,
      stock: 12,
      defineStockNum: 0,
      // Only a real boolean says there is stock.
      haveStock: false,
      isShowJDLink: true,
      jingDongDiscount: 0.85,
      multiIamgeKeyList: [
        { bigImageKey: 'b1.png', centerImageKey: 'c1.png' },
        { bigImageKey: '', centerImageKey: '' },
      ],
      specAttrDTOList: [],
      noSpecAttrDTOList: [
        {
          categoryName: '',
          attrValues: [{ attrShowName: '克重', attrValues: [{ valueName: '70g' }] }],
        },
      ],
      productDesc: '',
      cusGoodsCode: '',
    });
  });
});

describe('raw calls', () => {
  // These calls pass `raw` as true to `request`. Without it a refusal would not come back as an
  // answer the caller can inspect.
  it.each([
    ['/getExpectedDays', () => getExpectedDays('1001')],
    ['/createProductFavorite', () => createProductFavorite('100001')],
    [
      '/insertPriceAuditInfo',
      () => insertPriceAuditInfo({ applyReason: '协议价', skuName: '复印纸', skuNo: '100001' }),
    ],
  ])('%s hands a refusal to the caller as an envelope, without a toast', async (path, call) => {
    await mall().fault(path, 'code', { message: '操作失败', code: '0' });
    await expect(call()).resolves.toMatchObject({ return_code: '0', message: '操作失败' });
    expect(toastQueue.current()).toEqual([]);
  });
});

describe('a review', () => {
  it('keeps a follow-up apart from having none', async () => {
    // The first review has no follow-up key; the second has one without `picList`, and with
    // `showt` as a number.
    await answerOnce(mall(), '/getProductAppraise', {
      nowPage: 1,
      totalPage: '3',
      results: [
        { operName: '王敏', goodsScore: '4', picList: ['p1.png', 7] },
        {
          operName: '李强',
          productAppraiseAppendDTO: { showt: 15, appraiseContent: '用了半个月，依旧好用' },
        },
      ],
    });
    const page = await getProductAppraise({ skuNo: '100001', recommendType: '0', nowPage: 1 });
    expect(page.totalPage).toBe(3);
    // The number 7 among the image keys is turned into the text '7' rather than dropped.
    expect(page.results[0]).toMatchObject({ goodsScore: 4, picList: ['p1.png', '7'] });
    // Must be undefined, not an empty record: an empty one would look like a follow-up with no
    // words.
    expect(page.results[0].productAppraiseAppendDTO).toBeUndefined();
    // Once a follow-up exists it is filled in like any other record: 15 becomes '15' and the
    // missing pictures become [].
    expect(page.results[1].productAppraiseAppendDTO).toEqual({
      showt: '15',
      appraiseContent: '用了半个月，依旧好用',
      picList: [],
    });
  });
});

describe('the readers', () => {
  // `Reader<object>` is the common type that lets readers of different records share one list.
  const readers: [string, Reader<object>][] = [
    ['product detail', readProductDetail],
    ['review statistics', readAppraiseStatistics],
    ['review page', readAppraisePage],
    ['review', readAppraise],
    ['favourite categories', readFavoriteCategoryPage],
    ['price audit', readPriceAuditInfo],
  ];

  itReadsAnyJson(readers);
});
