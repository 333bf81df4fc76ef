// A scene: a titled picture over its first six products.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import isEqual from 'react-fast-compare';

import { screenWidth } from '@/components/theme';
import { UriImage } from '@/components/UriImage';

import type { ProductGroup } from '../decoration';
import { GoodsGrid } from './GoodsGrid';
import { OrnamentTitle } from './OrnamentTitle';

export const SCENE_PRODUCTS = 6;

/**
 * The deep comparison skips a redraw when new props hold equal content, even in fresh arrays. A
 * list changed in place would go unnoticed, so pass a new one.
 */
export const Scene = memo(function Scene({
  data,
  rePriceList,
}: {
  data: ProductGroup[];
  rePriceList?: readonly string[];
}) {
  // Later groups are ignored. With an empty list the optional reads below leave an empty title, no
  // picture address and an empty grid.
  const scene = data[0];
  const picture = scene?.img[0];
  return (
    <View style={styles.block} testID="home.scene">
      <OrnamentTitle title={scene?.title ?? ''} />
      <UriImage
        uri={picture?.pictureImage}
        resizeMode="stretch"
        style={styles.picture}
        alt={picture?.pictureAdName || scene?.title}
      />
      <GoodsGrid
        products={(scene?.productDetail ?? []).slice(0, SCENE_PRODUCTS)}
        rePriceList={rePriceList}
      />
    </View>
  );
}, isEqual);

/**
 * The two 10-point side margins make up the 20 taken off the width: on a 390-point screen the
 * picture is 370 wide.
 */
const styles = StyleSheet.create({
  block: { marginTop: 10 },
  picture: {
    width: screenWidth - 20,
    height: 180,
    marginHorizontal: 10,
    marginBottom: 10,
    borderRadius: 8,
  },
});
