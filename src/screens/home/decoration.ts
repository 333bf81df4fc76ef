// The page decoration: the backend's ordered list of blocks, sent as three
// levels of JSON text (the answer record, its `retData`, and that record's
// `homePage`).
import type { GoodsProduct } from '@/components/Goods';
import { isRecord, parseJson } from '@/services/records';

export type BlockType =
  'banner' | 'nav' | 'firstcote' | 'secondcote' | 'scene' | 'channel' | 'brand';

/** A picture with a link: banner slides, nav icons, brand logos, scene pictures. */
export interface PictureAd {
  pictureImage?: string;
  actionUrl?: string;
  pictureAdName?: string;
}

/** A floor panel, a scene or a channel tab: a title over products. */
export interface ProductGroup {
  title?: string;
  productDetail?: GoodsProduct[];
  img?: PictureAd[];
}

export interface DecorationBlock {
  type: string;
  data: unknown;
  state?: number;
}

export interface DecorationAnswer {
  retStatus?: string;
  retData?: string;
  retMessage?: string;
}

/** The block list in an answer, or nothing when the answer does not hold one. */
export function readBlocks(answer: DecorationAnswer): DecorationBlock[] | undefined {
  const retData = parseJson(answer.retData);
  const blocks = isRecord(retData) ? parseJson(retData.homePage) : undefined;
  if (!Array.isArray(blocks)) return undefined;
  return blocks.filter(isRecord).map((block) => ({
    type: typeof block.type === 'string' ? block.type : '',
    data: block.data,
    state: typeof block.state === 'number' ? block.state : Number(block.state) || undefined,
  }));
}

/** A block's `data` as a list of records; anything else counts as empty. */
export function blockItems<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data.filter(isRecord) as T[]) : [];
}

/** The products of a group, as a list whatever the backend sent. */
export const productsOf = (group: ProductGroup | undefined): GoodsProduct[] =>
  blockItems<GoodsProduct>(group?.productDetail);
