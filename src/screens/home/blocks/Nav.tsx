// The navigation icons: `state` a row (a whole number from 1 to 8, as read), two rows a page.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import isEqual from 'react-fast-compare';

import { Pager } from '@/components/Pager';
import { blueColor, screenWidth } from '@/components/theme';
import { UriImage } from '@/components/UriImage';

import type { PictureAd } from '../decoration';
import { clickNav } from './clickNav';
import { navLayout, pagesOf } from './navPages';

const DOTS = {
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: 'rgba(0,0,0,0.2)' },
  activeDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: blueColor },
  bottom: 0,
};

/**
 * The state has to be at least 1: it divides the width and sets the page size, and 0 would give
 * infinitely wide cells and pages of no icons. Nothing here checks it, so the component relies on
 * the reader's range.
 */
export const Nav = memo(function Nav({ data, state }: { data: PictureAd[]; state: number }) {
  const { height, marginBottom } = navLayout(state);
  // The 20 is the block's two side margins. On a screen 380 wide with a state of 4, each cell is
  // 90 and four fill the row exactly, so the fifth icon wraps to the second row.
  const cellWidth = (screenWidth - 20) / state;
  // With a state of 4 a page takes eight icons, so ten make a page of eight and a page of two.
  const pages = pagesOf(data, 2 * state).map((page, pageIndex) => (
    <View key={pageIndex} style={styles.page}>
      {page.map((icon, index) => (
        <Pressable
          key={index}
          style={[styles.cell, { width: cellWidth }]}
          onPress={() => clickNav(icon)}
          testID="home.nav.icon"
        >
          <UriImage uri={icon.pictureImage} style={styles.picture} alt={icon.pictureAdName} />
          <Text style={styles.label} numberOfLines={1}>
            {icon.pictureAdName}
          </Text>
        </Pressable>
      ))}
    </View>
  ));
  // The block and the pager get the same height; the block clips its overflow, so a taller pager
  // would lose its lower edge and the dots there.
  return (
    <View style={[styles.block, { height, marginBottom }]} testID="home.nav">
      <Pager pages={pages} width={screenWidth - 20} height={height} dots={DOTS} />
    </View>
  );
}, isEqual);

/**
 * Two rows of 66 under the top padding of 12 need 144, so a change to the cell's height has to
 * agree with the height navLayout gives.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 10, backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
  page: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 12 },
  cell: { alignItems: 'center', height: 66 },
  picture: { width: 39, height: 38 },
  label: { fontSize: 12, color: '#333333', marginTop: 6 },
});
