// Siblings: scrollRest.ts (contract), scrollRest.native.ts.
import { useEffect, useMemo, useRef } from 'react';

import type { ScrollRestProps } from './scrollRest.shared';

/** Snapping keeps sending scroll events; this long without one means at rest. */
const REST_MS = 150;

export function useScrollRest(onRest: (offsetX: number) => void): ScrollRestProps {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (event) => {
        const offsetX = event.nativeEvent.contentOffset.x;
        clearTimeout(timer.current);
        timer.current = setTimeout(() => onRest(offsetX), REST_MS);
      },
    }),
    [onRest],
  ) satisfies ScrollRestProps;
}
