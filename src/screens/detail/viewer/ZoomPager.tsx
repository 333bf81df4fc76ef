// A row of full-page pictures to swipe through, each of which can be zoomed
// by a pinch or a double tap and then moved; a single tap is reported. Built
// on the gesture handler's gestures, which the browser preview runs too; what
// they do is zoomController.ts.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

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

  return (
    // No text or picture selection, and no context menu (whose "save" the
    // viewer does not offer), in the browser.
    <GestureDetector
      gesture={zoom.gesture}
      userSelect="none"
      enableContextMenu={false}
      touchAction="none"
    >
      <View style={[styles.frame, size]} collapsable={false} testID="detail.viewer.pager">
        <Animated.View
          style={[
            styles.strip,
            { width: size.width * count, height: size.height },
            { transform: [{ translateX: zoom.strip }] },
          ]}
        >
          {pictures.map((key, page) => (
            // The pictures take no touches: the gestures are the frame's.
            <View key={page} style={size} pointerEvents="none">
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
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  strip: { flexDirection: 'row' },
});
