// Where the page's scroll puts the floating header, and where its tabs scroll
// the page. The header is 44 high and floats over the top of the page, so an
// anchor counts as reached 44 above it.
export const HEADER_HEIGHT = 44;

export interface HeaderLook {
  showHeader: boolean;
  /** Left as it is (undefined) while the tabs are hidden. */
  headerIndex?: 0 | 1;
}

/** The header for a scroll offset: tabs once the pictures are passed, "详情" once the description is. */
export function headerForOffset(
  y: number,
  detailAnchor: number,
  pictureHeight: number,
): HeaderLook {
  if (y < pictureHeight - HEADER_HEIGHT) return { showHeader: false };
  return { showHeader: true, headerIndex: y >= detailAnchor - HEADER_HEIGHT ? 1 : 0 };
}

/** The offset a tab scrolls to, or nothing when the page already stands there. */
export function scrollTargetFor(anchor: number, lastOffset: number): number | undefined {
  const target = anchor - HEADER_HEIGHT;
  return lastOffset === target ? undefined : target;
}
