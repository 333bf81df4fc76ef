// How many of a page's blocks to draw yet. Siblings: stagedDraw.native.ts
// (all of them at once) and stagedDraw.web.ts (the first few at once; the
// rest only once those have been painted, one per idle moment of the main
// thread, so that the blocks below the first screen neither hold back its
// paint and its pictures' requests nor block a tap). This file only declares
// their shape.

/** The count of the first `total` blocks to draw now; it never goes down. */
export declare function useStagedCount(total: number): number;
