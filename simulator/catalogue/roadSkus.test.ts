/*
 * Runs a live simulator and holds its answers against the tables of goods and regions in
 * './roadSkus'. A goods case opens a session for its buyer, if it names one, fetches the detail
 * record and hands it to the check of the same name, along with an `ask` that can put further
 * questions as that buyer. The region cases ask whether an area is served and when goods would
 * arrive. One simulator serves all tests, so its state is reset before each of them.
 */
import { expectedArrival } from '../backend/detail';
import { backend, control, dataOf, type Running, startSimulator } from '../testSupport';
import {
  ROAD_CUSTOMER_NO,
  ROAD_REGIONS,
  ROAD_SKUS,
  type RoadBuyer,
  type RoadCase,
} from './roadSkus';

/**
 * Filled in `beforeAll`, so it may be read only once a test is running; checks therefore use
 * `sim.base` inside their bodies, not while the table is built.
 */
let sim: Running;
beforeAll(async () => {
  sim = await startSimulator();
});
afterAll(() => sim.sim.close());
beforeEach(() => control(sim, '/reset'));

const tokenOf = async (buyer?: RoadBuyer) =>
  buyer ? (await control<{ token: string }>(sim, '/session', { loginName: buyer })).token : '';

// `any`: the records are probed field by field, as the app's readers would see them.
type Ask = (path: string, query: Record<string, string>) => Promise<any>;
/**
 * A check may be plain or async. The table test awaits the result either way, so a late failing
 * expectation still fails its case.
 */
type Check = (record: any, ask: Ask) => void | Promise<void>;

/** Rows of the parameter table: the SKU number, then each group's heading and entries. */
const paramRows = (record: any) =>
  1 +
  record.noSpecAttrDTOList.reduce(
    (rows: number, group: any) => rows + (group.categoryName ? 1 : 0) + group.attrValues.length,
    0,
  );

/**
 * Spread first in the checks, because a later key wins: the price audit cases turn
 * `isOpenRePriceAudit` to "1" that way. `toMatchObject` ignores fields not named here.
 */
const onSale = { goodsStatus: '1', haveStock: true, isOpenRePriceAudit: '0' };

/** Listed in the zone without the out-of-stock marker; the live answer counts no stock. */
async function listOffersUncountedStock(r: any, ask: Ask, isOverSellConsumer: string) {
  // The SKU's own name is part of the text searched, so it matches itself. 100 is the largest page
  // size the query accepts; 101 would fall back to 10 and might cut the SKU off.
  const zone = await ask('/search4Customer', {
    keyword: r.productName,
    nowPage: '1',
    pageShow: '100',
  });
  const item = zone.skuList.find((candidate: any) => candidate.skuNo === r.skuNo);
  // False means not marked as sold out: the list counts 0 + 30 = 30. A SKU absent from the list
  // leaves `item` undefined and fails here too.
  expect(item).toMatchObject({ stock: false });
  // Show way "1" leaves the 30 on the way out, so the counted stock is 0 although the list offers
  // the goods. A stock defined for the customer would turn `virtualStock` into "0", so "30" also
  // rules that out.
  expect(await ask('/getProductStockBySkuNo', { skuNo: r.skuNo, cityCode: '1001' })).toMatchObject({
    stock: '0',
    virtualStock: '30',
    stockShowWay: '1',
    isOverSellConsumer,
    isRestrictItem: '0',
  });
}
/** The review statistics and the first page of each filter ("0", "4", "5"). */
async function reviewsOf(r: any, ask: Ask) {
  // Ten to a page; the page totals expected below depend on it.
  const page = (recommendType: string) =>
    ask('/getProductAppraise', { skuNo: r.skuNo, recommendType, nowPage: '1', pageShow: '10' });
  return {
    statistics: await ask('/getProductAppraiseStatistics', { skuNo: r.skuNo }),
    all: await page('0'),
    pictures: await page('4'),
    followUps: await page('5'),
  };
}

