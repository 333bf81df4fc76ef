// The answers of the detail calls (detailService) as the app reads them,
// above all the product detail record that every part of the detail page
// draws from. The readers give the full record whatever arrives: a missing or
// wrongly typed field becomes its empty value ("" / 0 / false / []).
import {
  isRecord,
  readFlag,
  readList,
  readNumber,
  readRecord,
  readText,
  type Reader,
} from '@/platform/records';

/** A switch the backend sends as a boolean or as "1": either means on. */
const readSwitch: Reader<boolean> = (value) =>
  value === true || value === 1 || value === '1' || value === 'true';

/** A nested record that may be absent; absent stays absent, so "not present" can be told. */
const readOptional =
  <T>(reader: Reader<T>): Reader<T | undefined> =>
  (value) =>
    isRecord(value) ? reader(value) : undefined;

export interface ImageKeys {
  /** The banner's picture. */
  bigImageKey: string;
  /** The full-screen viewer's picture. */
  centerImageKey: string;
}

/** One of the record's own variant values (规格), e.g. "70g". */
export interface SpecValueName {
  attrValueName: string;
}

export interface SpecAttrValue {
  valueUuid: string;
  valueName: string;
}

/** A variant attribute (规格, 颜色...) of the product family, with the values to choose from. */
export interface SpecAttr {
  attrUuid: string;
  attrShowName: string;
  attrValues: SpecAttrValue[];
}

/** Which value of which attribute a SKU of the family has. */
export interface SkuSpecValue {
  attrUuid: string;
  attrValueUuid: string;
}

/** A SKU of the product family. */
export interface FamilySku {
  skuNo: string;
  specAttrDTOList: SkuSpecValue[];
}

export interface ParamValue {
  valueName: string;
}

/** A row of the parameter table: its name, and its value as the first entry of `attrValues`. */
export interface ParamAttr {
  attrShowName: string;
  attrValues: ParamValue[];
}

/** A group of the parameter table; "" `categoryName` means no heading row. */
export interface ParamGroup {
  categoryName: string;
  attrValues: ParamAttr[];
}

export interface ProductDetail {
  skuNo: string;
  productName: string;
  /** The customer's own name; shown instead of `productName` when not empty. */
  cusGoodsAliasName: string;
  /** The customer's own goods code; its row shows only when not empty. */
  cusGoodsCode: string;
  sapNo: string;
  recommendation: string;
  mainImageBigKey: string;
  /** The further pictures; the main one is not among them. */
  multiIamgeKeyList: ImageKeys[];
  /** The customer's price, also sent as the add's `addPrice`. */
  customerUnitPrice: number;
  /** The list price; 0 means none. */
  goodsPrice: number;
  /** "1": prices hidden until a price-unlock application is approved, and no buying. */
  isOpenRePriceAudit: string;
  /** "2" off the shelf, "3" out of stock, anything else on sale. */
  goodsStatus: string;
  haveStock: boolean;
  stock: number;
  /** The customer's own stock figure; when not 0 it counts instead of `stock`. */
  defineStockNum: number;
  /** "1": show `stockShowWayStr`; "2": show the number. */
  stockShowWay: string;
  stockShowWayStr: string;
  /** "2": goods that show no stock may not be ordered. */
  isOverSellConsumer: string;
  /** "1": the buy permission is asked before adding to the cart. */
  isRestrictItem: string;
  unitName: string;
  /** "1": among the user's favourites. */
  hasFavorite: string;
  specAttrDTOList: SpecValueName[];
  specAttrList: SpecAttr[];
  suAttrList: FamilySku[];
  noSpecAttrDTOList: ParamGroup[];
  /** HTML shown in the embedded description page. */
  productDesc: string;
  /** "1": show the outside shop's reference price (when not 0). */
  isShowJDPrice: string;
  jingDongPrice: number;
  /** "1": show the outside shop's discount (when not 0). */
  isShowJDDiscount: string;
  /** A fraction: 0.85 is shown as 8.5 折. */
  jingDongDiscount: number;
  /** Together with a non-empty `jingDongLink`, the reference line opens the link. */
  isShowJDLink: boolean;
  jingDongLink: string;
}

export const readImageKeys = readRecord<ImageKeys>({
  bigImageKey: readText(),
  centerImageKey: readText(),
});

const readSpecValueName = readRecord<SpecValueName>({ attrValueName: readText() });

const readSpecAttr = readRecord<SpecAttr>({
  attrUuid: readText(),
  attrShowName: readText(),
  attrValues: readList(readRecord<SpecAttrValue>({ valueUuid: readText(), valueName: readText() })),
});

const readFamilySku = readRecord<FamilySku>({
  skuNo: readText(),
  specAttrDTOList: readList(
    readRecord<SkuSpecValue>({ attrUuid: readText(), attrValueUuid: readText() }),
  ),
});

