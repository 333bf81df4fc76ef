// A channel: tabs of products; the selected tab is the block's own state.
import { memo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import isEqual from 'react-fast-compare';

import { router } from '@/navigation/Router';

import type { ProductGroup } from '../decoration';
import { GoodsGrid } from './GoodsGrid';

const SELECTED_COLOR = '#004EA2';
/**
 * It needs nothing from the component, so it stands outside and stays the same function across
 * renders.
 */
const openCategory = () => router.backHome('Category');

export const Channel = memo(function Channel({
  data: tabs,
  rePriceList,
}: {
  data: ProductGroup[];
  rePriceList?: readonly string[];
}) {
  // This remembers a position, not a tab: after a new decoration, position 2 shows whichever tab
  // is now third. With 3 selected and only two tabs left, the first is shown, but the state stays
  // 3, so a later list of four tabs would show its last one again.
  const [selected, setSelected] = useState(0);
  // A new decoration may have fewer tabs than the one selected: show the first.
  const current = selected < tabs.length ? selected : 0;
  // An empty list of tabs is allowed: tabs[0] is then undefined, and the fallback hands the grid
  // an empty list. The header with its "更多" button is still drawn.
  return (
    <View style={styles.block} testID="home.channel">
      <View style={styles.header}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          role="tablist"
        >
          {tabs.map((tab, index) => {
            // Compared with the corrected position rather than the stored one, so the highlighted
            // tab and the goods below it match even after the fallback to the first.
            const isSelected = index === current;
            return (
              <Pressable
                key={index}
                style={styles.tab}
                role="tab"
                aria-selected={isSelected}
                testID="home.channel.tab"
                onPress={() => {
                  // A tap on the tab already shown changes nothing, and that includes the first
                  // tab when it is shown only as the fallback.
                  if (!isSelected) setSelected(index);
                }}
              >
                <Text style={isSelected ? styles.selectedTitle : styles.tabTitle}>{tab.title}</Text>
                {isSelected ? <View style={styles.bar} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
        <Pressable style={styles.more} onPress={openCategory} testID="home.channel.more">
          <Image
            source={require('../../../../assets/images/icon_more.png')}
            style={styles.moreIcon}
          />
          <Text style={styles.moreText}>更多</Text>
        </Pressable>
      </View>
      <GoodsGrid products={tabs[current]?.productDetail ?? []} rePriceList={rePriceList} />
    </View>
  );
}, isEqual);

/**
 * The strip takes the width that the "更多" button leaves, so many tabs scroll beside the button
 * instead of pushing it out. The underline is absolute and takes no room in its tab.
 */
const styles = StyleSheet.create({
  block: { marginTop: 10 },
  header: { height: 40, flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  strip: { flex: 1 },
  tab: { height: 40, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  tabTitle: { fontSize: 14, color: '#999999' },
  selectedTitle: { fontSize: 15, fontWeight: 'bold', color: SELECTED_COLOR },
  bar: { position: 'absolute', bottom: 4, width: 16, height: 2, backgroundColor: SELECTED_COLOR },
  more: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 40 },
  moreIcon: { width: 16, height: 16, marginRight: 2 },
  moreText: { fontSize: 13, color: '#999999' },
});
