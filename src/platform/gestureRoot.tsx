// The root view gestures need above them. Siblings: gestureRoot.native.tsx
// (the gesture library's root, which its native handlers hang on) and
// gestureRoot.web.tsx (the browser: the same root component, taken alone, so
// the entry script does not carry the whole gesture library, which only the
// product pictures' viewer uses there). This file only declares their shape.
// (A .tsx like its siblings: the bundler tries every platform suffix of one
// extension before the next.)
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export declare const GestureRoot: ComponentType<GestureRootProps>;
