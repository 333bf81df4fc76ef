// The goods calls that the home page, the VIP zone, the search results and
// the goods list share: the zone's categories, search labels, the
// announcement, the two list queries and the add-to-cart path (stock, buy
// permission, wish list, add). The path spellings are the backend's own.
// Each operation builds its own parameter record, so the token that the
// client writes into it never lands in a caller's object.
import { readList } from '@/platform/records';

import {
  type AccountTitle,
  type GoodsPage,
  type ProductStock,
  type ProductWish,
  type PurchaseCategory,
  type SearchLabel,
  readAccountTitle,
  readBuyPermission,
  readGoodsPage,
  readProductStock,
  readProductWish,
  readPurchaseCategory,
  readSearchLabel,
} from './goodsRecords';
import { type Envelope, rawRecord, request } from './request';

/** The lists page ten goods at a time; the paging counters assume it. */
export const GOODS_PAGE_SIZE = 10;

/** The city the lists ask stock for: they have no region of their own. */
export const LIST_CITY_CODE = '1001';

export const getPurchaseCategoryTree = (): Promise<PurchaseCategory[]> =>
  request('/getPurchanseCategoryTree', {}, false).then(readList(readPurchaseCategory));

/** The decoded text: "true" when the item is restricted for this customer (see `isBuyRestricted`). */
export const checkBuyPermission = (skuNo: string): Promise<string> =>
  request('/cheakBuyPermission', { skuNo }).then(readBuyPermission);

/** Without the overlay, as the VIP zone asks; the detail page's variant shows it. */
export const getOrgAccountTitleByCustomerUuid = (): Promise<AccountTitle[]> =>
  request('/getOrgAccountTitleByCustomerUuid', {}, false).then(readList(readAccountTitle));

export const getProductStockBySkuNo = (
  skuNo: string,
  cityCode: string = LIST_CITY_CODE,
): Promise<ProductStock> =>
  request('/getProductStockBySkuNo', { skuNo, cityCode }).then(readProductStock);

export interface AddSkuParams {
  skuNo: string;
  skuNum: number;
  /** The chosen accounting subject's code, "" for none. */
  accountTitleCode: string;
  /** The unit price: the item's `salePrice` from lists, the customer's price from the detail page. */
  addPrice: number | string;
}

/** Resolves once the line is in the cart; the answer itself says nothing more. */
export const addSku = ({
  skuNo,
  skuNum,
  accountTitleCode,
  addPrice,
}: AddSkuParams): Promise<void> =>
  request('/addSku', {
    skuNo,
    skuNum,
    // A single product, not a suit, and outside any promotion.
    suitFlag: '2',
    promotionUuid: '',
    accountTitleCode,
    addPrice,
  }).then(() => undefined);

export const getProductWish = (skuNo: string): Promise<ProductWish> =>
  request('/getProductWish', { skuNo }).then(readProductWish);

/** The page that asks for the announcement: 1 the home page, 2 the VIP zone. */
export type PromptPage = 1 | 2;

/**
 * The raw envelope whatever its code: no announcement is no failure, so
 * nothing may be toasted. `wantedAnnouncement` reads it.
 */
export const listAnnounceToClient = (
  customerNo: string,
  promptPage: PromptPage,
): Promise<Partial<Envelope>> =>
  request<unknown>('/listAnnounceToClient', { customerNo, promptPage }, false, false, true).then(
    rawRecord<Envelope>,
  );

/** Unlike every other goods call, asked with GET. */
export const getSearchLabel = (): Promise<SearchLabel[]> =>
  request('/getSearchLabel', {}, false, false, false, 'get').then(readList(readSearchLabel));

/** The sort tabs: 综合, 销量, 上新, 价格, 筛选. */
export type SortBy = 1 | 2 | 3 | 4 | 5;
export type SortName = '' | 'sales' | 'shelveTime' | 'salePrice';
export type SortType = '' | 'desc' | 'asc';

/** A goods list query as the VIP zone sends it. */
export interface GoodsQuery {
  /** From 1. */
  nowPage: number;
  /** "" for none. */
  frontCategoryUuid: string;
  sortBy: SortBy;
  sortName: SortName;
  sortType: SortType;
  /** Whole numbers; 0 for no bound. */
  originalPriceStart: number | string;
  originalPriceEnd: number | string;
  brandUuid: string;
  keyword: string;
  /** Chosen label ranks joined with ",". */
  labelUuid: string;
  /** Each chosen attribute followed by ",". */
  attrUuid: string;
  /** Each chosen attribute's values joined with ",", followed by ",". */
  attrValueUuid: string;
}

/** A goods list query of the search results, which also tell the search's kind. */
export interface ProductListQuery extends GoodsQuery {
  /** Left out of the query when not given. */
  searchType?: string | number;
}

// Field by field rather than spread, so that nothing a caller's object
// carries besides the query (a `searchType` above all) reaches the zone's query.
const listParams = (query: GoodsQuery) => ({
  nowPage: query.nowPage,
  pageShow: GOODS_PAGE_SIZE,
  frontCategoryUuid: query.frontCategoryUuid,
  sortBy: query.sortBy,
  sortName: query.sortName,
  sortType: query.sortType,
  originalPriceStart: query.originalPriceStart,
  originalPriceEnd: query.originalPriceEnd,
  brandUuid: query.brandUuid,
  keyword: query.keyword,
  labelUuid: query.labelUuid,
  attrUuid: query.attrUuid,
  attrValueUuid: query.attrValueUuid,
});

/** The VIP zone's list: the customer's own purchasing zone, which knows no search kinds. */
export const search4Customer = (query: GoodsQuery): Promise<GoodsPage> =>
  request('/search4Customer', listParams(query)).then(readGoodsPage);

/** Every other goods list. */
export const productList = (query: ProductListQuery): Promise<GoodsPage> =>
  request('/productList', {
    ...listParams(query),
    ...(query.searchType === undefined ? {} : { searchType: query.searchType }),
  }).then(readGoodsPage);
