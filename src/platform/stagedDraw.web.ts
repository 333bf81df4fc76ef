// Siblings: stagedDraw.ts (contract), stagedDraw.native.ts.
import { useEffect, useState } from 'react';

/** Blocks drawn in the first task: what fills a phone's first screen. */
export const FIRST_BLOCKS = 2;

export function useStagedCount(total: number): number {
  const [count, setCount] = useState(FIRST_BLOCKS);
  useEffect(() => {
    if (count >= total) return undefined;
    // A timer, not an animation frame: each block's drawing is a task of its
    // own, and the browser may paint between them.
    const timer = setTimeout(() => setCount((drawn) => drawn + 1), 0);
    return () => clearTimeout(timer);
  }, [count, total]);
  return Math.min(count, total);
}
