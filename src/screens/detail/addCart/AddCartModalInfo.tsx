// The head of the add-to-cart sheet: the main picture, the price, the goods
// number, the stock badge and the close icon.
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import isEqual from 'react-fast-compare';

import { detailPriceLabel } from '@/components/priceLabels';
import { SheetClose } from '@/components/SheetClose';
import { UriImage } from '@/components/UriImage';
import { labelledText } from '@/platform/a11y';
import type { ImageKeys, ProductDetail } from '@/services/detailRecords';
import { toFixed2 } from '@/services/utils';

import { stockBadgeText } from './stock';

/**
 * Shared with the variant chooser and the confirm button, so a change here recolours the selected
 * chips and the active button as well as the price and the badge.
 */
export const SHEET_PRICE_COLOR = '#FF4500';

/** A picture of the page's picture list; the sheet reads its banner key only. */
export type SheetPicture = Pick<ImageKeys, 'bigImageKey'>;

export interface AddCartModalInfoProps {
  goodsData: ProductDetail;
  /**
   * The head only ever passes false, from the close icon.
   */
  setShowAddCart: (shown: boolean) => void;
  /** The page's first picture, the main one. */
  mainImage?: SheetPicture;
}

/**
 * Draws the price in pieces of two sizes and gives the whole a single label, so the label has to
 * be built from the same figures as the pieces.
 */
function Price({ goodsData }: { goodsData: ProductDetail }) {
  // Only the string '1' hides the price. The label is then built from an empty amount, so the real
  // figure is in neither the drawn text nor the label.
  if (goodsData.isOpenRePriceAudit === '1') {
    return (
      <Text
        style={styles.price}
        testID="detail.addCart.price"
        {...labelledText(detailPriceLabel(true, ''))}
      >
        <Text style={styles.priceSmall}>¥</Text>
        <Text style={styles.priceLarge}>？？？</Text>
      </Text>
    );
  }
  // Relies on `toFixed2` giving a text with a decimal point: "12.50" splits into "12" in large
  // type and ".50" in small, and the label joins them again as "12.50".
  const [whole, decimals] = toFixed2(goodsData.customerUnitPrice).split('.');
  return (
    <Text
      style={styles.price}
      testID="detail.addCart.price"
      {...labelledText(detailPriceLabel(false, `${whole}.${decimals}`))}
    >
      <Text style={styles.priceSmall}>¥</Text>
      <Text style={styles.priceLarge}>{whole}</Text>
      <Text style={styles.priceSmall}>.{decimals}</Text>
    </Text>
  );
}

/**
 * Compared deeply, so a quantity change in the sheet, which leaves these props equal, does not
 * draw the head again.
 */
export const AddCartModalInfo = memo(function AddCartModalInfo({
  goodsData,
  setShowAddCart,
  mainImage,
}: AddCartModalInfoProps) {
  const close = useCallback(() => setShowAddCart(false), [setShowAddCart]);
  // An empty text means no badge: the check below then drops the whole box, which would otherwise
  // show as an empty coloured patch.
  const badge = stockBadgeText(goodsData);
  // The picture is described by the customer's alias for the goods, or by the product name when
  // the alias is empty. Without a main picture the `uri` is undefined.
  return (
    <View style={styles.row}>
      <UriImage
        uri={mainImage?.bigImageKey}
        style={styles.picture}
        alt={goodsData.cusGoodsAliasName || goodsData.productName}
        testID="detail.addCart.picture"
      />
      <View style={styles.texts}>
        <Price goodsData={goodsData} />
        <Text style={styles.number}>编号：{goodsData.sapNo}</Text>
        {badge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID="detail.addCart.stock">
              {badge}
            </Text>
          </View>
        ) : null}
      </View>
      <SheetClose onPress={close} testID="detail.addCart.close" style={styles.close} />
    </View>
  );
}, isEqual);

/**
 * The row is as high as the picture, and the texts are pushed to its bottom edge, so a missing
 * badge moves the price and number down rather than changing the height.
 */
const styles = StyleSheet.create({
  row: { height: 100, flexDirection: 'row' },
  picture: { width: 100, height: 100, borderRadius: 6, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'flex-end' },
  price: { color: SHEET_PRICE_COLOR, fontWeight: 'bold' },
  priceSmall: { fontSize: 16 },
  priceLarge: { fontSize: 26 },
  number: { marginTop: 6, color: '#999999', fontSize: 12 },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 2,
    backgroundColor: '#FFF0E8',
  },
  badgeText: { color: SHEET_PRICE_COLOR, fontSize: 12, fontWeight: 'bold' },
  close: { top: 0, right: 0 },
});
