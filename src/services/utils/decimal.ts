// Decimal multiplication and division without binary rounding noise: both
// operands are scaled to whole numbers through their text form, where the
// digits are still exact, and only the final step divides in floating point.

/** A number or numeric text in plain decimal notation; missing counts as 0. */
export type DecimalInput = number | string | null | undefined;

function textOf(value: DecimalInput): string {
  return value === null || value === undefined ? '0' : String(value);
}

function decimalCount(text: string): number {
  return text.split('.')[1]?.length ?? 0;
}

function scaled(text: string, decimals: number): number {
  return Number((text + '0'.repeat(decimals - decimalCount(text))).replace('.', ''));
}

export function mul(a: DecimalInput, b: DecimalInput): number {
  const textA = textOf(a);
  const textB = textOf(b);
  const decimals = Math.max(decimalCount(textA), decimalCount(textB));
  return (scaled(textA, decimals) * scaled(textB, decimals)) / 10 ** (2 * decimals);
}

export function div(a: DecimalInput, b: DecimalInput): number {
  const textA = textOf(a);
  const textB = textOf(b);
  const decimals = Math.max(decimalCount(textA), decimalCount(textB));
  return scaled(textA, decimals) / scaled(textB, decimals);
}
