// The reviews panel without reviews, the first load included.
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { emptyLook } from '@/components/EmptyPage';

export const EVALUATE_EMPTY = '暂无数据~';

// The general empty picture, at the offsets the empty page gives it.
const LOOK = emptyLook('cart');

export const EvaluateEmpty = memo(function EvaluateEmpty() {
  return (
    <View style={styles.area} testID="detail.evaluate.empty">
      <Image source={LOOK.picture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.tip}>{EVALUATE_EMPTY}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center' },
  picture: { position: 'absolute', top: LOOK.pictureTop, width: 180, height: 150 },
  tip: { position: 'absolute', top: LOOK.tipTop, fontSize: 14, color: '#83838D' },
});
