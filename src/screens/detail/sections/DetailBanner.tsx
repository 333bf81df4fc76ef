// The product's pictures: a square strip of screen-wide pages with an "n/m"
// badge; a press opens the viewer on the page shown.
import { memo, useCallback, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import isEqual from 'react-fast-compare';

import { screenWidth } from '@/components/theme';
import { UriImage } from '@/components/UriImage';
import type { ImageKeys } from '@/services/detailRecords';

export interface DetailBannerProps {
  dataList: Pick<ImageKeys, 'bigImageKey'>[];
  setSelectIndex: (index: number) => void;
  setShowViewer: (shown: boolean) => void;
}

export const DetailBanner = memo(function DetailBanner({
  dataList,
  setSelectIndex,
  setShowViewer,
}: DetailBannerProps) {
  const [page, setPage] = useState(0);
  const onRest = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPage(Math.floor(event.nativeEvent.contentOffset.x / screenWidth));
  }, []);
  const open = useCallback(() => {
    setSelectIndex(page);
    setShowViewer(true);
  }, [page, setSelectIndex, setShowViewer]);

  return (
    <View style={styles.square} testID="detail.banner">
      {dataList.length === 0 ? (
        <UriImage style={styles.picture} resizeMode="stretch" />
      ) : (
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onRest}
          testID="detail.banner.strip"
        >
          {dataList.map((entry, index) => (
            <Pressable key={`${index}-${entry.bigImageKey}`} onPress={open}>
              <UriImage
                uri={entry.bigImageKey}
                style={styles.picture}
                resizeMode="stretch"
                priority={index === 0 ? 'high' : 'low'}
                testID={`detail.banner.picture${index}`}
              />
            </Pressable>
          ))}
        </ScrollView>
      )}
      {dataList.length > 0 ? (
        <View style={styles.badge} testID="detail.banner.badge">
          <Text style={styles.badgeText}>{`${page + 1}/${dataList.length}`}</Text>
        </View>
      ) : null}
    </View>
  );
}, isEqual);

const styles = StyleSheet.create({
  square: { width: screenWidth, height: screenWidth, backgroundColor: '#FFFFFF' },
  picture: { width: screenWidth, height: screenWidth },
  badge: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 40,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#999',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 12 },
});
