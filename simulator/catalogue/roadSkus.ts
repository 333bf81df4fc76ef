// Goods and regions of the seeded world that the browser roads open the
// product page with, one for each case the page must show. The numbers are
// fixed by seeded.ts, terms.ts and the generator's arithmetic;
// roadSkus.test.ts asks the running simulator for each one, so a change of
// the seed that moves a case fails there before it fails a road.

/** Who must be signed in for the case to hold; absent: anyone, signed in or out. */
export type RoadBuyer = 'buyer01' | 'buyer03';

export interface RoadSku {
  skuNo: string;
  buyer?: RoadBuyer;
}

export const ROAD_SKUS = {
  // The buy rule.
  /** On sale with stock shown as a number; two attributes; can be bought. */
  onSale: { skuNo: '203201' },
  /** On sale with stock shown as the text "有货". */
  stockText: { skuNo: '201303' },
  /** Price under review: "？？？", and it cannot be bought although it has stock; an unlock application waits. */
  rePriceAudit: { skuNo: '224101', buyer: 'buyer01' },
  /** The same with no unlock application filed yet ("/getPriceAuditInfo" answers empty). */
  rePriceAuditUnapplied: { skuNo: '226101', buyer: 'buyer01' },
  /** goodsStatus "2": "该商品已下架". */
  offShelf: { skuNo: '210202' },
  /** goodsStatus "3": "该商品已缺货". */
  outOfStock: { skuNo: '208102' },
  /** goodsStatus "1" but `haveStock` false: "加入购物车", inactive. */
  onSaleWithoutStock: { skuNo: '207302' },

  // The stock limit.
  /** `defineStockNum` 5 over a stock in the hundreds: 6 asks "加入数量大于库存5件…". */
  defineStock5: { skuNo: '205201', buyer: 'buyer01' },
  /** `defineStockNum` 50. */
  defineStock50: { skuNo: '201102', buyer: 'buyer01' },
  /** `defineStockNum` 0 and `stock` 5: 6 asks, 5 adds at once. */
  stock5: { skuNo: '203101', buyer: 'buyer01' },
  /** `isOverSellConsumer` "2", `stockShowWay` "2", no stock figure: the sheet refuses the add. */
  oversellRefused: { skuNo: '229101', buyer: 'buyer03' },

  // Adding from a list, where the live stock answer decides (both in either buyer's zone).
  /** Offered by the list (no out-of-stock marker), but no physical stock under a show way that counts only it: buyer01 may oversell, so the list asks. */
  listOversellAsked: { skuNo: '211303', buyer: 'buyer01' },
  /** The same goods for a customer who may not oversell: "您购买的商品已售罄". */
  listSoldOut: { skuNo: '211303', buyer: 'buyer03' },

  // The buy permission.
  /** Restricted, already wished for: "该商品已加入心愿单等待审批通过即可下单". */
  restrictedWished: { skuNo: '221201', buyer: 'buyer01' },
  /** Restricted and not wished for: the "VIP专区" dialog. */
  restrictedForbidden: { skuNo: '221202', buyer: 'buyer01' },
  /** Restricted, but this customer may buy it: the permission answers "false". */
  restrictedAllowed: { skuNo: '221102', buyer: 'buyer01' },

  // Variants and their attributes.
  /** A family of 4 SKUs that differ in one attribute. */
  oneAttribute: { skuNo: '208101' },
  /** A family of 4 SKUs over 颜色 and 尺寸; 203204 is the only one of "76×102mm". */
  twoAttributes: { skuNo: '203201' },
  /** A family of 4 SKUs over 容量, 款式 and 杯盖, each SKU after the first changing one of them. */
  threeAttributes: { skuNo: '235401' },

  // The parameter table (the SKU number row and headings count as rows).
  /** 6 rows. */
  paramRows6: { skuNo: '211301' },
  /** 8 rows: shown whole, no "展开". */
  paramRows8: { skuNo: '212201' },
  /** 9 rows: 8 and "展开". */
  paramRows9: { skuNo: '213101' },
  /** A parameter ("认证") whose value list is empty. */
  paramWithoutValue: { skuNo: '214301' },

  // The outside shop's reference strip.
  /** No strip. */
  referenceNone: { skuNo: '201201' },
  /** The price only, with a link. */
  referencePrice: { skuNo: '201103' },
  /** The discount only (0.85), with a link. */
  referenceDiscount: { skuNo: '201302' },
  /** Price and discount, with a link. */
  referenceBoth: { skuNo: '202102' },
  /** Both flags "1" over figures of 0: the strip's picture alone. */
  referenceFlagsOverZero: { skuNo: '204101' },
  /** Figures with both flags "0": no strip. */
  referenceFiguresWithoutFlags: { skuNo: '204102' },
  /** Price and discount with `isShowJDLink` "0" over a link: not pressable. */
  referenceLinkOff: { skuNo: '204201' },
  /** The price with `isShowJDLink` "1" over an empty link: not pressable. */
  referenceLinkEmpty: { skuNo: '204202' },

  // Reviews (the same for every SKU of a family, signed in or out).
  /** 23 reviews, three pages of "全部"; those with pictures fill one page. */
  reviewsPaged: { skuNo: '201104' },
  /** 600 reviews, every one with pictures: "500+" under "图片/视频". */
  reviewsPictures600: { skuNo: '207201' },
  /** Exactly 500 reviews with pictures: the count itself. */
  reviewsPictures500: { skuNo: '213301' },
  /** No reviews at all. */
  reviewsNone: { skuNo: '201202' },
  // Favourites, accounting subjects and the picture viewer.
  /** On sale and not among buyer01's favourites; buyer01 has categories to file it under. */
  notFavourite: { skuNo: '203201', buyer: 'buyer01' },
  /** Can be bought, not in buyer01's cart; buyer01's customer has three complete accounting subjects. */
  withSubjects: { skuNo: '203201', buyer: 'buyer01' },
  /** A main picture and two further ones, each with its own viewer key. */
  pictures: { skuNo: '203201' },

  // The rest of the page.
  /** The customer's own name and code ("客户商品编号:"); a favourite of buyer01's. */
  customerAlias: { skuNo: '100001', buyer: 'buyer01' },
  /** A description whose script tries to read the app's storage and reports to "/descriptionProbe". */
  descriptionProbe: { skuNo: '209102' },
} as const satisfies Record<string, RoadSku>;

