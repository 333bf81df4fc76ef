// "搜索历史": the recorded keywords, newest first, and the delete mark that
// clears them at once.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import isEqual from 'react-fast-compare';

import { KeywordChips } from './KeywordChips';
import type { SearchHistoryEntry } from './searchHistory';
import { SectionTitle } from './SectionTitle';
import type { InsertHistory } from './startSearch';

/**
 * data is drawn in the order given; nothing is sorted here, so the caller has to supply the newest
 * entry first.
 */
export interface SearchHistoryProps {
  data: readonly SearchHistoryEntry[];
  insertHistory: InsertHistory;
  deleteHistory: () => void;
}

/**
 * Entries are compared by value, time included, so a keyword recorded again with a new time
 * redraws the section even if the titles stay the same. The two callbacks are compared by
 * identity.
 */
export const SearchHistory = memo(function SearchHistory({
  data,
  insertHistory,
  deleteHistory,
}: SearchHistoryProps) {
  // The chips array is new on every render and KeywordChips is not memoised, so the comparison on
  // this component is what spares the chips a redraw.
  return (
    <View testID="search.history">
      <SectionTitle title="搜索历史">
        <Pressable
          style={styles.delete}
          onPress={deleteHistory}
          testID="search.history.delete"
          role="button"
          aria-label="清空搜索历史"
        >
          <Image source={require('../../../assets/images/icon_delete.png')} style={styles.bin} />
        </Pressable>
      </SectionTitle>
      <KeywordChips
        chips={data.map((entry) => ({ text: entry.title }))}
        insertHistory={insertHistory}
        testID="search.history.chip"
      />
    </View>
  );
}, isEqual);

/**
 * The touch area is 44 by 44 around a 16-point picture, which is held to its right edge.
 */
const styles = StyleSheet.create({
  delete: { width: 44, height: 44, alignItems: 'flex-end', justifyContent: 'center' },
  bin: { width: 16, height: 16 },
});
