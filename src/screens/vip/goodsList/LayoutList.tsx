// One layout of the goods list: the FlashList of grid cards or of rows, and
// the to-top button over it. The goods list keys it by layout, so a switch
// mounts the other layout's list at its top with the button hidden, while
// the goods and the paging stay with the goods list.
import { FlashList, type FlashListRef, type ListRenderItem } from '@/components/flashList';
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { END_THRESHOLD } from '@/components/listPaging';
import { screenHeight } from '@/components/theme';
import { ToTop } from '@/components/ToTop';
import { useListEnd } from '@/components/useListEnd';
import type { GoodsItem } from '@/services/goodsRecords';

export interface LayoutListProps {
  /** false: the two-column waterfall; true: one row a product. */
  direction: boolean;
  goods: readonly GoodsItem[];
  renderItem: ListRenderItem<GoodsItem>;
  footer: ReactElement | null;
  onEndReached: () => void;
}

const keyOf = (item: GoodsItem, index: number) => `${item.skuNo}-${index}`;

export function LayoutList({
  direction,
  goods,
  renderItem,
  footer,
  onEndReached,
}: LayoutListProps) {
  const [toTopShown, setToTopShown] = useState(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setToTopShown(event.nativeEvent.contentOffset.y > screenHeight);
  }, []);
  const list = useRef<FlashListRef<GoodsItem>>(null);
  const toTop = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const end = useListEnd(onEndReached, goods);

  const paged = {
    ref: list,
    data: goods,
    renderItem,
    keyExtractor: keyOf,
    ...end,
    onEndReachedThreshold: END_THRESHOLD,
    onScroll,
    scrollEventThrottle: 16,
    ListFooterComponent: footer,
  };
  return (
    <>
      {direction ? (
        <FlashList testID="goodsList.rows" style={styles.rows} {...paged} />
      ) : (
        <FlashList
          testID="goodsList.grid"
          masonry
          numColumns={2}
          contentContainerStyle={styles.grid}
          {...paged}
        />
      )}
      {toTopShown ? <ToTop toTop={toTop} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 5, paddingTop: 10 },
  rows: { backgroundColor: '#FFFFFF' },
});
