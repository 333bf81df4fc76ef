// Where the right-hand list's rows lie, computed from the tree alone: the list
// never measures them, and scrolling to a section relies on these numbers.
// The drawn sizes of BottomGoods come from the same constants.

/** Share of the window's width taken by the right-hand column. */
export const RIGHT_COLUMN_SHARE = 0.74;
export const SECTION_HEADER_HEIGHT = 20;
/** Space between a section's header and its grid. */
export const GRID_TOP = 12;
/**
 * Extra space above the first header only. The computed positions leave it
 * out, so every section but the first lies this much further down.
 */
export const FIRST_HEADER_TOP = 20;
export const GRID_COLUMNS = 3;
/** Space to the left of every cell. */
export const CELL_LEFT = 20;
export const NAME_BOX_HEIGHT = 40;
/** Under the square picture: the name's box, then the space before the next line. */
export const CELL_BELOW_PICTURE = 50;

export const rightColumnWidth = (windowWidth: number) => RIGHT_COLUMN_SHARE * windowWidth;

/** A grid cell's width, and its picture's side. */
export const cellWidth = (windowWidth: number) =>
  (rightColumnWidth(windowWidth) - 80) / GRID_COLUMNS;

/** A section's one row, its whole grid of `count` kinds. */
export const gridHeight = (count: number, windowWidth: number) =>
  GRID_TOP + Math.ceil(count / GRID_COLUMNS) * (cellWidth(windowWidth) + CELL_BELOW_PICTURE);

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The list's items as the sectioned list counts them: for each section its
 * header, its one row and its footer (0); separators and the list header are
 * 0 as well.
 */
export function sectionItemLayouts(counts: readonly number[], windowWidth: number): ItemLayout[] {
  const layouts: ItemLayout[] = [];
  let offset = 0;
  const add = (length: number) => {
    layouts.push({ length, offset, index: layouts.length });
    offset += length;
  };
  for (const count of counts) {
    add(SECTION_HEADER_HEIGHT);
    add(gridHeight(count, windowWidth));
    add(0);
  }
  return layouts;
}

/** The computed position of each section's header. */
export const sectionPositions = (layouts: readonly ItemLayout[]): number[] =>
  layouts.filter((_, index) => index % 3 === 0).map((layout) => layout.offset);

/** Where the list scrolls so that the section's header stands at its top. */
export const scrollTarget = (positions: readonly number[], sectionIndex: number): number =>
  sectionIndex === 0 ? 0 : (positions[sectionIndex] ?? 0) + FIRST_HEADER_TOP;
