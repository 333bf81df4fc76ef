// One column of a wheel picker on the toolkit's scroll view (no wheel library
// serves phones and the browser alike). Rows of one height scroll past a
// middle band; the row in the band is the chosen one and is drawn
// highlighted. On phones the scroll view snaps row by row and its drag and
// momentum ends say where it stopped; the browser has neither snapping nor
// those events, so there the wheel waits for the scrolling to settle and
// slides the nearest row into the band itself. A tap on a row chooses it too,
// which is also how tests and mouse users pick.
import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useScrollRest } from '@/platform/scrollRest';

import { clampIndex, indexAtOffset } from './wheelIndex';

export interface WheelColumnProps {
  items: readonly string[];
  /** The row to show in the band; a change from the owner slides the wheel there. */
  selectedIndex: number;
  /** Each time another row comes into the band, by scrolling or by a tap. */
  onChange: (index: number) => void;
  height?: number;
  rowHeight?: number;
  /** Ids: the column itself, `<testID>.scroller` its scroll view and `<testID>.<item>` per row. */
  testID: string;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
const offsetOf = (event: ScrollEvent) => event.nativeEvent.contentOffset.y;

export const WheelColumn = memo(function WheelColumn({
  items,
  selectedIndex,
  onChange,
  height = 180,
  rowHeight = 36,
  testID,
}: WheelColumnProps) {
  const count = items.length;
  const scroller = useRef<ScrollView>(null);
  const [centred, setCentred] = useState(() => clampIndex(selectedIndex, count));
  // Where the wheel opens; the phone's scroll view takes it before the first layout.
  const [opening] = useState(() => ({ x: 0, y: clampIndex(selectedIndex, count) * rowHeight }));
  // The row last handed to the owner (or given by it): only a different
  // `selectedIndex` is the owner's own change and moves the wheel.
  const reported = useRef(clampIndex(selectedIndex, count));
  // While the wheel slides to a row by itself, the rows it passes are no choice.
  const sliding = useRef<number | null>(null);
  const onChangeRef = useRef(onChange);
  useLayoutEffect(() => {
    onChangeRef.current = onChange;
  });

  const report = useCallback((index: number) => {
    setCentred(index);
    if (index === reported.current) return;
    reported.current = index;
    onChangeRef.current(index);
  }, []);

  const slideTo = useCallback(
    (index: number, animated: boolean) => {
      sliding.current = animated ? index : null;
      scroller.current?.scrollTo({ x: 0, y: index * rowHeight, animated });
    },
    [rowHeight],
  );

  // The owner's row scrolls into place: at once when the wheel opens, sliding afterwards.
  const opened = useRef(false);
  useLayoutEffect(() => {
    const index = clampIndex(selectedIndex, count);
    if (!opened.current) {
      opened.current = true;
      slideTo(index, false);
      return;
    }
    if (index === reported.current) return;
    reported.current = index;
    setCentred(index);
    slideTo(index, true);
  }, [selectedIndex, count, slideTo]);

  const onRest = useCallback(
    (offset: number) => {
      const index = indexAtOffset(offset, rowHeight, count);
      if (index < 0) return;
      sliding.current = null;
      // Only the browser stops between rows; a phone's snapping never does.
      if (Math.abs(offset - index * rowHeight) > 0.5) slideTo(index, true);
      report(index);
    },
    [count, report, rowHeight, slideTo],
  );
  const rest = useScrollRest(onRest, 'y');

  const onScroll = (event: ScrollEvent) => {
    rest.onScroll?.(event);
    const index = indexAtOffset(offsetOf(event), rowHeight, count);
    if (index < 0) return;
    if (sliding.current !== null) {
      if (index === sliding.current) sliding.current = null;
      return;
    }
    report(index);
  };

  const tap = (index: number) => {
    report(index);
    slideTo(index, true);
  };

  const band = (height - rowHeight) / 2;
  return (
    <View style={[styles.column, { height }]} testID={testID} role="radiogroup">
      <View pointerEvents="none" style={[styles.band, { top: band, height: rowHeight }]} />
      <ScrollView
        ref={scroller}
        testID={`${testID}.scroller`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingVertical: band }}
        contentOffset={opening}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        onMomentumScrollEnd={rest.onMomentumScrollEnd}
        onScrollBeginDrag={() => {
          sliding.current = null;
        }}
        // A phone's snapping aligns the row after the drag by itself.
        onScrollEndDrag={(event) => {
          const index = indexAtOffset(offsetOf(event), rowHeight, count);
          if (index >= 0) report(index);
        }}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {items.map((item, index) => {
          const chosen = index === centred;
          return (
            <Pressable
              key={`${index}:${item}`}
              role="radio"
              aria-checked={chosen}
              onPress={() => tap(index)}
              style={[styles.row, { height: rowHeight }]}
              testID={`${testID}.${item}`}
            >
              <Text numberOfLines={1} style={[styles.text, chosen && styles.textChosen]}>
                {item}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { width: '100%', overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    backgroundColor: '#F7F7F7',
  },
  row: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
  text: { fontSize: 16, color: '#999999' },
  textChosen: { fontSize: 18, color: '#333333', fontWeight: 'bold' },
});
