// The goods list query behind "/productList" and "/search4Customer": filter,
// order and cut one page out of a pool of SKUs, and say which attribute
// values the result could be narrowed by.
import { allCategories, brandOf, type Catalogue, type Sku } from './model';
import { listItem, type ListItem } from './records';
import type { CustomerTerms } from './terms';

export interface GoodsQuery {
  nowPage: number;
  pageShow: number;
  frontCategoryUuid: string;
  sortName: string;
  sortType: string;
  /** 0: no bound. */
  priceStart: number;
  priceEnd: number;
  brandUuid: string;
  keyword: string;
  /** The search results' kind: "2" a category page, whose name is no search word. */
  searchType: string;
  labelRanks: string[];
  valueUuids: string[];
}

export interface AttrRank {
  attrUuid: string;
  attrName: string;
  attrs: { attrValueUuid: string; attrValue: string }[];
}

export interface GoodsPage {
  nowPage: number;
  totalNum: number;
  skuList: ListItem[];
  attrRankList: AttrRank[];
}

export const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 100;

const listOf = (text: string) =>
  text
    .split(',')
    .map((piece) => piece.trim())
    .filter(Boolean);

function wholeNumber(text: string, fallback: number, min: number, max = Infinity): number {
  const value = Number(text);
  return Number.isInteger(value) && value >= min && value <= max ? value : fallback;
}

/** Reads the query the way the app sends it; anything unreadable means "no such filter". */
export function readGoodsQuery(param: (name: string) => string): GoodsQuery {
  const bound = (name: string) => {
    const value = Number(param(name));
    return Number.isFinite(value) && value > 0 ? value : 0;
  };
  return {
    nowPage: wholeNumber(param('nowPage'), 1, 1),
    pageShow: wholeNumber(param('pageShow'), DEFAULT_PAGE_SIZE, 1, MAX_PAGE_SIZE),
    frontCategoryUuid: param('frontCategoryUuid').trim(),
    sortName: param('sortName'),
    sortType: param('sortType'),
    priceStart: bound('originalPriceStart'),
    priceEnd: bound('originalPriceEnd'),
    brandUuid: param('brandUuid').trim(),
    keyword: param('keyword').trim(),
    searchType: param('searchType').trim(),
    labelRanks: listOf(param('labelUuid')),
    // The attribute ids only repeat what the value ids already say.
    valueUuids: listOf(param('attrValueUuid')),
  };
}

function haystackOf(catalogue: Catalogue, sku: Sku, terms?: CustomerTerms): string {
  const categoryNames = allCategories(catalogue)
    .filter((category) => sku.categoryPath.includes(category.categoryUuid))
    .map((category) => category.categoryName);
  return [
    sku.productName,
    terms?.aliases[sku.skuNo]?.name ?? '',
    brandOf(catalogue, sku)?.brandName ?? '',
    ...categoryNames,
    sku.specText,
    sku.recommendation,
  ]
    .join(' ')
    .toLowerCase();
}

/** Chosen values grouped by attribute: a SKU must match one value of every group. */
function valueGroups(catalogue: Catalogue, valueUuids: string[]): string[][] {
  const groups = new Map<string, string[]>();
  for (const valueUuid of valueUuids) {
    const attribute = catalogue.attributes.find((candidate) =>
      candidate.values.some((value) => value.valueUuid === valueUuid),
    );
    // An id no attribute knows forms a group nothing matches.
    const key = attribute?.attrUuid ?? `?${valueUuid}`;
    groups.set(key, [...(groups.get(key) ?? []), valueUuid]);
  }
  return [...groups.values()];
}

function attrRanksOf(catalogue: Catalogue, skus: Sku[]): AttrRank[] {
  const used = new Set(skus.flatMap((sku) => sku.choices.map((choice) => choice.valueUuid)));
  return catalogue.attributes
    .map((attribute) => ({
      attrUuid: attribute.attrUuid,
      attrName: attribute.attrShowName,
      attrs: attribute.values
        .filter((value) => used.has(value.valueUuid))
        .map((value) => ({ attrValueUuid: value.valueUuid, attrValue: value.valueName })),
    }))
    .filter((rank) => rank.attrs.length > 0);
}

const ORDER_KEYS: Record<string, (sku: Sku) => number | string> = {
  sales: (sku) => sku.sales,
  shelveTime: (sku) => sku.shelveTime,
  salePrice: (sku) => sku.salePrice,
};

function ordered(skus: Sku[], sortName: string, sortType: string): Sku[] {
  const key = ORDER_KEYS[sortName];
  if (!key) return skus;
  const direction = sortType === 'asc' ? 1 : -1;
  // Array.prototype.sort is stable: equal keys keep the catalogue order.
  return [...skus].sort((a, b) => {
    const [x, y] = [key(a), key(b)];
    return x === y ? 0 : (x < y ? -1 : 1) * direction;
  });
}

export function runGoodsQuery(
  catalogue: Catalogue,
  pool: Sku[],
  query: GoodsQuery,
  terms?: CustomerTerms,
): GoodsPage {
  // A category page is narrowed by its category alone, whatever words came with it.
  const keyword = query.searchType === '2' ? '' : query.keyword;
  const words = keyword.toLowerCase().split(/\s+/).filter(Boolean);
  const labelled = new Set(
    (terms?.labels ?? [])
      .filter((label) => query.labelRanks.includes(label.labelRank))
      .flatMap((label) => label.skuNos),
  );

  const matching = pool.filter((sku) => {
    if (query.frontCategoryUuid && !sku.categoryPath.includes(query.frontCategoryUuid))
      return false;
    if (query.brandUuid && sku.brandUuid !== query.brandUuid) return false;
    if (query.priceStart && sku.salePrice < query.priceStart) return false;
    if (query.priceEnd && sku.salePrice > query.priceEnd) return false;
    if (query.labelRanks.length && !labelled.has(sku.skuNo)) return false;
    if (words.length) {
      const haystack = haystackOf(catalogue, sku, terms);
      if (!words.every((term) => haystack.includes(term))) return false;
    }
    return true;
  });

  const groups = valueGroups(catalogue, query.valueUuids);
  const narrowed = matching.filter((sku) =>
    groups.every((group) => sku.choices.some((choice) => group.includes(choice.valueUuid))),
  );
  const sorted = ordered(narrowed, query.sortName, query.sortType);
  const start = (query.nowPage - 1) * query.pageShow;

  return {
    nowPage: query.nowPage,
    totalNum: sorted.length,
    skuList: sorted.slice(start, start + query.pageShow).map((sku) => listItem(sku, terms)),
    // Offered from the result before the attribute choice, so other values stay selectable.
    attrRankList: attrRanksOf(catalogue, matching),
  };
}
