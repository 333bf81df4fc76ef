// The banner carousel: slides that page by themselves, each leading where its
// link says. The first slide is the first screen's main picture: it is fetched
// ahead of everything else, the slides behind it after the rest.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import isEqual from 'react-fast-compare';

import { Pager } from '@/components/Pager';
import { blueColor, screenWidth } from '@/components/theme';
import { UriImage } from '@/components/UriImage';
import { urlTurnPage } from '@/web/urlTurnPage';

import type { PictureAd } from '../decoration';

/**
 * Worked out once, when the module loads, and shared by the band, the pager and the slides. A
 * screen 400 wide gives 172.
 */
const HEIGHT = screenWidth * 0.43;
/**
 * The 20 is the slide's left margin of 10 and an equal strip on the right: on a 400 wide screen
 * the slide is 380 and sits centred in its page.
 */
const SLIDE_WIDTH = screenWidth - 20;
/**
 * Taken off in the same way, 10 above and 10 below: a band of 172 holds a slide of 152.
 */
const SLIDE_HEIGHT = HEIGHT - 20;
const AUTOPLAY_MS = 4000;

/**
 * Kept outside the component, so Pager receives the same object on every render.
 */
const DOTS = {
  dot: { width: 15, height: 5, borderRadius: 2.5, backgroundColor: 'rgba(0,0,0,0.3)' },
  activeDot: { width: 20, height: 5, borderRadius: 2.5, backgroundColor: '#FFFFFF' },
  bottom: 18,
};

export const Banner = memo(function Banner({ data }: { data: PictureAd[] }) {
  // The position serves as the key, because slides carry no id here and two may be identical. A
  // slide with an empty or absent name gets a numbered label counted from one, so the first is
  // read as "广告 1".
  const pages = data.map((slide, index) => (
    <Pressable
      key={index}
      style={styles.slide}
      testID="home.banner.slide"
      onPress={() => urlTurnPage(slide.actionUrl)}
    >
      <UriImage
        uri={slide.pictureImage}
        resizeMode="stretch"
        style={styles.picture}
        priority={index === 0 ? 'high' : 'low'}
        alt={slide.pictureAdName || `广告 ${index + 1}`}
        testID="home.banner.picture"
      />
    </Pressable>
  ));
  // The panel is absolute and comes before the pager, so it lies behind the slides without taking
  // room. It starts at half the height, 86 of 172, which leaves blue above and grey below, with
  // its rounded corners meeting behind the picture.
  return (
    <View style={styles.band} testID="home.banner">
      <View style={styles.panel} />
      <Pager
        pages={pages}
        width={screenWidth}
        height={HEIGHT}
        dots={DOTS}
        autoplayMs={AUTOPLAY_MS}
      />
    </View>
  );
}, isEqual);

const SLIDE_RADIUS = 12;

const styles = StyleSheet.create({
  band: { height: HEIGHT, backgroundColor: blueColor },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: HEIGHT / 2,
    bottom: 0,
    backgroundColor: '#F6F6F6',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  // Rounded as its picture, so that a keyboard's focus ring follows the picture.
  slide: {
    marginLeft: 10,
    marginTop: 10,
    width: SLIDE_WIDTH,
    height: SLIDE_HEIGHT,
    borderRadius: SLIDE_RADIUS,
  },
  picture: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT, borderRadius: SLIDE_RADIUS },
});
