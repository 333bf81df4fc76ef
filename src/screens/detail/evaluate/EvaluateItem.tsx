// One review: who wrote it and when, the stars, the words and pictures, and
// the follow-up written days after the purchase.
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import isEqual from 'react-fast-compare';

import { UriImage } from '@/components/UriImage';
import type { Appraise } from '@/services/detailRecords';
import { encryptName } from '@/services/utils';

import { followUpTitle, starCount } from './evaluateRules';
import { ReviewPictures } from './ReviewPictures';

/**
 * Handed to UriImage as both localImage and loadError, so the two props name one picture. The path
 * has to stay a literal string, because the bundler resolves image requires at build time.
 */
const DEFAULT_AVATAR = require('../../../../assets/images/avatar_default.png');
/**
 * Drawn once for each star that is earned. There is no empty or half star, so a score of 4.5 shows
 * four stars and nothing in the fifth place.
 */
const STAR = require('../../../../assets/images/icon_score_star.png');

/**
 * Compared deeply with isEqual, so a parent that passes a new but equal review object causes no
 * redraw. A review has to be replaced rather than changed in place: the same object compares equal
 * to itself and the change would not be drawn.
 */
export const EvaluateItem = memo(function EvaluateItem({ data }: { data: Appraise }) {
  // May be missing: the whole follow-up block below, title included, then stays out.
  const followUp = data.productAppraiseAppendDTO;
  // starCount yields a whole number from 0 to 5, so it can serve directly as an array length; a
  // NaN score leaves the label with no stars. Both picture lists need to be arrays, since
  // ReviewPictures reads their length at once.
  return (
    <View style={styles.card} testID="detail.evaluate.item">
      <View style={styles.top}>
        <UriImage
          uri={data.customerImage}
          localImage={DEFAULT_AVATAR}
          loadError={DEFAULT_AVATAR}
          resizeMode="cover"
          style={styles.avatar}
          testID="detail.evaluate.avatar"
        />
        <Text style={styles.name} numberOfLines={1}>
          {encryptName(data.operName)}
        </Text>
        <Text style={styles.time}>{data.createOpeTime}</Text>
      </View>
      <View style={styles.score}>
        <Text style={styles.scoreLabel}>满意度</Text>
        {Array.from({ length: starCount(data.goodsScore) }, (_, index) => (
          <Image key={index} source={STAR} style={styles.star} testID="detail.evaluate.star" />
        ))}
      </View>
      <Text style={styles.content}>{data.appraiseContent}</Text>
      <ReviewPictures picList={data.picList} />
      {followUp ? (
        <View testID="detail.evaluate.followUp">
          <Text style={styles.followUpTitle}>{followUpTitle(followUp.showt)}</Text>
          <Text style={styles.content}>{followUp.appraiseContent}</Text>
          <ReviewPictures picList={followUp.picList} />
        </View>
      ) : null}
    </View>
  );
}, isEqual);

/**
 * The name takes the width left between avatar and time, and its one-line limit cuts a long one.
 * The avatar's radius of 14 is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 28, height: 28, borderRadius: 14 },
  name: { flex: 1, marginLeft: 8, fontSize: 14, fontWeight: 'bold', color: '#333333' },
  time: { fontSize: 12, color: '#999999' },
  score: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  scoreLabel: { fontSize: 12, color: '#999999', marginRight: 6 },
  star: { width: 11, height: 11, marginRight: 2 },
  content: { marginTop: 8, fontSize: 12, lineHeight: 18, color: '#333333' },
  followUpTitle: { marginTop: 12, fontSize: 14, fontWeight: 'bold', color: '#333333' },
});
