// The second goods floor: one title with its tip and "更多商品", over a row of
// products.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import isEqual from 'react-fast-compare';

import type { ProductGroup } from '../decoration';
import { FloorCard } from './FloorCard';
import { FloorProducts } from './FloorProducts';

/**
 * The deep comparison lets equal lists through without a redraw, but functions are equal only when
 * they are the same one. A caller that builds a new callback at each render makes this block
 * redraw each time.
 */
export const SecondCote = memo(function SecondCote({
  data,
  rePriceList,
  clickMoreCallback,
}: {
  data: ProductGroup[];
  rePriceList?: readonly string[];
  /**
   * Without it the link is still drawn, and a press does nothing.
   */
  clickMoreCallback?: () => void;
}) {
  // Only the first group is drawn. With no group, or an empty title, the tip goes too, while the
  // link and an empty product row remain.
  const floor = data[0];
  return (
    <FloorCard style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1}>
          {floor?.title}
          {floor?.title ? <Text style={styles.tip}> 闭眼放心买</Text> : null}
        </Text>
        <Pressable style={styles.more} onPress={clickMoreCallback} testID="home.secondcote.more">
          <Text style={styles.moreText}>更多商品</Text>
          <Image
            source={require('../../../../assets/images/icon_arrow_grey.png')}
            style={styles.arrow}
          />
        </Pressable>
      </View>
      <FloorProducts products={floor?.productDetail ?? []} rePriceList={rePriceList} />
    </FloorCard>
  );
}, isEqual);

/**
 * The title may shrink, so a long one is cut to its single line instead of pushing the link out of
 * the row. The tip is nested in the title and would inherit its bold, hence its own normal weight.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, paddingBottom: 12 },
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  title: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: '#333333' },
  tip: { fontSize: 12, fontWeight: 'normal', color: '#FF8000' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 12, color: '#999999' },
  arrow: { width: 10, height: 10, marginLeft: 2 },
});
