// The paged goods list under the sort tabs of the VIP zone and of the search
// results: the owner's query ten goods a page, as a two-column waterfall of
// goods cards or as rows, with its footers, the to-top button and the add to
// cart of a tapped product.
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { EmptyPage } from '@/components/EmptyPage';
import { Goods } from '@/components/Goods';
import { LoadMoreFooter, NO_MORE, NoMore, RetryFooter } from '@/components/ListFooters';
import { screenHeight } from '@/components/theme';
import { ToTop } from '@/components/ToTop';
import type { AttrGroup, GoodsItem } from '@/services/goodsRecords';
import { useOpen } from '@/services/useLatest';
import { useAppDispatch, useAppSelector } from '@/store';

import { addCart } from './addCart';
import { footerOf } from './goodsPaging';
import type { GoodsQueryInputs } from './goodsQuery';
import { HorizontalGoods } from './HorizontalGoods';
import { useGoodsPaging } from './useGoodsPaging';

export const EMPTY_TIP = '抱歉，没有找到相关内容~';

/** The grid asks for more within a tenth of its visible height of the end. */
const END_THRESHOLD = 0.1;

export interface GoodsListProps extends GoodsQueryInputs {
  /** false: the two-column grid; true: one product a row. */
  direction: boolean;
  /** Receives the attribute groups of every answer of the current query. */
  setAttrData: (groups: AttrGroup[]) => void;
  /** Zone mode: the zone's own list path, and adds go to `getOrgAccount`. */
  isPurchase?: boolean;
  /** Zone mode: a product that passed every check, for the owner to add. */
  getOrgAccount?: (item: GoodsItem) => void;
}

const keyOf = (item: GoodsItem, index: number) => `${item.skuNo}-${index}`;

function GoodsListView(props: GoodsListProps) {
  const { direction } = props;
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.UserReducer.token);
  const isOpen = useOpen();
  const { state, loadMore } = useGoodsPaging({
    ...props,
    isPurchase: props.isPurchase ?? false,
    token,
  });

  const owner = useRef(props);
  useLayoutEffect(() => {
    owner.current = props;
  });
  // One callback for the list's whole life, so that no card redraws for it.
  const clickAddCart = useCallback(
    (item: GoodsItem) => {
      const { isPurchase = false, getOrgAccount } = owner.current;
      void addCart(item, { dispatch, isOpen, isPurchase, getOrgAccount });
    },
    [dispatch, isOpen],
  );

  const [toTopShown, setToTopShown] = useState(false);
  const [shownLayout, setShownLayout] = useState(direction);
  if (shownLayout !== direction) {
    // The other layout's list starts at its top.
    setShownLayout(direction);
    setToTopShown(false);
  }
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setToTopShown(event.nativeEvent.contentOffset.y > screenHeight);
  }, []);
  const list = useRef<FlashListRef<GoodsItem>>(null);
  const toTop = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);

  const renderCard = useCallback(
    ({ item }: ListRenderItemInfo<GoodsItem>) => (
      <View style={styles.gridCell} testID="goodsList.card">
        <Goods data={item} clickAddCartCallback={clickAddCart} />
      </View>
    ),
    [clickAddCart],
  );
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<GoodsItem>) => (
      <View style={styles.rowCell} testID="goodsList.card">
        <HorizontalGoods data={item} clickAddCartCallback={clickAddCart} />
      </View>
    ),
    [clickAddCart],
  );

  const footerKind = footerOf(state);
  const footer = useMemo(() => {
    if (footerKind === 'loadMore') return <LoadMoreFooter testID="goodsList.loadMore" />;
    if (footerKind === 'retry') return <RetryFooter onRetry={loadMore} testID="goodsList.retry" />;
    if (footerKind === 'noMore') return <NoMore text={NO_MORE} testID="goodsList.noMore" />;
    return null;
  }, [footerKind, loadMore]);

  // What both layouts' lists share; each has its own list, which starts at its top.
  const paged = {
    ref: list,
    data: state.goods,
    keyExtractor: keyOf,
    onEndReached: loadMore,
    onEndReachedThreshold: END_THRESHOLD,
    onScroll,
    scrollEventThrottle: 16,
    ListFooterComponent: footer,
  };
  let body;
  if (state.goods.length === 0) body = <EmptyPage type="cart" tip={EMPTY_TIP} />;
  else if (direction)
    body = (
      <FlashList
        key="rows"
        testID="goodsList.rows"
        renderItem={renderRow}
        style={styles.rows}
        {...paged}
      />
    );
  else
    body = (
      <FlashList
        key="grid"
        testID="goodsList.grid"
        masonry
        numColumns={2}
        renderItem={renderCard}
        contentContainerStyle={styles.grid}
        {...paged}
      />
    );

  return (
    <View style={styles.container} testID="goodsList">
      {body}
      {toTopShown ? <ToTop toTop={toTop} /> : null}
    </View>
  );
}

/**
 * Redraws when an input changes by identity: the owner hands a new list
 * object only when its choice changed, and each new one starts the list again.
 */
export const GoodsList = memo(GoodsListView);

const styles = StyleSheet.create({
  container: { flex: 1 },
  grid: { paddingHorizontal: 5, paddingTop: 10 },
  gridCell: { alignItems: 'center' },
  rows: { backgroundColor: '#FFFFFF' },
  rowCell: { paddingHorizontal: 10, paddingVertical: 8, backgroundColor: '#FFFFFF' },
});
