// The answers of the goods calls (goodsService) as the app reads them. Each
// reader turns whatever the backend sent into the full record: a missing or
// wrongly typed field becomes its empty value, so a screen never meets
// `undefined` where the type promises a text.
import {
  readList,
  readMarker,
  readNumber,
  readRecord,
  readText,
  type Reader,
} from '@/platform/records';

/**
 * A whole number that may come as text. Unreadable gives NaN, not 0: the
 * stock rule must fail both of its comparisons then, and 0 would pass one.
 */
const readWholeNumber: Reader<number> = (value) => Math.trunc(readNumber(Number.NaN)(value));

export interface Brand {
  brandUuid: string;
  brandName: string;
}

/** A category of the customer's purchasing zone, with the brands under it. */
export interface PurchaseCategory {
  categoryUuid: string;
  categoryName: string;
  brandList: Brand[];
}

export const readBrand = readRecord<Brand>({ brandUuid: readText(), brandName: readText() });

export const readPurchaseCategory = readRecord<PurchaseCategory>({
  categoryUuid: readText(),
  categoryName: readText(),
  brandList: readList(readBrand),
});

/** An accounting subject of the customer's organisation. */
export interface AccountTitle {
  accountTitleCode: string;
  accountTitle: string;
}

export const readAccountTitle = readRecord<AccountTitle>({
  accountTitleCode: readText(),
  accountTitle: readText(),
});

/**
 * Whether the subject chooser has anything to offer. The chooser opens on the
 * first entry, so a first entry without its code or its name counts as no
 * subjects at all: the add then goes on with an empty code.
 */
export function hasAccountTitles(titles: readonly AccountTitle[]): boolean {
  const [first] = titles;
  return first !== undefined && first.accountTitleCode !== '' && first.accountTitle !== '';
}

export interface ProductStock {
  /** Physical stock; NaN when the backend sent no number. */
  stock: number;
  /** Stock the suppliers can still deliver; NaN when the backend sent no number. */
  virtualStock: number;
  /** "1": only the physical stock counts; otherwise physical plus virtual. */
  stockShowWay: string;
  /** "1": the customer may order beyond the counted stock after a confirmation. */
  isOverSellConsumer: string;
  /** "1": the buy permission must be asked before anything else. */
  isRestrictItem: string;
}

export const readProductStock = readRecord<ProductStock>({
  stock: readWholeNumber,
  virtualStock: readWholeNumber,
  stockShowWay: readText(),
  isOverSellConsumer: readText(),
  isRestrictItem: readText(),
});

/**
 * The buy-permission answer is JSON text inside JSON; a backend that skips
 * the inner encoding sends a bare boolean, which must not read as allowed.
 */
export const readBuyPermission: Reader<string> = (value) =>
  typeof value === 'boolean' ? String(value) : readText()(value);

/** "true" means the customer may not put the item into the cart: only the wish list is open. */
export const isBuyRestricted = (answer: string): boolean => answer === 'true';

export interface ProductWish {
  /** "1": already on the wish list, waiting for approval. */
  hasjoin: string;
}

export const readProductWish = readRecord<ProductWish>({ hasjoin: readText() });

export interface SearchLabel {
  /** Sent back, joined with ",", as the list query's `labelUuid`. */
  labelRank: string;
  labelName: string;
}

export const readSearchLabel = readRecord<SearchLabel>({
  labelRank: readText(),
  labelName: readText(),
});

/** A product of the goods list queries. */
export interface GoodsItem {
  skuNo: string;
  productName: string;
  /** The customer's own name for the product; shown instead of `productName` when not empty. */
  cusGoodsAliasName: string;
  bigPic: string;
  /** Prices stay texts: the cards split them at the point, and "" means none. */
  salePrice: string;
  /** The customer's contract price. */
  customerPrice: string;
  /** Non-empty when the item is out of stock and may not be added. */
  stock: string;
  /** "1" while the price is under audit: price hidden, no add to cart. */
  isOpenRePriceAudit: string;
  /** "" when the item carries none. */
  accountTitleCode: string;
}

export const readGoodsItem = readRecord<GoodsItem>({
  skuNo: readText(),
  productName: readText(),
  cusGoodsAliasName: readText(),
  bigPic: readText(),
  salePrice: readText(),
  customerPrice: readText(),
  stock: readMarker,
  isOpenRePriceAudit: readText(),
  accountTitleCode: readText(),
});

export interface AttrValue {
  attrValueUuid: string;
  attrValue: string;
}

/** An attribute the result can be narrowed by, with its values. */
export interface AttrGroup {
  attrUuid: string;
  attrName: string;
  attrs: AttrValue[];
}

export const readAttrValue = readRecord<AttrValue>({
  attrValueUuid: readText(),
  attrValue: readText(),
});

export const readAttrGroup = readRecord<AttrGroup>({
  attrUuid: readText(),
  attrName: readText(),
  attrs: readList(readAttrValue),
});

/** One page of a goods list query. */
export interface GoodsPage {
  /** The page returned; 0 when unreadable, which matches no page asked for. */
  nowPage: number;
  /** Goods in the whole result. */
  totalNum: number;
  skuList: GoodsItem[];
  attrRankList: AttrGroup[];
}

export const readGoodsPage = readRecord<GoodsPage>({
  nowPage: readNumber(),
  totalNum: readNumber(),
  skuList: readList(readGoodsItem),
  attrRankList: readList(readAttrGroup),
});
