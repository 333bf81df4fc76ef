// The product's description: the backend's HTML in an embedded document that
// runs without the app's rights (no bridge, no storage of the app). It is
// created a second after a record with a description arrives, and takes the
// height the document reports, so the page scrolls it as part of itself.
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import isEqual from 'react-fast-compare';

import { screenWidth } from '@/components/theme';
import { AppWebView, type WebViewState } from '@/platform/webView';
import type { ProductDetail } from '@/services/detailRecords';

import { descriptionPage, heightFromTitle } from '../descriptionPage';

export interface GoodsIntroductionProps {
  goodsData: Pick<ProductDetail, 'productDesc'>;
  setDetailLayout: (y: number) => void;
}

/** The pause before the description's web view is made, so the first screen draws first. */
export const DESCRIPTION_DELAY_MS = 1000;
const FIRST_HEIGHT = 200;

export const GoodsIntroduction = memo(function GoodsIntroduction({
  goodsData,
  setDetailLayout,
}: GoodsIntroductionProps) {
  const [showWeb, setShowWeb] = useState(false);
  const [height, setHeight] = useState(FIRST_HEIGHT);
  const { productDesc } = goodsData;

  useEffect(() => {
    if (!productDesc) return undefined;
    const timer = setTimeout(() => setShowWeb(true), DESCRIPTION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [productDesc]);

  const source = useMemo(
    () => ({ html: descriptionPage(productDesc, screenWidth) }),
    [productDesc],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setDetailLayout(event.nativeEvent.layout.y - 10),
    [setDetailLayout],
  );
  const onNavigationStateChange = useCallback((state: WebViewState) => {
    if (state.title !== undefined) setHeight(heightFromTitle(state.title));
  }, []);

  return (
    <View style={styles.card} onLayout={onLayout} testID="detail.introduction">
      <View style={styles.titleRow}>
        <View style={styles.bar} />
        <Text style={styles.title}>详情</Text>
      </View>
      <View style={styles.subtitleRow}>
        <View style={styles.icon} />
        <Text style={styles.subtitle}>商品介绍</Text>
      </View>
      {showWeb ? (
        <AppWebView
          source={source}
          style={[styles.web, { height: height + 10 }]}
          onNavigationStateChange={onNavigationStateChange}
          onLoadProgress={onNavigationStateChange}
          testID="detail.introduction.web"
        />
      ) : null}
    </View>
  );
}, isEqual);

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, marginHorizontal: 0, marginTop: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  bar: { width: 3, height: 12, backgroundColor: '#FF4500', marginRight: 6 },
  title: { fontSize: 12, fontWeight: 'bold', color: '#333333' },
  subtitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  icon: { width: 12, height: 12, borderRadius: 2, backgroundColor: '#CCCCCC', marginRight: 6 },
  subtitle: { fontSize: 12, color: '#666666' },
  // Its own height, not a share of the card's.
  web: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: screenWidth },
});
