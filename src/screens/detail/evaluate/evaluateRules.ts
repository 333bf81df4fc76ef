// The reviews panel's rules: its three tabs and the filter each sends, the
// count line under each tab, a review's stars and picture sizes, where the
// panel sits on each kind of phone, and a review page in the terms of the
// shared paging.
import type { PageAnswer } from '@/components/listPaging';
import { isIOS } from '@/components/theme';
import type { Appraise, AppraisePage, AppraiseStatistics } from '@/services/detailRecords';
import type { RecommendType } from '@/services/detailService';
import { isIphoneX } from '@/services/utils';

export interface EvaluateTab {
  title: string;
  filter: RecommendType;
  /** The count line under the title, from the statistics. */
  countLine: (statistics: AppraiseStatistics) => string;
}

/** Above this the count line stops counting. */
export const COUNT_CAP = 500;

const capped = (count: number) => (count > COUNT_CAP ? `${COUNT_CAP}+` : String(count));

export const EVALUATE_TABS: readonly EvaluateTab[] = [
  { title: '全部', filter: '0', countLine: (s) => `${s.totalGoodScore}%好评` },
  { title: '图片/视频', filter: '4', countLine: (s) => capped(s.totalPicNum) },
  { title: '追评', filter: '5', countLine: (s) => capped(s.totalAppendNum) },
];

export const MAX_STARS = 5;

/** The stars a review shows: whole stars of its score, none below 0, five at most. */
export function starCount(goodsScore: number): number {
  if (!Number.isFinite(goodsScore)) return 0;
  return Math.min(MAX_STARS, Math.max(0, Math.floor(goodsScore)));
}

export interface PictureLook {
  size: number;
  radius: number;
}

/** A lone picture shows large; several share the row at half the size. */
export const pictureLook = (count: number): PictureLook =>
  count === 1 ? { size: 210, radius: 8 } : { size: 105, radius: 5 };

export const followUpTitle = (showt: string) => `购买${showt}天后追评`;

/** The panel covers the page between the floating header and the bottom bar. */
export function evaluateInsets(): { top: number; bottom: number } {
  if (isIphoneX()) return { top: 88, bottom: 84 };
  return { top: isIOS ? 64 : 44, bottom: 50 };
}

/** The backend counts the pages itself. */
export const appraisePageAnswer = (page: AppraisePage): PageAnswer<Appraise> => ({
  nowPage: page.nowPage,
  totalPages: page.totalPage,
  items: page.results,
});
