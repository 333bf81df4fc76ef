// The reviews panel: opened by the header's "评价", it covers the page between
// the header and the bottom bar with the three filters and the paged reviews,
// or the empty state while there are none. It starts afresh with every
// opening: the page mounts it only while it is shown.
import { FlashList, type ListRenderItemInfo } from '@/components/flashList';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { END_THRESHOLD, footerOf } from '@/components/listPaging';
import { LoadMoreFooter, NO_MORE, NoMore, RetryFooter } from '@/components/ListFooters';
import { FIRST_PAGE } from '@/components/usePaging';
import { useListEnd } from '@/components/useListEnd';
import type { Appraise } from '@/services/detailRecords';
import { PageFailure } from '@/web/PageFailure';

import { EvaluateEmpty } from './EvaluateEmpty';
import { EvaluateItem } from './EvaluateItem';
import { evaluateInsets } from './evaluateRules';
import { EvaluateTabs } from './EvaluateTabs';
import { useEvaluate } from './useEvaluate';

export interface EvaluateProps {
  skuNo: string;
  /** The panel's stacking level on the page. */
  evaluateZIndex: number;
}

const renderItem = ({ item }: ListRenderItemInfo<Appraise>) => <EvaluateItem data={item} />;
// Reviews carry no id; a new first page starts the list over anyway.
const keyOf = (_item: Appraise, index: number) => String(index);

export const Evaluate = memo(function Evaluate({ skuNo, evaluateZIndex }: EvaluateProps) {
  const { tab, chooseTab, statistics, paging, loadMore, recovery } = useEvaluate(skuNo);
  const insets = useMemo(evaluateInsets, []);
  const end = useListEnd(loadMore, paging.items);

  const footerKind = footerOf(paging);
  const footer = useMemo(() => {
    if (footerKind === 'loadMore') return <LoadMoreFooter testID="detail.evaluate.loadMore" />;
    if (footerKind === 'retry')
      return <RetryFooter onRetry={loadMore} testID="detail.evaluate.retry" />;
    if (footerKind === 'noMore') return <NoMore text={NO_MORE} testID="detail.evaluate.noMore" />;
    return null;
  }, [footerKind, loadMore]);

  return (
    <View
      style={[styles.panel, { top: insets.top, bottom: insets.bottom, zIndex: evaluateZIndex }]}
      testID="detail.evaluate"
    >
      <EvaluateTabs tab={tab} statistics={statistics} chooseTab={chooseTab} />
      <View style={styles.list}>
        {paging.items.length === 0 && recovery.failed.has(FIRST_PAGE) ? (
          <PageFailure onReload={recovery.retry} />
        ) : paging.items.length === 0 ? (
          <EvaluateEmpty />
        ) : (
          <FlashList
            // Each new query (a tab, another SKU) starts the list at its top.
            key={paging.query}
            testID="detail.evaluate.list"
            data={paging.items}
            renderItem={renderItem}
            keyExtractor={keyOf}
            {...end}
            onEndReachedThreshold={END_THRESHOLD}
            ListFooterComponent={footer}
            contentContainerStyle={styles.content}
          />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, backgroundColor: '#FFFFFF' },
  list: { flex: 1, backgroundColor: '#F1F3F6' },
  content: { paddingBottom: 10 },
});
