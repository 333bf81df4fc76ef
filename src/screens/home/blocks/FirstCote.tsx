// The first goods floor: panels side by side, each with a coloured title over
// a row of products.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import isEqual from 'react-fast-compare';

import { blueColor } from '@/components/theme';

import type { ProductGroup } from '../decoration';
import { FloorCard } from './FloorCard';
import { FloorProducts } from './FloorProducts';
import { floorTitleParts } from './floorTitle';

export const FLOOR_ACCENT = '#FF8000';

/**
 * The parts are nested texts within one outer text, so they flow as a single title and share its
 * size and weight. Only the colour differs from part to part, which is why it is set inline.
 */
export function FloorTitle({ title }: { title: string }) {
  return (
    <Text style={styles.title} testID="home.floor.title">
      {floorTitleParts(title).map((part, index) => (
        <Text key={index} style={{ color: part.accent ? FLOOR_ACCENT : blueColor }}>
          {part.text}
        </Text>
      ))}
    </Text>
  );
}

export const FirstCote = memo(function FirstCote({
  data,
  rePriceList,
}: {
  data: ProductGroup[];
  rePriceList?: readonly string[];
}) {
  // Panels share the width equally, so two get half each and three a third. With no panels the
  // card still keeps its fixed height.
  return (
    <FloorCard style={styles.row}>
      {data.map((panel, index) => (
        <View key={index} style={styles.panel} testID="home.firstcote.panel">
          <FloorTitle title={panel.title} />
          <FloorProducts products={panel.productDetail} rePriceList={rePriceList} />
        </View>
      ))}
    </FloorCard>
  );
}, isEqual);

/**
 * The 150 must hold the panel's padding of 10, the title with 8 below it, the picture of 70 and
 * the price with 6 above. Panels clip what overflows, so enlarging any of these means raising the
 * row's height too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 150, marginHorizontal: 10, marginTop: 10 },
  panel: { flex: 1, paddingTop: 10, overflow: 'hidden' },
  title: { fontSize: 19, fontWeight: 'bold', marginLeft: 10, marginBottom: 8 },
});
