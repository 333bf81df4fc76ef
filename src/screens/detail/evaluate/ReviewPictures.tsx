// A review's pictures (or its follow-up's) in one horizontal row.
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { UriImage } from '@/components/UriImage';

import { pictureLook } from './evaluateRules';

/**
 * Plain memo compares picList by reference, so a new array with the same keys redraws the row.
 */
export const ReviewPictures = memo(function ReviewPictures({
  picList,
}: {
  picList: readonly string[];
}) {
  // Leaves before the row is built, so a review without pictures gets no empty strip with its 10
  // points of top margin.
  if (picList.length === 0) return null;
  const { size, radius } = pictureLook(picList.length);
  // Square at each size: one picture gives 210 by 210, four give 105 by 105 each.
  const look = { width: size, height: size, borderRadius: radius };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      testID="detail.evaluate.pictures"
    >
      {picList.map((key, index) => (
        <UriImage
          // The same picture may stand twice in one review.
          key={`${index}-${key}`}
          uri={key}
          resizeMode="cover"
          style={[styles.picture, look]}
          priority="low"
          alt={`评价图片 ${index + 1}`}
          testID="detail.evaluate.picture"
        />
      ))}
    </ScrollView>
  );
});

/**
 * A ScrollView grows by default; flexGrow 0 holds the row to the height of its pictures.
 */
const styles = StyleSheet.create({
  row: { marginTop: 10, flexGrow: 0 },
  picture: { marginRight: 8 },
});
