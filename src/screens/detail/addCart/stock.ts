// Stock figures of a detail record as the add-to-cart sheet reads them.
import type { ProductDetail } from '@/services/detailRecords';

type StockFields = Pick<ProductDetail, 'defineStockNum' | 'stock'>;

/** The customer's own stock figure when it is set and not 0, else the physical stock. */
export function stockLimit({ defineStockNum, stock }: StockFields): number {
  return defineStockNum ? defineStockNum : stock;
}

/**
 * The sheet's stock badge: the stock text, or the figure in "(库存n件)"; ""
 * (no badge) for any other way of showing stock. The sheet shows the figure
 * whether or not the user is signed in.
 */
export function stockBadgeText(
  goods: StockFields & Pick<ProductDetail, 'stockShowWay' | 'stockShowWayStr'>,
): string {
  if (goods.stockShowWay === '1') return `${goods.stockShowWayStr} `;
  if (goods.stockShowWay === '2') return `(库存${stockLimit(goods)}件)`;
  return '';
}
