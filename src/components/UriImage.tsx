// A picture of the backend (a path under the image base) or of the app, with
// the app's load-error picture when it cannot be loaded, until the network
// returns after a loss: then it tries again. Decoded at the size of its view;
// how and when it is fetched is the picture layer's.
import { memo, useCallback, useState } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import isEqual from 'react-fast-compare';

import { Picture, type PictureFit, type PicturePriority } from '@/platform/picture';
import { config } from '@/services/config';
import { useOnlineAgain } from '@/services/connection';

export const LOAD_ERROR_PICTURE: ImageSourcePropType = require('../../assets/images/picture_fallback.png');

export interface UriImageProps {
  /** A picture path, appended to the image base. */
  uri?: string;
  localImage?: ImageSourcePropType;
  loadError?: ImageSourcePropType;
  resizeMode?: PictureFit;
  style?: StyleProp<ImageStyle>;
  /** 'high' for the picture the first screen is about; 'low' for one that waits behind it. */
  priority?: PicturePriority;
  /** What the picture shows, for screen readers; a decorative one has none. */
  alt?: string;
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
  priority,
  alt,
  testID,
}: UriImageProps) {
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const fallback = loadError ?? LOAD_ERROR_PICTURE;
  const failed = failedUri !== undefined && failedUri === uri;
  const source = failed ? fallback : uri ? { uri: imageAddress(uri) } : (localImage ?? fallback);
  const onError = useCallback(() => setFailedUri(uri), [uri]);
  const tryAgain = useCallback(() => setFailedUri(undefined), []);
  useOnlineAgain(tryAgain, failed);
  return (
    <Picture
      source={source}
      fit={resizeMode}
      style={style}
      priority={priority}
      recyclingKey={uri}
      onError={onError}
      alt={alt}
      testID={testID}
    />
  );
}, isEqual);
