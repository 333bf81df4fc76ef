// Nav icons and brand logos are paged: two rows of `perRow` a page.
export function pagesOf<T>(items: readonly T[], perPage: number): T[][] {
  // At least one whole item a page: never more pages than items.
  const size = Math.floor(perPage) >= 1 ? Math.floor(perPage) : 1;
  const pages: T[][] = [];
  for (let start = 0; start < items.length; start += size)
    pages.push(items.slice(start, start + size));
  return pages;
}

/** The nav block's height: 180 for four icons a row, else 160 with 10 below. */
export const navLayout = (state: number) =>
  state === 4 ? { height: 180, marginBottom: 0 } : { height: 160, marginBottom: 10 };
