// Siblings: gestureRoot.tsx (contract), gestureRoot.native.tsx.
// The library's own browser root (a view that tells gesture detectors below
// it that they have a root), without the library's index, which would bring
// every handler into the entry script.
import type { ComponentType } from 'react';
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView.web';

import type { GestureRootProps } from './gestureRoot';

export const GestureRoot = GestureHandlerRootView satisfies ComponentType<GestureRootProps>;
