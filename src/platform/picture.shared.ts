// The contract of the picture layer, shared by picture.native.tsx and
// picture.web.tsx.
import type { ReactElement } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type PictureFit = 'contain' | 'cover' | 'stretch' | 'center';

/** How each fit scales the picture, in the names of CSS `object-fit` (which expo-image shares). */
export const OBJECT_FIT = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
} as const satisfies Record<PictureFit, string>;

/** 'high' is for what the first screen is about; 'low' for what waits behind it. */
export type PicturePriority = 'low' | 'normal' | 'high';

export interface PictureProps {
  /** A backend picture by its full address, or a picture of the app. */
  source: { uri: string } | ImageSourcePropType;
  fit: PictureFit;
  style?: StyleProp<ImageStyle>;
  priority?: PicturePriority;
  onError?: () => void;
  /**
   * What the picture shows, for screen readers (a product's or a brand's name).
   * Without it, or with "", the picture is decoration and readers skip it.
   */
  alt?: string;
  /** Identifies the picture in a recycled list cell. */
  recyclingKey?: string;
  testID?: string;
}

export type PictureComponent = (props: PictureProps) => ReactElement;
