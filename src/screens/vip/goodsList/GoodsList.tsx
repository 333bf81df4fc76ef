// The paged goods list under the sort tabs of the VIP zone and of the search
// results: the owner's query ten goods a page, as a two-column waterfall of
// goods cards or as rows, with its footers, the to-top button and the add to
// cart of a tapped product.
import type { ListRenderItemInfo } from '@/components/flashList';
import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyPage } from '@/components/EmptyPage';
import { Goods } from '@/components/Goods';
import { footerOf } from '@/components/listPaging';
import { FIRST_PAGE } from '@/components/usePaging';
import { LoadMoreFooter, NO_MORE, NoMore, RetryFooter } from '@/components/ListFooters';
import { openDetail, openPriceLogin } from '@/navigation/screenLinks';
import type { AttrGroup, GoodsItem } from '@/services/goodsRecords';
import { useOpen } from '@/services/useLatest';
import { useRecovery } from '@/services/useRecovery';
import { useAppDispatch, useAppSelector } from '@/store';
import { PageFailure } from '@/web/PageFailure';

import { addCart } from './addCart';
import type { GoodsQueryInputs } from './goodsQuery';
import { HorizontalGoods } from './HorizontalGoods';
import { LayoutList } from './LayoutList';
import { useGoodsPaging } from './useGoodsPaging';

export const EMPTY_TIP = '抱歉，没有找到相关内容~';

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

function GoodsListView(props: GoodsListProps) {
  const { direction } = props;
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.UserReducer.token);
  const isOpen = useOpen();
  // A first page that could not load is asked again when the network returns.
  const recovery = useRecovery<typeof FIRST_PAGE>();
  const { state, loadMore } = useGoodsPaging({
    ...props,
    isPurchase: props.isPurchase ?? false,
    token,
    recovery,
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

  const renderCard = useCallback(
    ({ item }: ListRenderItemInfo<GoodsItem>) => (
      <View style={styles.gridCell} testID="goodsList.card">
        <Goods
          data={item}
          clickAddCartCallback={clickAddCart}
          onOpen={openDetail}
          onLogin={openPriceLogin}
        />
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

  return (
    <View style={styles.container} testID="goodsList">
      {state.items.length === 0 && recovery.failed.has(FIRST_PAGE) ? (
        <PageFailure onReload={recovery.retry} />
      ) : state.items.length === 0 ? (
        <EmptyPage type="cart" tip={EMPTY_TIP} />
      ) : (
        <LayoutList
          key={direction ? 'rows' : 'grid'}
          direction={direction}
          goods={state.items}
          renderItem={direction ? renderRow : renderCard}
          footer={footer}
          onEndReached={loadMore}
        />
      )}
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
  gridCell: { alignItems: 'center' },
  rowCell: { paddingHorizontal: 10, paddingVertical: 8, backgroundColor: '#FFFFFF' },
});
