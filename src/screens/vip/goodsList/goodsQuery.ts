// The list query a goods list sends for its owner's choices: the sort tab's
// order, the labels and attributes in the backend's comma forms, and which of
// the two list paths serves it.
import {
  type GoodsQuery,
  productList,
  type ProductListQuery,
  search4Customer,
  type SortBy,
  type SortName,
  type SortType,
} from '@/services/goodsService';
import type { GoodsPage } from '@/services/goodsRecords';

import type { ChosenAttr } from '../screening';

/** What the owner (the VIP zone, the search results) chooses for its list. */
export interface GoodsQueryInputs {
  keyword: string;
  sortBy: SortBy;
  /** The tab before the last change: the order that "筛选" keeps. */
  sortByOld: SortBy;
  /** The price tab's direction, "desc" or "asc" once it has been tapped. */
  sortType: SortType;
  /** The search's kind; the VIP zone gives none, and then none is sent. */
  searchType?: string | number;
  originalPriceStart: number | string;
  originalPriceEnd: number | string;
  /** Chosen `labelRank` values. */
  selectLabelList: readonly string[];
  frontCategoryUuid: string;
  brandUuid: string;
  selectAttrList: readonly ChosenAttr[];
}

type OrderedTab = Exclude<SortBy, 5>;

const SORT_NAMES: Record<OrderedTab, SortName> = {
  1: '',
  2: 'sales',
  3: 'shelveTime',
  4: 'salePrice',
};

/** The order of a tab; "筛选" keeps the order of the tab before it. */
export function sortOf(
  sortBy: SortBy,
  sortByOld: SortBy,
  direction: SortType,
): { sortName: SortName; sortType: SortType } {
  // "筛选" after "筛选" cannot happen from the tabs; it reads as comprehensive.
  const tab: OrderedTab = sortBy !== 5 ? sortBy : sortByOld !== 5 ? sortByOld : 1;
  const sortType: SortType = tab === 1 ? '' : tab === 4 ? direction : 'desc';
  return { sortName: SORT_NAMES[tab], sortType };
}

/**
 * Each attribute that has values chosen, in the owner's order: its id and its
 * values each followed by ",". A group whose last value was taken off keeps
 * its record and is skipped here.
 */
export function attrParams(selectAttrList: readonly ChosenAttr[]): {
  attrUuid: string;
  attrValueUuid: string;
} {
  let attrUuid = '';
  let attrValueUuid = '';
  for (const chosen of selectAttrList) {
    if (chosen.attrs.length === 0) continue;
    attrUuid += `${chosen.attrUuid},`;
    attrValueUuid += `${chosen.attrs.join(',')},`;
  }
  return { attrUuid, attrValueUuid };
}

export function goodsQuery(inputs: GoodsQueryInputs, nowPage: number): ProductListQuery {
  const query: GoodsQuery = {
    nowPage,
    frontCategoryUuid: inputs.frontCategoryUuid,
    sortBy: inputs.sortBy,
    ...sortOf(inputs.sortBy, inputs.sortByOld, inputs.sortType),
    originalPriceStart: inputs.originalPriceStart,
    originalPriceEnd: inputs.originalPriceEnd,
    brandUuid: inputs.brandUuid,
    keyword: inputs.keyword,
    labelUuid: inputs.selectLabelList.join(','),
    ...attrParams(inputs.selectAttrList),
  };
  return inputs.searchType === undefined ? query : { ...query, searchType: inputs.searchType };
}

/** The zone's own list path in zone mode, the mall's everywhere else. */
export const fetchGoodsPage = (isPurchase: boolean, query: ProductListQuery): Promise<GoodsPage> =>
  isPurchase ? search4Customer(query) : productList(query);
