import { clampIndex, indexAtOffset } from './wheelIndex';

describe('indexAtOffset', () => {
  it.each([
    // offset, row height, rows, centred row
    [0, 36, 5, 0],
    [36, 36, 5, 1],
    [144, 36, 5, 4],
    // Between rows the nearer one wins; exactly halfway goes on to the next.
    [17.9, 36, 5, 0],
    [18, 36, 5, 1],
    [53.9, 36, 5, 1],
    [54.1, 36, 5, 2],
    // Past the ends: the bounce above the first row, a fling beyond the last.
    [-40, 36, 5, 0],
    [-0.5, 36, 5, 0],
    [400, 36, 5, 4],
    [36.4, 36, 2, 1],
    // A reading the scroll view sometimes gives before layout.
    [Number.NaN, 36, 5, 0],
    [100, 0, 5, 0],
  ])('offset %p with rows of %p and %p rows centres row %p', (offset, rowHeight, count, index) => {
    expect(indexAtOffset(offset, rowHeight, count)).toBe(index);
  });

  it('has no row to centre on an empty wheel', () => {
    expect(indexAtOffset(0, 36, 0)).toBe(-1);
  });
});

describe('clampIndex', () => {
  it.each([
    // index, rows, row shown
    [1, 2, 1],
    [-1, 2, 0], // no choice yet: the wheel shows its first row
    [5, 2, 1], // a choice from a longer list of rows
    [0, 0, 0],
  ])('row %p of %p rows shows row %p', (index, count, shown) => {
    expect(clampIndex(index, count)).toBe(shown);
  });
});
