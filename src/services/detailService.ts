// The calls of the product detail page and its sheets. Each fixes the path and
// the client's flags and reads the answer into its record; what to do with
// it is the caller's. Four paths are shared with the goods calls; the detail
// page uses the same contract for them, and shows the overlay where it differs.
import { isRecord, readAny, readList, readNumber } from '@/platform/records';

import {
  type AppraisePage,
  type AppraiseStatistics,
  type FavoriteCategoryCreated,
  type FavoriteCategoryPage,
  type PriceAuditInfo,
  type ProductDetail,
  readAppraisePage,
  readAppraiseStatistics,
  readFavoriteCategoryCreated,
  readFavoriteCategoryPage,
  readPriceAuditInfo,
  readProductDetail,
} from './detailRecords';
import { globals } from './globals';
import { type AccountTitle, readAccountTitle } from './goodsRecords';
import { type Envelope, rawRecord, request } from './request';

export {
  addSku,
  type AddSkuParams,
  checkBuyPermission as cheakBuyPermission,
  getProductWish,
} from './goodsService';

/** Reviews come ten to a page; the panel's paging assumes it. */
export const APPRAISE_PAGE_SIZE = 10;

/** The cart count is always asked for this region, never for the one the page shows. */
export const CART_COUNT_PROVINCE = '10';
export const CART_COUNT_CITY = '1001';

/**
 * `undefined` when the product is not available: the backend then sends no
 * record. `cityCode` is "" while the page has no region yet.
 */
export const getProductDetailBySkuNo = (
  skuNo: string,
  cityCode: string,
): Promise<ProductDetail | undefined> =>
  request('/getProductDetailBySkuNo', { skuNo, cityCode }).then((answer) =>
    isRecord(answer) ? readProductDetail(answer) : undefined,
  );

/**
 * Raw: on `return_code` "1" the envelope's `data` is the arrival text itself,
 * not JSON, so the client must not decode it.
 */
export const getExpectedDays = (cityCode: string): Promise<Partial<Envelope>> =>
  request<unknown>('/getExpectedDays', { cityCode }, false, false, true).then(rawRecord<Envelope>);

/** The entries are not read: a non-empty list means the area is not served. */
export const invalidRegion = (areaCode: string, customerNo: string): Promise<unknown[]> =>
  request('/invalidRegion', { areaCode, customerNo }, false, true).then(readList(readAny));

export const getProductAppraiseStatistics = (skuNo: string): Promise<AppraiseStatistics> =>
  request('/getProductAppraiseStatistics', { skuNo }, false).then(readAppraiseStatistics);

/** "0" all reviews, "4" with pictures or videos, "5" follow-ups. */
export type RecommendType = '0' | '4' | '5';

export interface AppraiseQuery {
  skuNo: string;
  recommendType: RecommendType;
  /** From 1. */
  nowPage: number;
}

export const getProductAppraise = ({
  skuNo,
  recommendType,
  nowPage,
}: AppraiseQuery): Promise<AppraisePage> =>
  request('/getProductAppraise', {
    skuNo,
    recommendType,
    nowPage,
    pageShow: APPRAISE_PAGE_SIZE,
  }).then(readAppraisePage);

/** The chooser lists this many categories at most: the first page, and no more pages. */
export const FAVORITE_CATEGORY_LIMIT = 100;

/**
 * The chooser lists the first 100 categories and no more, so paging asked
 * for by a caller is ignored.
 */
export const getFavoriteCategoryByCondition = (_ignoredPaging?: {
  nowPage?: number;
  pageShow?: number;
}): Promise<FavoriteCategoryPage> =>
  request('/getFavoriteCategoryByCondition', {
    nowPage: 1,
    pageShow: FAVORITE_CATEGORY_LIMIT,
  }).then(readFavoriteCategoryPage);

/** A new favourite category; not raw, its answer is a record inside `data`. */
export const createFavoriteCategory = (categoryName: string): Promise<FavoriteCategoryCreated> =>
  request('/createFavoriteCategory', { categoryName }, true, true).then(
    readFavoriteCategoryCreated,
  );

/**
 * Without `categoryUuid` the favourite is filed under no category. Raw: the
 * star is set whatever the backend says, so a refusal must reach the caller
 * as an answer, not as a toast and a failure.
 */
export const createProductFavorite = (
  skuNo: string,
  categoryUuid?: string,
): Promise<Partial<Envelope>> =>
  request<unknown>(
    '/createProductFavorite',
    categoryUuid === undefined ? { skuNo } : { skuNo, categoryUuid },
    true,
    false,
    true,
  ).then(rawRecord<Envelope>);

/** Resolves once the favourite is gone; the answer says nothing more. */
export const delProductFavoriteBySkuNo = (skuNo: string): Promise<void> =>
  request('/delProductFavoriteBySkuNo', { skuNo }).then(() => undefined);

/** With the overlay, unlike the VIP zone's: on the detail page the buyer waits on this step. */
export const getOrgAccountTitleByCustomerUuid = (): Promise<AccountTitle[]> =>
  request('/getOrgAccountTitleByCustomerUuid').then(readList(readAccountTitle));

/** The count on the cart button. */
export const getCartCount = (): Promise<number> =>
  request('/getCartCount', { province: CART_COUNT_PROVINCE, city: CART_COUNT_CITY }, false).then(
    readNumber(),
  );

export const getPriceAuditInfo = (skuNo: string): Promise<PriceAuditInfo> =>
  request('/getPriceAuditInfo', { skuNo }).then(readPriceAuditInfo);

export interface PriceAuditApplication {
  applyReason: string;
  /** The product's name, as the back office lists the application. */
  skuName: string;
  skuNo: string;
}

/**
 * Raw: a refused application keeps the sheet open without a message, so the
 * caller reads `return_code` itself. The token belongs to the application
 * record itself; the client's own is added besides.
 */
export const insertPriceAuditInfo = ({
  applyReason,
  skuName,
  skuNo,
}: PriceAuditApplication): Promise<Partial<Envelope>> =>
  request<unknown>(
    '/insertPriceAuditInfo',
    { applyReason, skuName, skuNo, token: globals.token },
    true,
    true,
    true,
  ).then(rawRecord<Envelope>);
