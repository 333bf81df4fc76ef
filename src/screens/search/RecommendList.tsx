// The suggestions for what is typed: one row each; a tap searches for it.
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, type ListRenderItem } from 'react-native';
import isEqual from 'react-fast-compare';

import { startSearch, type InsertHistory } from './startSearch';

export interface RecommendListProps {
  data: readonly string[];
  insertHistory: InsertHistory;
}

// The mall may suggest one text twice: the place keeps the rows apart.
const keyOf = (text: string, index: number) => `${index}:${text}`;

/**
 * isEqual compares the texts by value but functions by identity. The parent must therefore pass
 * the same insertHistory each time, or the list redraws even for an equal answer.
 */
export const RecommendList = memo(function RecommendList({
  data,
  insertHistory,
}: RecommendListProps) {
  // Kept until insertHistory changes, so that new data alone does not hand FlatList a new
  // renderItem. The text comes in as an argument and need not be a dependency.
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item }) => (
      <Pressable
        style={styles.row}
        onPress={() => startSearch(insertHistory, item)}
        testID="search.suggestion"
      >
        <Text style={styles.text} numberOfLines={1}>
          {item}
        </Text>
      </Pressable>
    ),
    [insertHistory],
  );
  // The keyboard is usually up while suggestions show. With "handled" the first tap reaches the
  // row; by default it would just close the keyboard.
  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      testID="search.suggestions"
    />
  );
}, isEqual);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  row: {
    height: 45,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  text: { fontSize: 14, color: '#333333' },
});
