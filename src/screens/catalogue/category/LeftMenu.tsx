// The first level of the tree: one row per category, the chosen one bold and
// dark with the orange bar at its left edge.
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import isEqual from 'react-fast-compare';

import type { FirstCategory } from './categoryRecords';

/**
 * The selection belongs to the parent: the menu keeps no state, draws what `firstIndex` says and
 * reports presses through `setFirstIndex`.
 */
export interface LeftMenuProps {
  data: readonly FirstCategory[];
  firstIndex: number;
  setFirstIndex: (index: number) => void;
}

/**
 * The deep comparison skips a redraw when an equal tree arrives as a new array. Functions are
 * still compared by reference, so a `setFirstIndex` created anew on each parent render would
 * defeat it.
 */
export const LeftMenu = memo(function LeftMenu({ data, firstIndex, setFirstIndex }: LeftMenuProps) {
  return (
    <ScrollView
      style={styles.menu}
      showsVerticalScrollIndicator={false}
      testID="category.leftMenu"
      role="tablist"
      aria-orientation="vertical"
    >
      {data.map((record, index) => {
        // An index outside the list selects no row, and so draws no bar.
        const selected = index === firstIndex;
        // The key joins position and name, so two categories of the same name, or with an empty
        // one, still get distinct keys.
        return (
          <Pressable
            key={`${index}:${record.categoryName}`}
            style={styles.row}
            onPress={() => setFirstIndex(index)}
            testID="category.leftMenu.row"
            role="tab"
            aria-selected={selected}
          >
            {selected ? <View style={styles.bar} testID="category.leftMenu.bar" /> : null}
            <Text
              style={[styles.name, selected && styles.selectedName]}
              numberOfLines={1}
              allowFontScaling={false}
            >
              {record.categoryName}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}, isEqual);

/**
 * Both heights feed the bar's `top`: (50 - 15) / 2 = 17.5, which centres it in its row.
 */
const ROW_HEIGHT = 50;
const BAR_HEIGHT = 15;

const styles = StyleSheet.create({
  menu: { flex: 1 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 6 },
  bar: {
    position: 'absolute',
    left: 0,
    top: (ROW_HEIGHT - BAR_HEIGHT) / 2,
    width: 3,
    height: BAR_HEIGHT,
    backgroundColor: '#FF7001',
  },
  name: { fontSize: 14, color: '#999999' },
  selectedName: { fontWeight: 'bold', color: '#333333' },
});