const readParamGroup = readRecord<ParamGroup>({
  categoryName: readText(),
  attrValues: readList(
    readRecord<ParamAttr>({
      attrShowName: readText(),
      attrValues: readList(readRecord<ParamValue>({ valueName: readText() })),
    }),
  ),
});

export const readProductDetail = readRecord<ProductDetail>({
  skuNo: readText(),
  productName: readText(),
  cusGoodsAliasName: readText(),
  cusGoodsCode: readText(),
  sapNo: readText(),
  recommendation: readText(),
  mainImageBigKey: readText(),
  multiIamgeKeyList: readList(readImageKeys),
  customerUnitPrice: readNumber(),
  goodsPrice: readNumber(),
  isOpenRePriceAudit: readText(),
  goodsStatus: readText(),
  haveStock: readFlag(),
  stock: readNumber(),
  defineStockNum: readNumber(),
  stockShowWay: readText(),
  stockShowWayStr: readText(),
  isOverSellConsumer: readText(),
  isRestrictItem: readText(),
  unitName: readText(),
  hasFavorite: readText(),
  specAttrDTOList: readList(readSpecValueName),
  specAttrList: readList(readSpecAttr),
  suAttrList: readList(readFamilySku),
  noSpecAttrDTOList: readList(readParamGroup),
  productDesc: readText(),
  isShowJDPrice: readText(),
  jingDongPrice: readNumber(),
  isShowJDDiscount: readText(),
  jingDongDiscount: readNumber(),
  isShowJDLink: readSwitch,
  jingDongLink: readText(),
});

export interface AppraiseStatistics {
  /** Percentage of good reviews, shown as sent before "%好评". */
  totalGoodScore: string;
  /** Reviews with pictures or videos. */
  totalPicNum: number;
  /** Follow-up reviews. */
  totalAppendNum: number;
}

export const readAppraiseStatistics = readRecord<AppraiseStatistics>({
  totalGoodScore: readText(),
  totalPicNum: readNumber(),
  totalAppendNum: readNumber(),
});

/** A reviewer's follow-up to a review. */
export interface AppraiseAppend {
  /** Days after the purchase. */
  showt: string;
  appraiseContent: string;
  /** Image keys. */
  picList: string[];
}

export interface Appraise {
  /** Image key of the reviewer's picture; "" for the default avatar. */
  customerImage: string;
  operName: string;
  /** Shown as sent. */
  createOpeTime: string;
  /** Stars, 0 to 5. */
  goodsScore: number;
  appraiseContent: string;
  /** Image keys. */
  picList: string[];
  /** Present only for a review that has a follow-up. */
  productAppraiseAppendDTO?: AppraiseAppend;
}

export const readAppraiseAppend = readRecord<AppraiseAppend>({
  showt: readText(),
  appraiseContent: readText(),
  picList: readList(readText()),
});

export const readAppraise = readRecord<Appraise>({
  customerImage: readText(),
  operName: readText(),
  createOpeTime: readText(),
  goodsScore: readNumber(),
  appraiseContent: readText(),
  picList: readList(readText()),
  productAppraiseAppendDTO: readOptional(readAppraiseAppend),
});

/** One page of reviews. */
export interface AppraisePage {
  /** 0 when unreadable, which matches no page asked for. */
  nowPage: number;
  totalPage: number;
  results: Appraise[];
}

export const readAppraisePage = readRecord<AppraisePage>({
  nowPage: readNumber(),
  totalPage: readNumber(),
  results: readList(readAppraise),
});

/** A category of the user's favourites ("专栏"). */
export interface FavoriteCategory {
  categoryName: string;
  /** Sent as `categoryUuid` when filing a favourite under it. */
  uuid: string;
}

export interface FavoriteCategoryPage {
  results: FavoriteCategory[];
}

export const readFavoriteCategoryPage = readRecord<FavoriteCategoryPage>({
  results: readList(readRecord<FavoriteCategory>({ categoryName: readText(), uuid: readText() })),
});

/** The answer to a new favourite category. */
export interface FavoriteCategoryCreated {
  /** "1" on success. */
  retStatus: string;
  /** The reason shown otherwise. */
  retMessage: string;
}

export const readFavoriteCategoryCreated = readRecord<FavoriteCategoryCreated>({
  retStatus: readText(),
  retMessage: readText(),
});

/** The customer's price-unlock application for a SKU; all empty when there is none. */
export interface PriceAuditInfo {
  /** "1": submitted and waiting for approval. */
  handleResult: string;
  applyReason: string;
}

export const readPriceAuditInfo = readRecord<PriceAuditInfo>({
  handleResult: readText(),
  applyReason: readText(),
});
