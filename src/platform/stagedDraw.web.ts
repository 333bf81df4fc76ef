// Siblings: stagedDraw.ts (contract), stagedDraw.native.ts.
import { startTransition, useEffect, useState } from 'react';

/** Blocks drawn at once: what fills a phone's first screen. */
export const FIRST_BLOCKS = 2;

/** The longest a further block waits for an idle moment, so that a busy page still fills. */
export const IDLE_TIMEOUT_MS = 1000;

type Cancel = () => void;

/** Runs `run` in a task after the next frame has been painted. */
function afterNextPaint(run: () => void): Cancel {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A frame's callback runs before that frame's paint; a task it starts, after.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Runs `run` when the main thread is next idle (a task of its own where the browser has no idle callbacks). */
function whenIdle(run: () => void): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

export function useStagedCount(total: number): number {
  const [count, setCount] = useState(FIRST_BLOCKS);
  const [firstPainted, setFirstPainted] = useState(false);
  const hasBlocks = total > 0;

  // Once the first blocks are drawn: wait for the frame that shows them.
  useEffect(() => {
    if (!hasBlocks || firstPainted) return undefined;
    return afterNextPaint(() => setFirstPainted(true));
  }, [hasBlocks, firstPainted]);

  // Then one block more each time the main thread is idle, drawn as a
  // transition: React draws it in slices of a few milliseconds, so that a tap
  // or a frame never waits long behind a block.
  useEffect(() => {
    if (!firstPainted || count >= total) return undefined;
    return whenIdle(() => startTransition(() => setCount((drawn) => drawn + 1)));
  }, [firstPainted, count, total]);

  return Math.min(count, total);
}
