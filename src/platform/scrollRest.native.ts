// Siblings: scrollRest.ts (contract), scrollRest.web.ts.
import { useMemo } from 'react';

import type { ScrollRestProps } from './scrollRest.shared';

export function useScrollRest(onRest: (offsetX: number) => void): ScrollRestProps {
  return useMemo(
    () => ({ onMomentumScrollEnd: (event) => onRest(event.nativeEvent.contentOffset.x) }),
    [onRest],
  ) satisfies ScrollRestProps;
}
