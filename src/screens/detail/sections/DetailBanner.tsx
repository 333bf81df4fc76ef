// The product's pictures: a square strip of screen-wide pages with an "n/m"
// badge; a press opens the viewer on the picture pressed.
import { memo, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import isEqual from 'react-fast-compare';

import { screenWidth } from '@/components/theme';
import { useScrollRest } from '@/platform/scrollRest';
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
  // The browser reports no end of a fling: the rest is told by the platform layer.
  const onRest = useCallback((offsetX: number) => {
    setPage(Math.floor(offsetX / screenWidth));
  }, []);
  const restProps = useScrollRest(onRest);
  // The pressed picture is the one shown, even before its scroll has come to rest.
  const open = useCallback(
    (index: number) => {
      setSelectIndex(index);
      setShowViewer(true);
    },
    [setSelectIndex, setShowViewer],
  );

  return (
    <View style={styles.square} testID="detail.banner">
      {dataList.length === 0 ? (
        <UriImage style={styles.picture} resizeMode="stretch" />
      ) : (
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          {...restProps}
          testID="detail.banner.strip"
        >
          {dataList.map((entry, index) => (
            <Pressable key={`${index}-${entry.bigImageKey}`} onPress={() => open(index)}>
              <UriImage
                uri={entry.bigImageKey}
                style={styles.picture}
                resizeMode="stretch"
                priority={index === 0 ? 'high' : 'low'}
                alt={`商品图片 ${index + 1}/${dataList.length}`}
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
