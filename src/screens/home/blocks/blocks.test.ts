/*
 * Tables of inputs and results check the plain functions behind the blocks, with nothing drawn.
 * Paging is judged by its page sizes and by joining the pages again, the nav layout by its exact
 * height and margin, and a floor title by the text and accent of its parts.
 */
import { floorTitleParts } from './floorTitle';
import { navLayout, pagesOf } from './navPages';

describe('pages of icons and logos', () => {
  it.each([
    [9, 8, [8, 1]],
    [8, 8, [8]],
    [17, 8, [8, 8, 1]],
    [10, 10, [10]],
    [0, 8, []],
    // A page size that is not whole is cut down, to one at least: never more pages than items.
    [3, 1.5, [1, 1, 1]],
    [3, 0.5, [1, 1, 1]],
    [3, Number.NaN, [1, 1, 1]],
  ])('%i items at %i a page make pages of %j', (count, perPage, sizes) => {
    const items = Array.from({ length: count }, (_, index) => index);
    const pages = pagesOf(items, perPage);
    expect(pages.map((page) => page.length)).toEqual(sizes);
    // Joined again, the pages must equal the input: an item lost, repeated or out of order fails
    // even when the sizes fit.
    expect(pages.flat()).toEqual(items);
  });

  it.each([
    [4, { height: 180, marginBottom: 0 }],
    [5, { height: 160, marginBottom: 10 }],
    [3, { height: 160, marginBottom: 10 }],
  ])('a nav block of %i a row is %j', (state, layout) => {
    expect(navLayout(state)).toEqual(layout);
  });
});

describe('floor titles', () => {
  it.each([
    [
      '办公文具专区',
      [
        ['办公', false],
        ['文', true],
        ['具专区', false],
      ],
    ],
    ['耗材', [['耗材', false]]],
    [
      '打印机',
      [
        ['打印', false],
        ['机', true],
      ],
    ],
    ['', []],
  ])('%s', (title, parts) => {
    expect(floorTitleParts(title).map((part) => [part.text, part.accent])).toEqual(parts);
  });
});
