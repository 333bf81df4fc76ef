import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Props that make a text read as one label in place of what it draws. */
export interface LabelledTextProps {
  role?: 'img';
  'aria-label': string;
}

export interface A11yLayer {
  labelledText(label: string): LabelledTextProps;
  /** Takes a view that is out of sight (a tab behind another) out of the keyboard's reach. */
  useInert(ref: RefObject<View | null>, inert: boolean): void;
}
