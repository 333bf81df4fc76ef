// "搜索推荐": the mall's recommended words, the first ten, each in its own
// colour or the chips' grey.
import { memo } from 'react';
import { View } from 'react-native';
import isEqual from 'react-fast-compare';

import { KeywordChips } from './KeywordChips';
import type { HotKey } from './searchEndpoints';
import { SectionTitle } from './SectionTitle';
import type { InsertHistory } from './startSearch';

/**
 * An upper limit: with six words, six chips are drawn.
 */
export const RECOMMEND_SHOWN = 10;

export interface SearchRecommendProps {
  data: readonly HotKey[];
  insertHistory: InsertHistory;
}

/**
 * The whole list is compared, so a change in the eleventh word redraws the section although the
 * chips look the same.
 */
export const SearchRecommend = memo(function SearchRecommend({
  data,
  insertHistory,
}: SearchRecommendProps) {
  // adContent is both the label and the keyword searched for. A colour of "" is passed on as it
  // is, and KeywordChips turns it into the grey.
  return (
    <View testID="search.recommend">
      <SectionTitle title="搜索推荐" />
      <KeywordChips
        chips={data
          .slice(0, RECOMMEND_SHOWN)
          .map((word) => ({ text: word.adContent, color: word.color }))}
        insertHistory={insertHistory}
        testID="search.recommend.chip"
      />
    </View>
  );
}, isEqual);
