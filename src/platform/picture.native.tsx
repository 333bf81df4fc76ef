// Siblings: picture.tsx (contract), picture.web.tsx.
import { Image } from 'expo-image';

import { OBJECT_FIT, type PictureComponent } from './picture.shared';

export const Picture = function Picture({
  source,
  fit,
  style,
  priority,
  onError,
  recyclingKey,
  alt,
  testID,
}) {
  // OBJECT_FIT turns `center` into 'scale-down': a picture smaller than its view keeps its size, a
  // larger one shrinks to fit.
  return (
    <Image
      source={source}
      style={style}
      contentFit={OBJECT_FIT[fit]}
      priority={priority}
      recyclingKey={recyclingKey}
      onError={onError}
      alt={alt ?? ''}
      accessible={Boolean(alt)}
      testID={testID}
    />
  );
} satisfies PictureComponent;

/**
 * A failed prefetch is swallowed, as nothing depends on it: `Picture` is given the address itself
 * and reports failure through its own `onError`.
 */
export function warmPicture(address: string): void {
  // Into expo-image's memory cache, where the drawn picture finds it.
  void Image.prefetch(address, 'memory-disk').catch(() => {});
}
