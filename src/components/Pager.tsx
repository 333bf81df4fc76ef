// A horizontal pager of equally wide pages, with page dots and, optionally,
// paging by itself. Used by the banner, nav and brand blocks.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useScrollRest } from '@/platform/scrollRest';

export interface PagerDots {
  /** The look of a dot, and of the current page's dot. */
  dot: StyleProp<ViewStyle>;
  activeDot: StyleProp<ViewStyle>;
  /** Where the dot row sits, from the pager's bottom edge. */
  bottom: number;
}

export interface PagerProps {
  pages: ReactNode[];
  width: number;
  height: number;
  dots: PagerDots;
  /** Turns the page by itself this often; never when not given. */
  autoplayMs?: number;
  testID?: string;
}

export function Pager({ pages, width, height, dots, autoplayMs, testID }: PagerProps) {
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const count = pages.length;

  const onRest = useCallback((offsetX: number) => setIndex(Math.round(offsetX / width)), [width]);
  const restProps = useScrollRest(onRest);

  useEffect(() => {
    if (!autoplayMs || count < 2) return undefined;
    const timer = setInterval(() => {
      setIndex((current) => {
        const next = (current + 1) % count;
        scroller.current?.scrollTo({ x: next * width, animated: next !== 0 });
        return next;
      });
    }, autoplayMs);
    return () => clearInterval(timer);
  }, [autoplayMs, count, width]);

  return (
    <View style={{ width, height }} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        // A keyboard reaches the pages through the strip itself, also when
        // they hold nothing to tap (the brand logos).
        focusable
        {...restProps}
      >
        {pages.map((page, pageIndex) => (
          <View key={pageIndex} style={{ width, height }}>
            {page}
          </View>
        ))}
      </ScrollView>
      {count > 1 ? (
        <View style={[styles.dots, { bottom: dots.bottom }]} pointerEvents="none">
          {pages.map((_page, dotIndex) => (
            <View
              key={dotIndex}
              style={[styles.dot, dotIndex === index ? dots.activeDot : dots.dot]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { marginHorizontal: 3 },
});
