// Price and number texts as the screens show them.
import { div, mul, type DecimalInput } from './decimal';

/** Cuts (never rounds) to two decimals: 2.999 gives "2.99", "3.5" gives "3.50". */
export function toFixed2(value: DecimalInput): string {
  const [whole, decimals = ''] = String(value ?? 0).split('.');
  return Number(`${whole}.${decimals.padEnd(2, '0').slice(0, 2)}`).toFixed(2);
}

/** "" for a missing or zero price (as a number or as text), so that nothing is shown for it. */
export function showPrice(price: number | string | null | undefined): string {
  if (price === null || price === undefined || price === '' || Number(price) === 0) return '';
  const text = String(price);
  const dot = text.indexOf('.');
  if (dot === -1) return `${text}.00`;
  return text.length - dot === 2 ? `${text}0` : text;
}

/** Rounds down to hundredths: 1.239 gives "1.23". */
export function addZeroFloor(value: DecimalInput): string {
  return div(Math.floor(mul(value ?? 0, 100)), 100).toFixed(2);
}

/** The value when its text starts with a digit, else 0. */
export function checkRate<T>(value: T): T | 0 {
  return /^\d/.test(String(value)) ? value : 0;
}
