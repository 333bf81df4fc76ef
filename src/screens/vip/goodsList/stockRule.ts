// Whether one more piece of a product may go into the cart from a list, by
// the stock answer: add, ask first (overselling allowed), or refuse as sold out.
import type { ProductStock } from '@/services/goodsRecords';

/** Every add from a list is of one piece. */
export const LIST_QUANTITY = 1;

export type StockDecision = 'add' | 'confirm' | 'soldOut';

/** Physical stock alone when the show way is "1", else physical plus virtual. */
export function countedStock({ stock, virtualStock, stockShowWay }: ProductStock): number {
  return stockShowWay === '1' ? stock : stock + virtualStock;
}

/**
 * A figure that is not a number (NaN) fails both comparisons: with
 * overselling allowed the piece is added without a question, without it the
 * product counts as sold out.
 */
export function stockDecision(answer: ProductStock): StockDecision {
  const counted = countedStock(answer);
  if (answer.isOverSellConsumer === '1') return LIST_QUANTITY > counted ? 'confirm' : 'add';
  return LIST_QUANTITY <= counted ? 'add' : 'soldOut';
}
