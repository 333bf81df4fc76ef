// Buyers' reviews, kept per product family: every SKU of a family shows the
// same reviews, as the mall does. A few families have several pages of them;
// most have a handful or none.
import { hashOf } from './build';
import type { Catalogue } from './model';

export interface FollowUp {
  /** Days after the purchase. */
  showt: number;
  appraiseContent: string;
  picList: string[];
}

export interface Review {
  customerImage: string;
  operName: string;
  /** "YYYY-MM-DD HH:mm:ss", as the mall prints it. */
  createOpeTime: string;
  goodsScore: number;
  appraiseContent: string;
  picList: string[];
  productAppraiseAppendDTO?: FollowUp;
}

export const REVIEW_PHOTOS = [1, 2, 3, 4].map((n) => `review/photo-${n}.png`);
export const AVATARS = [1, 2, 3].map((n) => `review/avatar-${n}.png`);

/** Families with more reviews than one page holds. */
export const MANY_REVIEWS: Readonly<Record<string, number>> = { F011: 23, F051: 12 };

/**
 * Families whose every review shows pictures, so that the count of picture
 * reviews is exactly this: one above the 500 that the panel writes as
 * "500+", one at it.
 */
export const PICTURE_REVIEWS: Readonly<Record<string, number>> = { F072: 600, F133: 500 };

const NAMES = [
  '张晓明',
  '李佳怡',
  '王建国',
  '赵雪',
  '陈思远',
  '刘芳',
  '周子豪',
  '吴婷婷',
  '孙立',
  '郑凯',
];
const PRAISE = [
  '质量很好，和描述一致，公司同事都说好用。',
  '物流很快，上午下单下午就送到了，包装完好。',
  '企业价比门店便宜不少，以后就在这里采购了。',
  '做工扎实，用了一周没有任何问题，推荐。',
  '整箱发货很方便，开票也及时，行政采购省心。',
  '性价比高，已经第三次回购了。',
];
const PLAIN = ['东西还可以，就是外包装有点压痕。', '整体一般，送货比预计晚了一天。'];
const FOLLOW_UPS = [
  '用了一段时间，依然很好用，会继续回购。',
  '追评：部门又订了一批，质量稳定。',
  '使用一个月后来评价，没有出现问题。',
];

const two = (n: number) => String(n).padStart(2, '0');
const LAST_REVIEW_DAY = Date.UTC(2025, 11, 20);
const DAY_MS = 24 * 60 * 60 * 1000;

function reviewAt(familyId: string, index: number, withPictures = false): Review {
  const hash = hashOf(`${familyId}#${index}`);
  const day = new Date(LAST_REVIEW_DAY - index * 3 * DAY_MS).toISOString().slice(0, 10);
  const time = `${two(8 + (hash % 12))}:${two(hash % 60)}:${two((hash >>> 8) % 60)}`;
  const score = [5, 5, 5, 5, 5, 4, 4, 4, 3, 2][hash % 10];
  const photos = hash % 4 === 0 ? [REVIEW_PHOTOS[hash % 4], REVIEW_PHOTOS[(hash >>> 4) % 4]] : [];
  const review: Review = {
    customerImage: hash % 3 === 0 ? '' : AVATARS[(hash >>> 3) % AVATARS.length],
    operName: NAMES[(hash >>> 2) % NAMES.length],
    createOpeTime: `${day} ${time}`,
    goodsScore: score,
    appraiseContent: score >= 4 ? PRAISE[hash % PRAISE.length] : PLAIN[hash % PLAIN.length],
    picList: hash % 8 === 4 ? [REVIEW_PHOTOS[(hash >>> 5) % 4]] : [...new Set(photos)],
  };
  if (withPictures && review.picList.length === 0) review.picList = [REVIEW_PHOTOS[hash % 4]];
  if (hash % 5 === 0) {
    review.productAppraiseAppendDTO = {
      showt: 7 + (hash % 40),
      appraiseContent: FOLLOW_UPS[hash % FOLLOW_UPS.length],
      picList: hash % 10 === 0 ? [REVIEW_PHOTOS[(hash >>> 6) % 4]] : [],
    };
  }
  return review;
}

/** Reviews by family, newest first. */
export function seedReviews(catalogue: Catalogue): Record<string, Review[]> {
  const reviews: Record<string, Review[]> = {};
  for (const { familyId } of catalogue.families) {
    const pictures = PICTURE_REVIEWS[familyId];
    const count = pictures ?? MANY_REVIEWS[familyId] ?? hashOf(familyId) % 6;
    reviews[familyId] = Array.from({ length: count }, (_, i) =>
      reviewAt(familyId, i, pictures !== undefined),
    );
  }
  return reviews;
}

export function hasPictures(review: Review): boolean {
  return review.picList.length > 0 || (review.productAppraiseAppendDTO?.picList.length ?? 0) > 0;
}

export function reviewStatistics(reviews: readonly Review[]) {
  const good = reviews.filter((review) => review.goodsScore >= 4).length;
  return {
    // A product nobody has reviewed yet counts as fully liked, as the mall shows it.
    totalGoodScore: reviews.length ? Math.round((good * 100) / reviews.length) : 100,
    totalPicNum: reviews.filter(hasPictures).length,
    totalAppendNum: reviews.filter((review) => review.productAppraiseAppendDTO).length,
  };
}
