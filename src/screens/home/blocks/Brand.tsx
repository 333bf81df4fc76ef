// Brand logos, eight a page.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import isEqual from 'react-fast-compare';

import { Pager } from '@/components/Pager';
import { blueColor, screenWidth } from '@/components/theme';
import { UriImage } from '@/components/UriImage';

import type { PictureAd } from '../decoration';
import { pagesOf } from './navPages';
import { OrnamentTitle } from './OrnamentTitle';

/**
 * Two rows of four. CELL and PAGER_HEIGHT are worked out for that arrangement, so changing this
 * number alone would leave the pages too tall or cut off.
 */
export const LOGOS_PER_PAGE = 8;
/**
 * The 70 is 20 for the block's side margins, 20 for the page's padding and 30 for the three gaps
 * between four cells. On a screen 390 wide a cell is 80, and 4 × 80 + 30 fills the 350 left
 * exactly; anything wider would wrap the fourth logo.
 */
const CELL = (screenWidth - 70) / 4;
/**
 * Half of the same width is two rows of cells, and 60 is added for the rest. At 390 that is 160 +
 * 60 = 220: 8 of top padding and a gap of 10 between rows leave 42 underneath for the dots.
 */
const PAGER_HEIGHT = (screenWidth - 70) / 2 + 60;

const DOTS = {
  dot: { width: 15, height: 5, borderRadius: 2.5, backgroundColor: 'rgba(0,0,0,0.2)' },
  activeDot: { width: 20, height: 5, borderRadius: 2.5, backgroundColor: blueColor },
  bottom: 12,
};

export const Brand = memo(function Brand({ data }: { data: PictureAd[] }) {
  // Ten logos make one page of eight and one of two. Cells have a fixed size, so a short page
  // keeps its logos at the top left instead of stretching them.
  const pages = pagesOf(data, LOGOS_PER_PAGE).map((page, pageIndex) => (
    <View key={pageIndex} style={styles.page}>
      {page.map((logo, index) => (
        <View key={index} style={styles.cell} testID="home.brand.logo">
          <UriImage uri={logo.pictureImage} style={styles.logo} alt={logo.pictureAdName || '品牌'} />
        </View>
      ))}
    </View>
  ));
  // The pager is 20 narrower than the screen to match the block's margins. No autoplay interval is
  // passed, unlike in the banner.
  return (
    <View style={styles.block} testID="home.brand">
      <OrnamentTitle title="品牌推荐" />
      <Pager pages={pages} width={screenWidth - 20} height={PAGER_HEIGHT} dots={DOTS} />
    </View>
  );
}, isEqual);

const styles = StyleSheet.create({
  block: {
    marginTop: 10,
    marginHorizontal: 10,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    overflow: 'hidden',
  },
  page: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingTop: 8, gap: 10 },
  cell: {
    width: CELL,
    height: CELL,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: CELL - 8, height: CELL - 8 },
});
