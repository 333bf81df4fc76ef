// The price texts of the goods card and the goods floors.
import { isEmpty, showPrice } from '@/services/utils';

export const HIDDEN_PRICE = '？？？';

export interface PricedProduct {
  skuNo?: string;
  price?: number | string;
  salePrice?: number | string;
  customerPrice?: number | string;
  isOpenRePriceAudit?: string;
}

const text = (value: number | string | undefined) =>
  value === undefined || value === null ? '' : String(value);

/** Home cards: hidden when there is no re-price list or it holds the product. */
export function homePriceText(
  product: PricedProduct,
  rePriceList: readonly string[] | undefined,
): string {
  if (!rePriceList || (product.skuNo !== undefined && rePriceList.includes(product.skuNo)))
    return HIDDEN_PRICE;
  return showPrice(product.price);
}

export type SplitPrice = { hidden: true } | { hidden: false; integer: string; fraction: string };

/** The goods floors: the price split at its point, "00" after a price without one. */
export function floorPrice(
  product: PricedProduct,
  rePriceList: readonly string[] | undefined,
): SplitPrice {
  const price = text(product.price);
  const repriced = product.skuNo !== undefined && (rePriceList ?? []).includes(product.skuNo);
  if (isEmpty(price) || Number(price) === 0 || repriced) return { hidden: true };
  const [integer, fraction] = price.split('.');
  return { hidden: false, integer, fraction: fraction ?? '00' };
}

export interface ListPrice {
  price: SplitPrice;
  /** The list price, struck through beside the customer's price. */
  struck?: string;
}

/** List cards: the customer's price when signed in and set, else the list price. */
export function listPrice(product: PricedProduct, signedIn: boolean): ListPrice {
  if (product.isOpenRePriceAudit === '1') return { price: { hidden: true } };
  const customerPrice = text(product.customerPrice);
  const useCustomer = signedIn && !isEmpty(customerPrice);
  const shown = useCustomer ? customerPrice : text(product.salePrice);
  if (isEmpty(shown)) return { price: { hidden: false, integer: '0', fraction: '00' } };
  const [integer, fraction = ''] = shown.split('.');
  return {
    price: { hidden: false, integer, fraction },
    struck: useCustomer ? `¥${text(product.salePrice)}` : undefined,
  };
}

/** The cart button is grey, and does nothing, for goods out of stock or under price review. */
export const canAddToCart = (product: { stock?: unknown; isOpenRePriceAudit?: string }) =>
  !product.stock && product.isOpenRePriceAudit !== '1';
