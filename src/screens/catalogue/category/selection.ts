// The tab's selection: which first-level row and which chip are chosen. A
// chip moves the list (the screen's effect); a new first-level row puts the
// chip back to the first one and, when there are chips, the strip to its start.
import type { FirstCategory } from './categoryRecords';

export interface Selection {
  firstIndex: number;
  secondIndex: number;
}

export const START: Selection = { firstIndex: 0, secondIndex: 0 };

export interface FirstChoice {
  selection: Selection;
  /** Whether the chip strip scrolls back to its first chip. */
  refreshTopMenu: boolean;
}

export function chooseFirst(
  selection: Selection,
  firstIndex: number,
  tree: readonly FirstCategory[],
): FirstChoice {
  if (selection.secondIndex === 0) {
    return { selection: { ...selection, firstIndex }, refreshTopMenu: false };
  }
  return {
    selection: { firstIndex, secondIndex: 0 },
    refreshTopMenu: (tree[firstIndex]?.subCategoryList.length ?? 0) > 0,
  };
}
