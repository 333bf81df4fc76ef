// The mall's side of the world: the catalogue with its reviews and contract
// terms, the buyers' favourite categories and price-unlock applications, and
// the home page's settings (decoration, unread count, version, notices) that
// tests may override through the control API.
import { buildCatalogue } from './catalogue/build';
import type { Catalogue } from './catalogue/model';
import { type Review, seedReviews } from './catalogue/reviews';
import { type CustomerTerms, seedTerms } from './catalogue/terms';

export type PromptPage = '1' | '2';
export const PROMPT_PAGES: readonly PromptPage[] = ['1', '2'];

/** The announcement record; control may hand any fields, so more may come along. */
export interface Announcement {
  promptPage?: string;
  flag?: string;
  isShowPopWindow?: string;
  isPublish?: string;
  title?: string;
  content?: string;
  [field: string]: unknown;
}

export interface VersionAnswer {
  currentVersion: string;
  /** "2": the update is forced. */
  updateFlag: string;
  updateDesc: string;
  downloadUrl: string;
}

export interface FavouriteCategory {
  uuid: string;
  categoryName: string;
}

export interface PriceAudit {
  skuNo: string;
  skuName: string;
  applyReason: string;
  /** "1": submitted, waiting for the back office. */
  handleResult: string;
  applyTime: string;
}

/** A decoration that replaces the seeded one; a status other than "1" makes it a refusal. */
export interface DecorationOverride {
  /** Served as given: tests hand odd and unknown blocks on purpose. */
  blocks: unknown[];
  retStatus: string;
  retMessage: string;
}

export interface MallData {
  catalogue: Catalogue;
  /** By product family. */
  reviews: Record<string, Review[]>;
  /** By customer number. */
  terms: Record<string, CustomerTerms>;
  /** By login name. */
  favouriteCategories: Record<string, FavouriteCategory[]>;
  /** By customer number, then SKU. */
  priceAudits: Record<string, Record<string, PriceAudit>>;
  /** Absent: the decoration built from the catalogue. */
  decorationOverride?: DecorationOverride;
  /** Absent: the buyer's unread station letters. */
  unReadMsgCount?: number;
  /** The answer for both kinds of phone, unless one has its own below. */
  version: VersionAnswer;
  /** By appType ("1" Android, "2" iOS): set when the two are told apart. */
  versionByAppType: Partial<Record<string, VersionAnswer>>;
  /** Per asking page; absent: the seeded notice, null: none. */
  announcements: Partial<Record<PromptPage, Announcement | null>>;
  /** The number part of the last id handed out for a favourite category. */
  categorySeq: number;
}

export const CURRENT_VERSION = '2.7.0';

export function seedAnnouncement(
  page: PromptPage,
  imageUrl: (path: string) => string,
): Announcement {
  const text =
    page === '1'
      ? {
          title: '春节期间配送安排',
          body: '尊敬的客户：春节期间（2月14日至2月22日）部分地区配送时效顺延，请提前做好办公用品备货。节后首个工作日起恢复正常配送。',
        }
      : {
          title: 'VIP专区协议价更新',
          body: '本季度协议商品及专属价格已更新，请在“VIP专区”查看本企业可采购商品，如有疑问请联系您的客户经理。',
        };
  return {
    promptPage: page,
    flag: '1',
    isShowPopWindow: '1',
    isPublish: '1',
    title: text.title,
    content: `<p>${text.body}</p><p><img src="${imageUrl('notice/header.png')}" alt=""></p>`,
  };
}

/** More than the app lists (its first 100): the 101st and later must stay out of its chooser. */
export const MANY_CATEGORIES = 105;
/** Ids fc0001 to fc0003 are the three small buyers'; then buyer04's many. */
const SEEDED_CATEGORIES = 3 + MANY_CATEGORIES;

function manyCategories(): FavouriteCategory[] {
  return Array.from({ length: MANY_CATEGORIES }, (_, index) => ({
    uuid: `fc${String(4 + index).padStart(4, '0')}`,
    categoryName: `项目专栏${String(index + 1).padStart(3, '0')}`,
  }));
}

export function seedMallData(): MallData {
  const catalogue = buildCatalogue();
  return {
    catalogue,
    reviews: seedReviews(catalogue),
    terms: seedTerms(catalogue),
    favouriteCategories: {
      buyer01: [
        { uuid: 'fc0001', categoryName: '常用办公' },
        { uuid: 'fc0002', categoryName: '会议用品' },
      ],
      buyer02: [],
      buyer03: [{ uuid: 'fc0003', categoryName: '茶水间' }],
      buyer04: manyCategories(),
    },
    priceAudits: {
      C10086: {
        '224101': {
          skuNo: '224101',
          skuName: catalogue.bySkuNo.get('224101')?.productName ?? '',
          applyReason: '行政部批量更换办公椅，需查看协议价格后提交采购申请。',
          handleResult: '1',
          applyTime: '2026-01-08 10:24:00',
        },
      },
    },
    version: {
      currentVersion: CURRENT_VERSION,
      updateFlag: '1',
      updateDesc: '当前已是最新版本',
      downloadUrl: '',
    },
    versionByAppType: {},
    announcements: {},
    categorySeq: SEEDED_CATEGORIES,
  };
}
