// Siblings: scrollRest.ts (contract), scrollRest.native.ts.
import { useEffect, useMemo, useRef } from 'react';

import type { ScrollAxis, ScrollRestProps } from './scrollRest.shared';

/** Snapping keeps sending scroll events; this long without one means at rest. */
const REST_MS = 150;

export function useScrollRest(
  onRest: (offset: number) => void,
  axis: ScrollAxis = 'x',
): ScrollRestProps {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (event) => {
        const offset = event.nativeEvent.contentOffset[axis];
        clearTimeout(timer.current);
        timer.current = setTimeout(() => onRest(offset), REST_MS);
      },
    }),
    [onRest, axis],
  ) satisfies ScrollRestProps;
}
