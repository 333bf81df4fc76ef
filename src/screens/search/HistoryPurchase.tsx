// "历史采购": pictures of goods the buyer bought before, each opening its
// product page; the header opens the buyer's orders in the mall's pages.
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import isEqual from 'react-fast-compare';

import { openDetail } from '@/navigation/screenLinks';
import { UriImage } from '@/components/UriImage';
import { router } from '@/navigation/Router';
import { config } from '@/services/config';

import type { RecentPurchase } from './searchEndpoints';
import { SectionTitle } from './SectionTitle';

/**
 * openOrders puts this straight behind config.WEB_URL with no separator, so the leading slash has
 * to stay.
 */
export const MY_ORDERS_PATH = '/order/myOrder?state=';

const openOrders = () =>
  router.navigate('CommonWebViewPage', { url: config.WEB_URL + MY_ORDERS_PATH });

/**
 * Compared by value through isEqual: a new array with equal purchases draws nothing again, which
 * Search.renders.test.tsx relies on.
 */
export const HistoryPurchase = memo(function HistoryPurchase({
  data,
}: {
  /**
   * Has to be replaced, not changed in place: an array mutated by its owner would be compared with
   * itself and the strip would keep its old pictures.
   */
  data: readonly RecentPurchase[];
}) {
  // With no purchases the header and an empty strip still draw, so hiding the section is up to the
  // parent. The index in each key keeps two purchases of one SKU apart.
  return (
    <View testID="search.purchase">
      <Pressable onPress={openOrders} testID="search.purchase.more" role="button">
        <SectionTitle title="历史采购">
          <Image
            source={require('../../../assets/images/icon_arrow_grey.png')}
            style={styles.arrow}
          />
        </SectionTitle>
      </Pressable>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        keyboardShouldPersistTaps="handled"
      >
        {data.map((item, index) => (
          <Pressable
            key={`${index}:${item.skuNo}`}
            style={styles.cell}
            onPress={() => openDetail(item.skuNo)}
            testID="search.purchase.picture"
          >
            <UriImage
              uri={item.productImageUrl}
              style={styles.picture}
              alt={`已购商品 ${index + 1}`}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}, isEqual);

/**
 * Every cell carries its right margin, the last one too, so the strip ends with 8 + 8 = 16 of
 * space against 8 at its start.
 */
const styles = StyleSheet.create({
  arrow: { width: 10, height: 10 },
  strip: {
    marginHorizontal: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    borderRadius: 4,
  },
  stripContent: { padding: 8 },
  cell: { marginRight: 8 },
  picture: { width: 90, height: 90 },
});
