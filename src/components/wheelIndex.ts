// Which row of a wheel sits in its middle band at a scroll offset. The rows
// are of one height and the content is padded so that row 0 is centred at
// offset 0; the nearest row wins, and offsets past either end (a bounce, a
// fling) stay on the end rows.

/** The centred row, or -1 for a wheel without rows. */
export function indexAtOffset(offset: number, rowHeight: number, count: number): number {
  if (count <= 0) return -1;
  if (!Number.isFinite(offset) || !(rowHeight > 0)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / rowHeight)));
}

/** An owner's row kept on the wheel: out-of-range choices (-1 for none) show the nearest end. */
export const clampIndex = (index: number, count: number): number =>
  Math.min(Math.max(index, 0), Math.max(count - 1, 0));
