// The bottom bar's rules: the cart badge and the two bars above the main one.
import type { ProductDetail } from '@/services/detailRecords';

import { stockLimit } from '../addCart/stock';

/** Above this the badge stops counting. */
export const BADGE_CAP = 99;

/** The cart badge's text; none while signed out or while the cart is empty. */
export function cartBadgeText(count: number, signedIn: boolean): string | undefined {
  if (!signedIn || !(count > 0)) return undefined;
  return count > BADGE_CAP ? `${BADGE_CAP}+` : String(count);
}

export interface BarFlags {
  /** "该商品已售罄，非常抱歉！" */
  soldOut: boolean;
  /** The unlock bar. */
  priceLock: boolean;
}

export const NO_BARS: BarFlags = { soldOut: false, priceLock: false };

/**
 * The flags after a change of the bar's inputs. Signed out, the sold-out bar
 * goes and the unlock bar stays as it was. The empty record the page holds
 * until its record arrives has no stock to speak of: it shows no sold-out bar.
 */
export function barFlags(previous: BarFlags, signedIn: boolean, record: ProductDetail): BarFlags {
  if (!signedIn) return { soldOut: false, priceLock: previous.priceLock };
  return {
    soldOut: record.skuNo !== '' && stockLimit(record) === 0,
    priceLock: record.isOpenRePriceAudit === '1',
  };
}
