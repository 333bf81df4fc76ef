// The page decoration: the backend's ordered list of blocks, sent as three
// levels of JSON text (the answer record, its `retData`, and that record's
// `homePage`). Every field is read here, once, into typed records: the block
// components never meet a value of the wrong kind. Titles, names, picture
// paths and links are text only (a number or an object there reads as "",
// and an empty link leads nowhere); a price may be a number or a text.
import {
  isRecord,
  parseJson,
  readMarker,
  readNumber,
  readRecord,
  readRecords,
  readString,
  readText,
  type Reader,
} from '@/platform/records';

export const PICTURE_BLOCK_TYPES = ['banner', 'nav', 'brand'] as const;
export const GROUP_BLOCK_TYPES = ['firstcote', 'secondcote', 'scene', 'channel'] as const;

export type PictureBlockType = (typeof PICTURE_BLOCK_TYPES)[number];
export type GroupBlockType = (typeof GROUP_BLOCK_TYPES)[number];
export type BlockType = PictureBlockType | GroupBlockType;

/** A picture with a link: banner slides, nav icons, brand logos, scene pictures. */
export interface PictureAd {
  pictureImage: string;
  actionUrl: string;
  pictureAdName: string;
}

/** A product of a goods floor, a scene or a channel. */
export interface HomeProduct {
  skuNo: string;
  bigPic: string;
  /** "" when there is none. */
  price: number | string;
  productName: string;
  cusGoodsAliasName: string;
  recommendation: string;
  /** Non-empty when the product is out of stock. */
  stock: string;
}

/** A floor panel, a scene or a channel tab: a title over products. */
export interface ProductGroup {
  title: string;
  productDetail: HomeProduct[];
  img: PictureAd[];
}

interface BlockOf<T extends string, D> {
  type: T;
  data: D[];
  /** Nav icons a row; the other kinds ignore it. */
  state: number;
}

/** A block of a kind the app does not know: it draws nothing. */
type OtherBlock = BlockOf<string, never>;

export type DecorationBlock =
  BlockOf<PictureBlockType, PictureAd> | BlockOf<GroupBlockType, ProductGroup> | OtherBlock;

export interface DecorationAnswer {
  retStatus?: string;
  retData?: string;
  retMessage?: string;
}

/**
 * Icons a row of the nav block. Editors use 4 or 5; anything that is not a
 * whole number of at least 1 falls back to 5, the usual row. A row holds at
 * most 8: beyond that a cell is narrower than its 39-point picture on a small
 * phone, and a tiny or fractional row would cut the icons into countless pages.
 */
export const NAV_PER_ROW_FALLBACK = 5;
export const NAV_PER_ROW_MAX = 8;

export function readNavPerRow(value: unknown): number {
  const perRow = Math.floor(readNumber(Number.NaN)(value));
  if (!(perRow >= 1)) return NAV_PER_ROW_FALLBACK;
  return Math.min(perRow, NAV_PER_ROW_MAX);
}

/** A price stays as sent when it is a finite number or a text. */
const readPrice: Reader<number | string> = (value) =>
  typeof value === 'number' ? (Number.isFinite(value) ? value : '') : readString()(value);

export const readPictureAd = readRecord<PictureAd>({
  pictureImage: readString(),
  actionUrl: readString(),
  pictureAdName: readString(),
});

export const readHomeProduct = readRecord<HomeProduct>({
  // A SKU number sent as a number still names the product.
  skuNo: readText(),
  bigPic: readString(),
  price: readPrice,
  productName: readString(),
  cusGoodsAliasName: readString(),
  recommendation: readString(),
  stock: readMarker,
});

export const readProductGroup = readRecord<ProductGroup>({
  title: readString(),
  productDetail: readRecords(readHomeProduct),
  img: readRecords(readPictureAd),
});

const isOneOf = <T extends string>(list: readonly T[], value: string): value is T =>
  (list as readonly string[]).includes(value);

export function readBlock(block: Record<string, unknown>): DecorationBlock {
  const type = readString()(block.type);
  const state = readNavPerRow(block.state);
  if (isOneOf(PICTURE_BLOCK_TYPES, type))
    return { type, data: readRecords(readPictureAd)(block.data), state };
  if (isOneOf(GROUP_BLOCK_TYPES, type))
    return { type, data: readRecords(readProductGroup)(block.data), state };
  return { type, data: [], state };
}

/** The block list in an answer, or nothing when the answer does not hold one. */
export function readBlocks(answer: DecorationAnswer): DecorationBlock[] | undefined {
  const retData = parseJson(answer.retData);
  const blocks = isRecord(retData) ? parseJson(retData.homePage) : undefined;
  if (!Array.isArray(blocks)) return undefined;
  return blocks.filter(isRecord).map(readBlock);
}

// Read once per answer: the early ask (earlyDecoration.ts) and the home both
// read the same answer of the app's start.
const answerBlocks = new WeakMap<DecorationAnswer, DecorationBlock[] | undefined>();

/** The blocks of a successful answer; nothing for a refusal or an answer without a block list. */
export function blocksOf(answer: DecorationAnswer): DecorationBlock[] | undefined {
  if (!answerBlocks.has(answer))
    answerBlocks.set(answer, answer.retStatus === '1' ? readBlocks(answer) : undefined);
  return answerBlocks.get(answer);
}

/** The picture a page of `blocks` is about first: the first slide of its first banner. */
export function leadingPicture(blocks: DecorationBlock[]): string | undefined {
  const banner = blocks.find((block) => block.type === 'banner');
  const first = banner?.data[0] as PictureAd | undefined;
  return first?.pictureImage || undefined;
}
