// Siblings: gestureRoot.tsx (contract), gestureRoot.web.tsx.
import type { ComponentType } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootProps } from './gestureRoot';

/**
 * `satisfies` checks the library's component against the contract's props while the export keeps
 * its own type.
 */
export const GestureRoot = GestureHandlerRootView satisfies ComponentType<GestureRootProps>;
