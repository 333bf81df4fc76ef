// The quantity rules of the add-to-cart sheet: never below 1, no upper bound.
export const MIN_QUANTITY = 1;
/** The text field takes at most this many characters. */
export const QUANTITY_MAX_LENGTH = 6;

/** The quantity after "-", or undefined when it is already at the floor (the press does nothing). */
export function lowered(quantity: number): number | undefined {
  return quantity > MIN_QUANTITY ? quantity - 1 : undefined;
}

/**
 * The quantity a typed text gives: 0 and the empty text give 1. A text that
 * is not a whole number (a decimal point, a minus sign) gives undefined: the
 * last valid quantity stays, so the field never holds a fraction or a
 * negative count.
 */
export function quantityFromText(text: string): number | undefined {
  if (!/^\d*$/.test(text)) return undefined;
  return Number(text) || MIN_QUANTITY;
}
