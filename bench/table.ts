// Plain-text tables for the bench's output.

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)}`;

/**
 * A zero reference gives a dash, not Infinity or NaN; 3 against 2 gives 1.50x.
 */
export const ratio = (value: number, reference: number) =>
  reference > 0 ? `${(value / reference).toFixed(2)}x` : '—';

/**
 * Sorts a copy, so the caller's array keeps its run order: [4, 1, 3] gives 3, [4, 1, 3, 2] gives
 * 2.5, and an empty list gives NaN.
 */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** "min / median / max" of the values, each formatted. */
export function spread(values: number[], format: (value: number) => string): string {
  // Without this, an empty list would print as Infinity / NaN / -Infinity.
  if (values.length === 0) return '—';
  return [Math.min(...values), median(values), Math.max(...values)].map(format).join(' / ');
}

/** Left-aligned first column, the others right-aligned. */
export function printTable(header: string[], rows: string[][]): void {
  // The header sets the number of columns; a cell missing from a short row counts as zero wide.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => (row[column] ?? '').length)),
  );
  const line = (cells: string[]) =>
    cells
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]),
      )
      .join('  ');
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const row of rows) console.log(line(row));
}
