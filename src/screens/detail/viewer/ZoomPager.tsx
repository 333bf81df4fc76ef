// A row of full-page pictures to swipe through, each of which can be zoomed
// by a pinch or a double tap and then moved; a single tap is reported. What
// the gestures do is zoomController.ts.
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { UriImage } from '@/components/UriImage';

import { ZoomController } from './zoomController';
import type { PageSize } from './zoomMath';

export interface ZoomPagerProps {
  /** Image keys, one page each. */
  pictures: readonly string[];
  /** The page shown first, within the list. */
  start: number;
  size: PageSize;
  onTap: () => void;
  onPage: (index: number) => void;
}

/** Pages this far from the current one are drawn; the rest wait as empty pages. */
const DRAWN_AROUND = 1;

export function ZoomPager({ pictures, start, size, onTap, onPage }: ZoomPagerProps) {
  const count = pictures.length;
  const [index, setIndex] = useState(start);
  const [zoom] = useState(() => new ZoomController(start, size));

  useEffect(() => {
    zoom.update(size, count, {
      onTap,
      onPage: (page) => {
        setIndex(page);
        onPage(page);
      },
    });
  }, [zoom, size, count, onTap, onPage]);
  useEffect(() => () => zoom.dispose(), [zoom]);

  return (
    <View
      style={[styles.frame, size]}
      collapsable={false}
      testID="detail.viewer.pager"
      {...zoom.responder.panHandlers}
    >
      {/* The strip and the pictures take no touches: the gestures are the frame's, and
          the point a double tap zooms about is the frame's own. */}
      <Animated.View
        pointerEvents="none"
        style={[
          styles.strip,
          { width: size.width * count, height: size.height },
          { transform: [{ translateX: zoom.strip }] },
        ]}
      >
        {pictures.map((key, page) => (
          <View key={page} style={size}>
            {Math.abs(page - index) <= DRAWN_AROUND ? (
              <Animated.View
                style={[
                  size,
                  page === index && {
                    transform: [
                      { translateX: zoom.moveX },
                      { translateY: zoom.moveY },
                      { scale: zoom.scale },
                    ],
                  },
                ]}
              >
                <UriImage
                  uri={key}
                  style={size}
                  resizeMode="contain"
                  priority={page === index ? 'high' : 'low'}
                  alt={`商品图片 ${page + 1}/${pictures.length}`}
                  testID={`detail.viewer.picture${page}`}
                />
              </Animated.View>
            ) : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    // In the browser: no text or picture selection, and no scrolling or
    // zooming of the page itself under the fingers.
    ...Platform.select<ViewStyle>({
      web: { userSelect: 'none', touchAction: 'none' } as ViewStyle,
    }),
  },
  strip: { flexDirection: 'row' },
});