const linked = (record: any) => expect(record.jingDongLink).toMatch(/^https:\/\//);

/**
 * The `Record` type makes a case without a check a type error; the first test below compares the
 * keys at run time as well.
 */
const CHECKS: Record<RoadCase, Check> = {
  onSale: (r) => expect(r).toMatchObject({ ...onSale, stockShowWay: '2' }),
  stockText: (r) =>
    expect(r).toMatchObject({ ...onSale, stockShowWay: '1', stockShowWayStr: '有货' }),
  rePriceAudit: async (r, ask) => {
    expect(r).toMatchObject({ ...onSale, isOpenRePriceAudit: '1' });
    expect(await ask('/getPriceAuditInfo', { skuNo: r.skuNo })).toMatchObject({
      handleResult: '1',
    });
  },
  rePriceAuditUnapplied: async (r, ask) => {
    expect(r).toMatchObject({ ...onSale, isOpenRePriceAudit: '1' });
    // `ask` has already required return code "1", so undefined here means a successful answer with
    // empty data, not a failed call.
    expect(await ask('/getPriceAuditInfo', { skuNo: r.skuNo })).toBeUndefined();
  },
  offShelf: (r) => expect(r).toMatchObject({ goodsStatus: '2' }),
  outOfStock: (r) => expect(r).toMatchObject({ goodsStatus: '3' }),
  // The status alone would allow a sale, so the false `haveStock` must come from a counted stock
  // of 0 or less.
  onSaleWithoutStock: (r) =>
    expect(r).toMatchObject({
      goodsStatus: '1',
      haveStock: false,
      isOpenRePriceAudit: '0',
      stockShowWayStr: '无货',
    }),
  defineStock5: (r) => {
    expect(r).toMatchObject({ ...onSale, defineStockNum: 5, stockShowWay: '2' });
    // The record still reports the SKU's own stock beside the customer's limit; the 5 takes
    // precedence when stock is counted.
    expect(r.stock).toBeGreaterThan(100);
  },
  defineStock50: (r) => expect(r).toMatchObject({ ...onSale, defineStockNum: 50 }),
  stock5: (r) => expect(r).toMatchObject({ ...onSale, defineStockNum: 0, stock: 5 }),
  // With nothing in stock and no defined stock, `haveStock` can be true only through show way "2",
  // which adds the stock on the way.
  oversellRefused: (r) =>
    expect(r).toMatchObject({
      ...onSale,
      isOverSellConsumer: '2',
      stockShowWay: '2',
      defineStockNum: 0,
      stock: 0,
    }),
  listOversellAsked: (r, ask) => listOffersUncountedStock(r, ask, '1'),
  listSoldOut: (r, ask) => listOffersUncountedStock(r, ask, '2'),
  restrictedWished: async (r, ask) => {
    expect(r).toMatchObject({ ...onSale, isRestrictItem: '1' });
    // True means the purchase is barred; the allowed case below expects false for goods with the
    // same restriction flag. `ask` has parsed the envelope's data once, and this second parse
    // reads the value inside.
    expect(JSON.parse(await ask('/cheakBuyPermission', { skuNo: r.skuNo }))).toBe(true);
    expect(await ask('/getProductWish', { skuNo: r.skuNo })).toMatchObject({ hasjoin: '1' });
  },
  restrictedForbidden: async (r, ask) => {
    expect(r).toMatchObject({ ...onSale, isRestrictItem: '1' });
    expect(JSON.parse(await ask('/cheakBuyPermission', { skuNo: r.skuNo }))).toBe(true);
    expect((await ask('/getProductWish', { skuNo: r.skuNo })).hasjoin).not.toBe('1');
  },
  restrictedAllowed: async (r, ask) => {
    expect(r).toMatchObject({ ...onSale, isRestrictItem: '1' });
    expect(JSON.parse(await ask('/cheakBuyPermission', { skuNo: r.skuNo }))).toBe(false);
  },
  oneAttribute: (r) => {
    expect(r.specAttrList).toHaveLength(1);
    expect(r.suAttrList).toHaveLength(4);
  },
  twoAttributes: (r) => {
    // Three values by two would allow six combinations, but the second size belongs to a single
    // SKU, so some combinations have no goods.
    expect(r.specAttrList.map((a: any) => a.attrValues.length)).toEqual([3, 2]);
    // The one SKU with the second size, which a press on its chip must find.
    const bigger = r.specAttrList[1].attrValues[1].valueUuid;
    expect(
      r.suAttrList
        .filter((sku: any) => sku.specAttrDTOList.some((v: any) => v.attrValueUuid === bigger))
        .map((sku: any) => sku.skuNo),
    ).toEqual(['203204']);
  },
  threeAttributes: (r) => {
    expect(r.specAttrList.map((a: any) => a.attrValues.length)).toEqual([2, 2, 2]);
    // Two values on three attributes give eight combinations; four SKUs leave at least half of
    // them without goods.
    expect(r.suAttrList).toHaveLength(4);
    expect(r.specAttrDTOList).toHaveLength(3);
  },
  // The smallest table: 1 row for the SKU number, 1 heading and the 4 entries that every record
  // gets make 6, so the family adds nothing. The next two cases add 2 and 3 rows.
  paramRows6: (r) => expect(paramRows(r)).toBe(6),
  paramRows8: (r) => expect(paramRows(r)).toBe(8),
  paramRows9: (r) => expect(paramRows(r)).toBe(9),
  // An entry without a value keeps its row and carries an empty list.
  paramWithoutValue: (r) =>
    expect(r.noSpecAttrDTOList.flatMap((group: any) => group.attrValues)).toContainEqual({
      attrShowName: '认证',
      attrValues: [],
    }),
  referenceNone: (r) =>
    expect(r).toMatchObject({
      isShowJDPrice: '0',
      isShowJDDiscount: '0',
      isShowJDLink: '0',
      jingDongLink: '',
    }),
  referencePrice: (r) => {
    expect(r).toMatchObject({ isShowJDPrice: '1', isShowJDDiscount: '0', isShowJDLink: '1' });
    expect(r.jingDongPrice).toBeGreaterThan(0);
    linked(r);
  },
  referenceDiscount: (r) => {
    expect(r).toMatchObject({
      isShowJDPrice: '0',
      isShowJDDiscount: '1',
      jingDongDiscount: 0.85,
      isShowJDLink: '1',
    });
    linked(r);
  },
  referenceBoth: (r) => {
    expect(r).toMatchObject({ isShowJDPrice: '1', isShowJDDiscount: '1', isShowJDLink: '1' });
    expect(r.jingDongPrice).toBeGreaterThan(0);
    expect(r.jingDongDiscount).toBeGreaterThan(0);
    linked(r);
  },
  // Flags and figures are copied independently, so a raised flag doesn't promise a figure above
  // zero. The next case is the reverse: figures present, flags off.
  referenceFlagsOverZero: (r) =>
    expect(r).toMatchObject({
      isShowJDPrice: '1',
      jingDongPrice: 0,
      isShowJDDiscount: '1',
      jingDongDiscount: 0,
    }),
  referenceFiguresWithoutFlags: (r) => {
    expect(r).toMatchObject({ isShowJDPrice: '0', isShowJDDiscount: '0' });
    expect(r.jingDongPrice).toBeGreaterThan(0);
    expect(r.jingDongDiscount).toBeGreaterThan(0);
  },
  referenceLinkOff: (r) => {
    expect(r).toMatchObject({ isShowJDPrice: '1', isShowJDDiscount: '1', isShowJDLink: '0' });
    linked(r);
  },
  referenceLinkEmpty: (r) =>
    expect(r).toMatchObject({ isShowJDPrice: '1', isShowJDLink: '1', jingDongLink: '' }),
  reviewsPaged: async (r, ask) => {
    const { statistics, all, pictures } = await reviewsOf(r, ask);
    // 23 reviews fill pages of 10, 10 and 3.
    expect(all).toMatchObject({ nowPage: 1, totalPage: 3 });
    expect(all.results).toHaveLength(10);
    // With a single page, `results` holds all the picture reviews, which lets its length be
    // compared with the statistics.
    expect(pictures.totalPage).toBe(1);
    expect(statistics.totalPicNum).toBe(pictures.results.length);
    expect(statistics.totalPicNum).toBeLessThan(all.results.length);
  },
  reviewsPictures600: async (r, ask) => {
    const { statistics, pictures } = await reviewsOf(r, ask);
    expect(statistics.totalPicNum).toBe(600);
    expect(pictures.totalPage).toBe(60);
  },
  reviewsPictures500: async (r, ask) => {
    const { statistics, pictures } = await reviewsOf(r, ask);
    expect(statistics.totalPicNum).toBe(500);
    expect(pictures.totalPage).toBe(50);
  },
  reviewsNone: async (r, ask) => {
    const { statistics, all, followUps } = await reviewsOf(r, ask);
    expect(statistics).toMatchObject({ totalPicNum: 0, totalAppendNum: 0 });
    expect(all).toMatchObject({ totalPage: 0, results: [] });
    expect(followUps.results).toEqual([]);
  },
  notFavourite: async (r, ask) => {
    expect(r).toMatchObject({ ...onSale, hasFavorite: '0' });
    const { results } = await ask('/getFavoriteCategoryByCondition', {
      nowPage: '1',
      pageShow: '100',
    });
    // The buyer does have favourites, so the "0" above isn't merely the result of an empty list.
    expect(results.length).toBeGreaterThan(0);
  },
  withSubjects: async (r, ask) => {
    expect(r).toMatchObject({ ...onSale, isRestrictItem: '0' });
    const subjects = await ask('/getOrgAccountTitleByCustomerUuid', {});
    expect(subjects).toHaveLength(3);
    expect(subjects.every((s: any) => s.accountTitleCode && s.accountTitle)).toBe(true);
    // Read straight from the simulator's state, not through a request; the reset before each test
    // keeps earlier cases from affecting it.
    expect(sim.sim.world.carts.buyer01.some((line) => line.skuNo === r.skuNo)).toBe(false);
  },
  pictures: (r) => {
    const keys = r.multiIamgeKeyList.map((entry: any) => entry.centerImageKey);
    expect(keys).toHaveLength(2);
    // Main picture plus two gallery pictures, all different.
    expect(new Set([r.mainImageBigKey, ...keys]).size).toBe(3);
  },
  customerAlias: (r) => {
    expect(r.cusGoodsAliasName).not.toBe('');
    expect(r.cusGoodsCode).not.toBe('');
    expect(r.hasFavorite).toBe('1');
  },
  descriptionProbe: (r) => {
    expect(r.productDesc).toContain(`${sim.base}/h5web/descriptionProbe?found=`);
    expect(r.productDesc).toMatch(/<img src="[^"]+"/);
  },
};

describe('the road table', () => {
  it('checks every case it lists', () => {
    expect(Object.keys(CHECKS).sort()).toEqual(Object.keys(ROAD_SKUS).sort());
  });

  it.each(Object.entries(ROAD_SKUS))('%s: SKU %j', async (name, road) => {
    const token = await tokenOf('buyer' in road ? road.buyer : undefined);
    const ask: Ask = async (path, query) => {
      const envelope = (await backend(sim, path, { query, token })).json();
      expect(envelope.return_code).toBe('1');
      // Data arrives as JSON text, and parsing an empty string would throw, hence the separate
      // branch.
      return envelope.data === '' ? undefined : JSON.parse(envelope.data);
    };
    const record = await ask('/getProductDetailBySkuNo', { skuNo: road.skuNo, cityCode: '1101' });
    expect(record.skuNo).toBe(road.skuNo);
    await CHECKS[name as RoadCase](record, ask);
  });

  // Without a token no customer terms apply: no price audit, a defined stock of 0, and overselling
  // allowed after confirmation.
  it('keeps the buyer-only cases to their buyer: signed out, the same goods are plain', async () => {
    const plain = async (skuNo: string) =>
      dataOf<any>(
        await backend(sim, '/getProductDetailBySkuNo', { query: { skuNo, cityCode: '' } }),
      );
    expect(await plain(ROAD_SKUS.rePriceAudit.skuNo)).toMatchObject({ isOpenRePriceAudit: '0' });
    expect(await plain(ROAD_SKUS.defineStock5.skuNo)).toMatchObject({ defineStockNum: 0 });
    expect(await plain(ROAD_SKUS.oversellRefused.skuNo)).toMatchObject({
      isOverSellConsumer: '1',
    });
  });
});

describe('the road regions', () => {
  // Asks by district code; a non-empty list in the answer means the area is not served.
  const unserved = async (region: keyof typeof ROAD_REGIONS, buyer: RoadBuyer) =>
    dataOf<unknown[]>(
      await backend(sim, '/invalidRegion', {
        json: { areaCode: ROAD_REGIONS[region].codes[2], customerNo: ROAD_CUSTOMER_NO[buyer] },
        token: await tokenOf(buyer),
      }),
    ).length > 0;

  it.each<[keyof typeof ROAD_REGIONS, boolean, boolean]>([
    ['first', false, false],
    ['near', false, false],
    ['far', false, false],
    ['unservedForBuyer01', true, false],
    ['unservedForBuyer03', false, true],
    ['unservedForAll', true, true],
  ])('%s: not served for buyer01 %s, for buyer03 %s', async (region, forBuyer01, forBuyer03) => {
    expect([await unserved(region, 'buyer01'), await unserved(region, 'buyer03')]).toEqual([
      forBuyer01,
      forBuyer03,
    ]);
  });

  it('names regions that the tree the app reads really holds, by those codes', async () => {
    const envelope = dataOf<{ retData: string }>(await backend(sim, '/getAllNormalAddress'));
    const tree = JSON.parse(envelope.retData);
    // Walks province, city, district by code. A missing node gives undefined instead of throwing,
    // and the comparison with the names then fails.
    for (const { names, codes } of Object.values(ROAD_REGIONS)) {
      const province = tree.find((node: any) => node.value === codes[0]);
      const city = province?.children.find((node: any) => node.value === codes[1]);
      const district = city?.children.find((node: any) => node.value === codes[2]);
      expect([province?.text, city?.text, district?.text]).toEqual(names);
    }
    expect(tree[0].value).toBe(ROAD_REGIONS.first.codes[0]);
  });

  it.each([
    ['near', '12月25日(周五)'],
    ['first', '12月26日(周六)'],
    ['far', '12月28日(周一)'],
  ] as const)('%s: arrives %s when asked on the 24th', async (region, text) => {
    const cityCode = ROAD_REGIONS[region].codes[1];
    // Months count from 0, so 11 is December. From the 24th, "near" takes one day, "first" two and
    // "far" four.
    expect(expectedArrival(cityCode, Date.UTC(2026, 11, 24, 2))).toBe(text);
    // The endpoint uses the current time, so the date is worked out before and after the request;
    // either may match if midnight passes in between.
    const before = expectedArrival(cityCode);
    const envelope = (await backend(sim, '/getExpectedDays', { query: { cityCode } })).json();
    expect([before, expectedArrival(cityCode)]).toContain(envelope.data);
  });

  it('gives no arrival date for the city no one is served in', async () => {
    const cityCode = ROAD_REGIONS.unservedForAll.codes[1];
    const envelope = (await backend(sim, '/getExpectedDays', { query: { cityCode } })).json();
    expect(envelope.return_code).not.toBe('1');
  });
});
