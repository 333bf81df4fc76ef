import {
  cellWidth,
  gridHeight,
  scrollTarget,
  sectionItemLayouts,
  sectionPositions,
} from './categoryLayout';

// A 400-wide window: the column is 296, a cell (296 - 80) / 3 = 72, a grid line 72 + 50 = 122.
const WIDTH = 400;

it('a cell is a third of the column less 80', () => {
  expect(cellWidth(WIDTH)).toBe(72);
});

it.each([
  [0, 12],
  [1, 12 + 122],
  [3, 12 + 122],
  // One past a full line starts the next.
  [4, 12 + 2 * 122],
  // 3, 3 and 1.
  [7, 12 + 3 * 122],
])('a grid of %i kinds is %p high', (count, height) => {
  expect(gridHeight(count, WIDTH)).toBe(height);
});

describe('a tree whose sections hold 7, 0, 1 and 3 kinds', () => {
  const layouts = sectionItemLayouts([7, 0, 1, 3], WIDTH);
  const positions = sectionPositions(layouts);

  it('lays out header, row and footer of each section end to end', () => {
    expect(layouts.map(({ length, offset, index }) => [index, offset, length])).toEqual([
      [0, 0, 20],
      [1, 20, 378],
      [2, 398, 0],
      [3, 398, 20],
      [4, 418, 12],
      [5, 430, 0],
      [6, 430, 20],
      [7, 450, 134],
      [8, 584, 0],
      [9, 584, 20],
      [10, 604, 134],
      [11, 738, 0],
    ]);
  });

  it.each([
    // The first section goes to the very top.
    [0, 0, 0],
    // The others 20 below their computed place: the first header's extra space.
    [1, 398, 418],
    [2, 430, 450],
    [3, 584, 604],
  ])('section %i is computed at %i and scrolled to %i', (section, position, target) => {
    expect(positions[section]).toBe(position);
    expect(scrollTarget(positions, section)).toBe(target);
  });
});
