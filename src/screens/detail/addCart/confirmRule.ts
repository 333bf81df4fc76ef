// What the sheet's confirm button does, decided before the page's own flow:
// sign-in first, nothing while buying is impossible, and no add of goods that
// show no stock for a customer who may not oversell.
import type { ProductDetail } from '@/services/detailRecords';

import { stockLimit } from './stock';

export const REFUSED_STOCK_TOAST = '您的购买数量已超过库存数量，请重新选择';

export type ConfirmOutcome = 'login' | 'ignore' | 'refuse' | 'add';

export type ConfirmFields = Pick<
  ProductDetail,
  'defineStockNum' | 'stock' | 'stockShowWay' | 'stockShowWayStr' | 'isOverSellConsumer'
>;

/** Goods that show as having no stock, for a customer who may not order those. */
export function isStockRefused(goods: ConfirmFields): boolean {
  if (goods.isOverSellConsumer !== '2') return false;
  if (goods.stockShowWay === '1') return goods.stockShowWayStr === '无货';
  if (goods.stockShowWay === '2') return stockLimit(goods) === 0;
  return false;
}

export function confirmOutcome(
  signedIn: boolean,
  isCanBuy: boolean,
  goods: ConfirmFields,
): ConfirmOutcome {
  if (!signedIn) return 'login';
  if (!isCanBuy) return 'ignore';
  return isStockRefused(goods) ? 'refuse' : 'add';
}
