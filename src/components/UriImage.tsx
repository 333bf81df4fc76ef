// A picture of the backend (a path under the image base) or of the app, with
// the app's load-error picture when it cannot be loaded. Decoded at the size of
// its view.
import { Image, type ImageContentFit } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import isEqual from 'react-fast-compare';

import { config } from '@/services/config';

export const LOAD_ERROR_PICTURE: ImageSourcePropType = require('../../assets/images/picture_fallback.png');

export type ResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

const CONTENT_FIT: Record<ResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
};

export interface UriImageProps {
  /** A picture path, appended to the image base. */
  uri?: string;
  localImage?: ImageSourcePropType;
  loadError?: ImageSourcePropType;
  resizeMode?: ResizeMode;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The full address of a backend picture path. */
export const imageAddress = (path: string) => `${config.IMAGE_URL}${path}`;

export const UriImage = memo(function UriImage({
  uri,
  localImage,
  loadError,
  resizeMode = 'contain',
  style,
  testID,
}: UriImageProps) {
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const fallback = loadError ?? LOAD_ERROR_PICTURE;
  const failed = failedUri !== undefined && failedUri === uri;
  const source = failed ? fallback : uri ? { uri: imageAddress(uri) } : (localImage ?? fallback);
  const onError = useCallback(() => setFailedUri(uri), [uri]);
  return (
    <Image
      source={source}
      style={style}
      contentFit={CONTENT_FIT[resizeMode]}
      recyclingKey={uri}
      onError={onError}
      alt=""
      testID={testID}
    />
  );
}, isEqual);
