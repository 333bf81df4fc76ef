// Footers of the paged lists (the goods lists, the reviews): a further page on
// its way, the end of the list, and a further page that failed.
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

export const LOADING_MORE = '正在加载更多……';
export const NO_MORE = '没有更多了';
export const LOAD_FAILED = '加载失败，点击重试';

export const LoadMoreFooter = memo(function LoadMoreFooter({ testID }: { testID?: string }) {
  return (
    <View style={styles.loadMore} testID={testID}>
      <ActivityIndicator size="small" color="#999999" aria-label={LOADING_MORE} />
      <Text style={styles.loadMoreText}>{LOADING_MORE}</Text>
    </View>
  );
});

export const NoMore = memo(function NoMore({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.noMore} testID={testID}>
      <Text style={styles.noMoreText}>{text}</Text>
    </View>
  );
});

/** A further page that failed: a tap asks for it again. */
export const RetryFooter = memo(function RetryFooter({
  onRetry,
  testID,
}: {
  onRetry: () => void;
  testID?: string;
}) {
  return (
    <Pressable style={styles.loadMore} onPress={onRetry} testID={testID} role="button">
      <Text style={styles.loadMoreText}>{LOAD_FAILED}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  loadMore: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  loadMoreText: { marginLeft: 6, fontSize: 13, color: '#999999' },
  noMore: { height: 60, alignItems: 'center', justifyContent: 'center' },
  noMoreText: { fontSize: 13, color: '#CCCCCC' },
});
