// Whether the page's goods can be bought, and what the buy buttons say. The
// first matching row decides; the empty record (while loading) is a record
// like any other and can never be bought.
import type { ProductDetail } from '@/services/detailRecords';

export interface BuyState {
  isCanBuy: boolean;
  buyContent: string;
}

export const ADD_TO_CART = '加入购物车';

type BuyRuleRecord = Pick<ProductDetail, 'goodsStatus' | 'haveStock' | 'isOpenRePriceAudit'>;

export function buyRule(record: Partial<BuyRuleRecord>, isNoArea: boolean): BuyState {
  if (isNoArea) return { isCanBuy: false, buyContent: '不支持该地区配送' };
  if (record.goodsStatus === '2') return { isCanBuy: false, buyContent: '该商品已下架' };
  if (record.goodsStatus === '3') return { isCanBuy: false, buyContent: '该商品已缺货' };
  if (record.haveStock === true && record.isOpenRePriceAudit !== '1')
    return { isCanBuy: true, buyContent: ADD_TO_CART };
  return { isCanBuy: false, buyContent: ADD_TO_CART };
}

/** The customer's own stock figure counts instead of the stock whenever it is not 0. */
export function stockLimit(
  record: Partial<Pick<ProductDetail, 'defineStockNum' | 'stock'>>,
): number {
  return record.defineStockNum ? record.defineStockNum : (record.stock ?? 0);
}

/** The question asked before adding more than the stock, or nothing when the quantity fits. */
export function overStockQuestion(
  quantity: number,
  record: Partial<Pick<ProductDetail, 'defineStockNum' | 'stock'>>,
): string | undefined {
  const limit = stockLimit(record);
  return quantity > limit ? `加入数量大于库存${limit}件, 是否继续加入?` : undefined;
}
