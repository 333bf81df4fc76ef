// The parameter table: two columns (1 : 2), group headings in bold, folded
// after 8 rows until "展开" is pressed (and then for good, for these rows).
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import isEqual from 'react-fast-compare';

import type { ProductDetail } from '@/services/detailRecords';

import { Rows } from './Rows';
import { FOLDED_ROWS, specRows } from './specRows';

/**
 * Only these two fields feed the table, though isEqual compares whatever object is actually
 * passed, other fields included.
 */
export interface GoodsSpecProps {
  goodsData: Pick<ProductDetail, 'skuNo' | 'noSpecAttrDTOList'>;
}

/**
 * Shares of the row's width: of 300, the first cell gets 100 and the second 200. A heading row has
 * one cell, which uses the first share alone and so fills the row.
 */
const FLEX = [1, 2];

export const GoodsSpec = memo(function GoodsSpec({ goodsData }: GoodsSpecProps) {
  const { skuNo, noSpecAttrDTOList } = goodsData;
  // The identity of this array matters as well as its content, because the fold below is
  // remembered by it. A new noSpecAttrDTOList array builds new rows even if its entries are equal.
  const rows = useMemo(() => specRows({ skuNo, noSpecAttrDTOList }), [skuNo, noSpecAttrDTOList]);
  // Folded again whenever the rows are built anew.
  const [unfoldedRows, setUnfoldedRows] = useState<string[][] | undefined>(undefined);
  // The state holds the very array that was unfolded, not a boolean, so new rows differ from it
  // and fold again without an effect to reset anything. With a limit of 8, 8 rows are all drawn
  // without a button; 9 rows draw 8 and the button.
  const folded = rows.length > FOLDED_ROWS && unfoldedRows !== rows;
  const shown = folded ? rows.slice(0, FOLDED_ROWS) : rows;

  return (
    <View style={styles.card} testID="detail.spec">
      <View style={styles.titleRow}>
        <View style={styles.icon} />
        <Text style={styles.title}>规格参数</Text>
      </View>
      <View style={styles.table}>
        <Rows
          data={shown}
          flexArr={FLEX}
          style={styles.row}
          cellStyle={styles.cell}
          textStyle={styles.text}
          titleTextStyle={styles.heading}
          rowTestID="detail.spec.row"
        />
      </View>
      {folded ? (
        <Pressable
          style={styles.unfold}
          onPress={() => setUnfoldedRows(rows)}
          testID="detail.spec.unfold"
        >
          <Text style={styles.unfoldText}>展开 ⌄</Text>
        </Pressable>
      ) : null}
    </View>
  );
}, isEqual);

/**
 * The button is 40 high and pulled up by 25, so it lies over the table's last 25 and leaves 15
 * below. Its nearly opaque white and the upward shadow make the last row fade out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginHorizontal: 10,
    marginTop: 10,
    paddingBottom: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  icon: { width: 12, height: 12, borderRadius: 2, backgroundColor: '#CCCCCC', marginRight: 6 },
  title: { fontSize: 13, fontWeight: 'bold', color: '#333333' },
  table: { marginHorizontal: 12, borderWidth: 1, borderColor: '#ececec' },
  row: { borderBottomWidth: 1, borderColor: '#ececec' },
  cell: { borderRightWidth: 1, borderColor: '#ececec' },
  text: { fontSize: 13, color: '#666666', marginHorizontal: 15, marginVertical: 10 },
  heading: {
    fontSize: 13,
    color: '#666666',
    marginHorizontal: 15,
    marginVertical: 10,
    fontWeight: 'bold',
  },
  unfold: {
    height: 40,
    marginTop: -25,
    marginHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.92)',
    boxShadow: '0 -8px 12px rgba(255,255,255,0.9)',
  },
  unfoldText: { fontSize: 14, color: '#888888' },
});
