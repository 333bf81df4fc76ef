// Siblings: scrollRest.ts (contract), scrollRest.web.ts.
import { useMemo } from 'react';

import type { ScrollAxis, ScrollRestProps } from './scrollRest.shared';

export function useScrollRest(
  onRest: (offset: number) => void,
  axis: ScrollAxis = 'x',
): ScrollRestProps {
  // Memoized so that the handler stays the same object between renders; an `onRest` written inline
  // by the caller renews it each time.
  return useMemo(
    () => ({ onMomentumScrollEnd: (event) => onRest(event.nativeEvent.contentOffset[axis]) }),
    [onRest, axis],
  ) satisfies ScrollRestProps;
}
