// What a screen reader says for a price. A price is drawn in pieces ("¥", the
// large integer part, the small decimals, a struck-through list price beside
// it) that a reader would otherwise spell out one by one, and "？？？" means
// nothing read aloud: each price is read as one label that says which price it
// is, with the amount exactly as drawn.
import { HIDDEN_PRICE, listPrice, type PricedProduct, type SplitPrice } from './goodsPrice';

/** "？？？" on goods whose price waits for an unlock application to be approved. */
export const LOCKED_PRICE_LABEL = '价格待解锁';
/** "？？？" on the home page's goods, whose price the mall does not show. */
export const WITHHELD_PRICE_LABEL = '价格暂不显示';

export type PriceKind = '企业价' | '售价' | '原价' | '价格';

export const amountLabel = (kind: PriceKind, amount: string) => `${kind} ${amount} 元`;

const amountOf = (price: SplitPrice & { hidden: false }) =>
  price.fraction ? `${price.integer}.${price.fraction}` : price.integer;

/** The list cards: the shown price and, when there is one, the struck list price. */
export function listPriceLabels(
  product: PricedProduct,
  signedIn: boolean,
): { price: string; struck?: string } {
  const { price, struck } = listPrice(product, signedIn);
  if (price.hidden) return { price: LOCKED_PRICE_LABEL };
  // Only the customer's own price has a struck list price beside it.
  const kind = struck === undefined ? '售价' : '企业价';
  return {
    price: amountLabel(kind, amountOf(price)),
    struck: struck === undefined ? undefined : amountLabel('原价', struck.replace(/^¥/, '')),
  };
}

/** The home page's cards and floors, from the text they draw after "¥". */
export function homePriceLabel(drawn: string): string {
  return drawn === '' || drawn === HIDDEN_PRICE ? WITHHELD_PRICE_LABEL : amountLabel('价格', drawn);
}

/** The product page and its sheet: the customer's unit price, and the list price when drawn. */
export function detailPriceLabel(
  locked: boolean,
  customerPrice: string,
  struckListPrice?: string,
): string {
  if (locked) return LOCKED_PRICE_LABEL;
  const own = amountLabel('企业价', customerPrice);
  return struckListPrice === undefined ? own : `${own}，${amountLabel('原价', struckListPrice)}`;
}