export type RoadCase = keyof typeof ROAD_SKUS;

export interface RoadRegion {
  /** Province, city and district as the picker shows them. */
  names: readonly [string, string, string];
  codes: readonly [string, string, string];
}

export const ROAD_REGIONS = {
  /** The region tree's first: where a signed-in page starts; arrival in 2 days. */
  first: { names: ['北京市', '市辖区', '东城区'], codes: ['11', '1101', '110101'] },
  /** Arrival in 1 day. */
  near: { names: ['上海市', '市辖区', '黄浦区'], codes: ['31', '3101', '310101'] },
  /** Arrival in 4 days. */
  far: { names: ['新疆维吾尔自治区', '乌鲁木齐市', '天山区'], codes: ['65', '6501', '650102'] },
  /** Not served for buyer01 and buyer02 (C10086); served for buyer03. */
  unservedForBuyer01: { names: ['海南省', '海口市', '秀英区'], codes: ['46', '4601', '460105'] },
  /** Not served for buyer03 (C20417); served for buyer01. */
  unservedForBuyer03: {
    names: ['黑龙江省', '哈尔滨市', '道里区'],
    codes: ['23', '2301', '230102'],
  },
  /** Served for no one; its city has no arrival date either (the answer's code is not "1"). */
  unservedForAll: { names: ['西藏自治区', '拉萨市', '城关区'], codes: ['54', '5401', '540102'] },
} as const satisfies Record<string, RoadRegion>;

/** The customer number the app sends with "/invalidRegion" for each road buyer. */
export const ROAD_CUSTOMER_NO: Readonly<Record<RoadBuyer, string>> = {
  buyer01: 'C10086',
  buyer03: 'C20417',
};
