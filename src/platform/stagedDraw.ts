// How many of a page's blocks to draw yet. Siblings: stagedDraw.native.ts
// (all of them at once) and stagedDraw.web.ts (the first few at once, then one
// more per task, so a long page is no single long task that holds back the
// first screen's paint and its pictures' requests). This file only declares
// their shape.

/** The count of the first `total` blocks to draw now; it never goes down. */
export declare function useStagedCount(total: number): number;
