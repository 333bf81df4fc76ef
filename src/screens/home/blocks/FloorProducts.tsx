// The goods floors' horizontal row of products: picture and floor price.
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { pictureName } from '@/components/goodsParts';
import { floorPrice, HIDDEN_PRICE } from '@/components/goodsPrice';
import { homePriceLabel } from '@/components/priceLabels';
import { screenWidth } from '@/components/theme';
import { UriImage } from '@/components/UriImage';
import { router } from '@/navigation/Router';
import { labelledText } from '@/platform/a11y';

import type { HomeProduct } from '../decoration';

/**
 * A screen 400 wide gives cells of 90, in which the picture of 70 is centred with 10 on either
 * side.
 */
export const FLOOR_CELL_WIDTH = (screenWidth - 40) / 4;
export const FLOOR_PRICE_COLOR = '#FF4500';

export function FloorPrice({
  product,
  rePriceList,
}: {
  product: HomeProduct;
  rePriceList?: readonly string[];
}) {
  const price = floorPrice(product, rePriceList);
  // The visible price and the spoken label are both built from this string, so a hidden price
  // stays hidden from screen readers as well. An integer part of 12 and a fraction of 50 give
  // "12.50".
  const drawn = price.hidden ? HIDDEN_PRICE : `${price.integer}.${price.fraction}`;
  // The currency sign is a nested text only to get its smaller size; it is drawn in front of a
  // hidden price too.
  return (
    <Text style={styles.price} testID="home.floor.price" {...labelledText(homePriceLabel(drawn))}>
      <Text style={styles.currency}>¥</Text>
      {drawn}
    </Text>
  );
}

/**
 * The index in the key keeps a product listed twice from clashing: F2 in first and fourth place
 * gives "F2-0" and "F2-3". A product without a skuNo is still drawn, but tapping it does nothing,
 * since the detail page is opened by that number.
 */
export function FloorProducts({
  products,
  rePriceList,
}: {
  products: HomeProduct[];
  rePriceList?: readonly string[];
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {products.map((product, index) => (
        <Pressable
          key={`${product.skuNo}-${index}`}
          style={styles.cell}
          testID="home.floor.product"
          onPress={() => product.skuNo && router.navigate('Detail', { skuNo: product.skuNo })}
        >
          <UriImage uri={product.bigPic} style={styles.picture} alt={pictureName(product)} />
          <FloorPrice product={product} rePriceList={rePriceList} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  cell: { width: FLOOR_CELL_WIDTH, alignItems: 'center' },
  picture: { width: 70, height: 70 },
  price: { marginTop: 6, fontSize: 14, fontWeight: 'bold', color: FLOOR_PRICE_COLOR },
  currency: { fontSize: 10 },
});
