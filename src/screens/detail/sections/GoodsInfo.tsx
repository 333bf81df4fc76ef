// The information block under the pictures: the price, the outside shop's
// reference, the name and numbers with their copy buttons, then the chosen
// quantity, the address with its stock and arrival lines, and the freight.
import { setStringAsync } from 'expo-clipboard';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import isEqual from 'react-fast-compare';

import { detailPriceLabel } from '@/components/priceLabels';
import { Toast } from '@/services/overlays/toast';
import { router } from '@/navigation/Router';
import { labelledText } from '@/platform/a11y';
import { openOutside } from '@/platform/openOutside';
import type { ProductDetail } from '@/services/detailRecords';
import { globals } from '@/services/globals';
import { toFixed2 } from '@/services/utils';
import { useAppSelector } from '@/store';
import { customerFlag } from '@/store/customerConf';

import {
  addressLines,
  chosenText,
  priceParts,
  referenceText,
  showsReference,
} from './goodsInfoText';

/**
 * All values come from the page, and the three setters report back to it; the block keeps no state
 * of its own.
 */
export interface GoodsInfoProps {
  goodsData: ProductDetail;
  buyCount: number;
  addressDec: string;
  sendTime: string;
  isNoArea: boolean;
  /**
   * Called with true from the quantity row; closing the sheet is left to the page.
   */
  setShowAddCart: (shown: boolean) => void;
  setShowSelectAddress: (shown: boolean) => void;
  /**
   * Gets the block's top edge relative to its parent view, at the first layout and again whenever
   * the layout changes.
   */
  setGoodsLayout: (y: number) => void;
}

const PRICE_COLOR = '#FF4500';

/**
 * Not awaited, so the press returns at once and the toast waits until the clipboard has taken the
 * text. The second handler also keeps a refused write from becoming an unhandled rejection.
 */
function copy(text: string) {
  setStringAsync(text).then(
    () => Toast.show('复制成功'),
    // Nothing was copied, so nothing is said to have been.
    () => {},
  );
}

/**
 * Compared deeply by isEqual: a new record with equal contents causes no redraw, and neither does
 * a record changed in place, so changes must arrive as a new object. Functions are compared by
 * identity, so the setters should be stable.
 */
export const GoodsInfo = memo(function GoodsInfo({
  goodsData,
  buyCount,
  addressDec,
  sendTime,
  isNoArea,
  setShowAddCart,
  setShowSelectAddress,
  setGoodsLayout,
}: GoodsInfoProps) {
  // The store subscription works beside the memo comparison: a change of this flag redraws the
  // block even when its props are equal.
  const salePriceShow = useAppSelector((state) =>
    customerFlag(state.SettingReducer.customerConfInfo, 'salePriceShow'),
  );
  // Read at each drawing: the block redraws with its inputs, and a sign-in
  // brings a new record.
  const signedIn = globals.token !== '';
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setGoodsLayout(event.nativeEvent.layout.y),
    [setGoodsLayout],
  );
  // Reads the token at the moment of the press rather than using signedIn, which dates from the
  // last drawing. A session that changed without a redraw therefore still leads to the right
  // place: the address choice with a token, the login page without one.
  const pressAddress = useCallback(() => {
    if (globals.token) setShowSelectAddress(true);
    else router.navigate('Login', { form: 'Detail' });
  }, [setShowSelectAddress]);
  // Needs both the flag and a link; with either missing the press does nothing. Whether the
  // reference is drawn at all is decided separately, by showsReference.
  const pressReference = useCallback(() => {
    if (goodsData.isShowJDLink && goodsData.jingDongLink) openOutside(goodsData.jingDongLink);
  }, [goodsData.isShowJDLink, goodsData.jingDongLink]);

  // Only the string '1' hides the price; any other value, a missing one included, shows it.
  const hidden = goodsData.isOpenRePriceAudit === '1';
  // The parts are drawn side by side, the whole large and the decimals small, with nothing put
  // between them. The decimal point must therefore come inside one of them: '12' and '.50' would
  // read 12.50.
  const price = priceParts(goodsData.customerUnitPrice);
  // A missing or zero list price is left out even when the customer's setting is on. While the
  // price is hidden, the list price is not drawn either, although this may be true, because its
  // element sits in the branch for visible prices.
  const listPriceDrawn = Boolean(goodsData.goodsPrice) && salePriceShow === '1';
  // The price line is built from several nested texts, so it gets one label for the whole. The
  // list price goes in under the same condition that draws it, and as undefined otherwise.
  const priceLabel = detailPriceLabel(
    hidden,
    price.whole + price.decimals,
    listPriceDrawn ? toFixed2(goodsData.goodsPrice) : undefined,
  );
  // Uses || so that an empty alias, not just a missing one, falls back to the product name.
  const name = goodsData.cusGoodsAliasName || goodsData.productName;

  // Two cards: the goods themselves, then the order choices. Optional lines take no room when
  // their field is empty. The address notes are keyed by their own text, so two equal lines in one
  // list would clash. The freight row is plain text and takes no press.
  return (
    <View onLayout={onLayout} testID="detail.info">
      <View style={styles.card}>
        <Text style={styles.priceLine} testID="detail.info.price" {...labelledText(priceLabel)}>
          {hidden ? (
            <>
              <Text style={styles.yuan}>¥</Text>
              <Text style={styles.big}>？？？</Text>
            </>
          ) : (
            <>
              <Text style={styles.yuan}>¥</Text>
              <Text style={styles.big}>{price.whole}</Text>
              <Text style={styles.yuan}>{price.decimals}</Text>
              {listPriceDrawn ? (
                <Text style={styles.listPrice} testID="detail.info.listPrice">
                  {`  ¥${toFixed2(goodsData.goodsPrice)}`}
                </Text>
              ) : null}
            </>
          )}
        </Text>
        {showsReference(goodsData) ? (
          <Pressable
            style={styles.reference}
            onPress={pressReference}
            testID="detail.info.reference"
          >
            <View style={styles.referencePicture} />
            <Text style={styles.referenceText}>{referenceText(goodsData)}</Text>
          </Pressable>
        ) : null}
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        {goodsData.recommendation ? (
          <Text style={styles.recommendation}>{goodsData.recommendation}</Text>
        ) : null}
        <CodeLine label="商品编号:" code={goodsData.sapNo} testID="detail.info.sapNo" />
        {goodsData.cusGoodsCode ? (
          <CodeLine
            label="客户商品编号:"
            code={goodsData.cusGoodsCode}
            testID="detail.info.cusCode"
          />
        ) : null}
      </View>
      <View style={styles.card}>
        <Pressable
          style={styles.row}
          onPress={() => setShowAddCart(true)}
          testID="detail.info.chosen"
        >
          <Text style={styles.rowTitle}>选择</Text>
          <Text style={styles.rowText}>{chosenText(goodsData, buyCount)}</Text>
          <Text style={styles.more}>›</Text>
        </Pressable>
        <Pressable style={styles.row} onPress={pressAddress} testID="detail.info.address">
          <Text style={styles.rowTitle}>选择</Text>
          <View style={styles.addressBody}>
            <View style={styles.addressLine}>
              <View style={styles.location} />
              <Text style={styles.rowText}>{addressDec}</Text>
            </View>
            {addressLines({ record: goodsData, isNoArea, sendTime, signedIn }).map((line) => (
              <Text key={line} style={styles.addressNote}>
                {line}
              </Text>
            ))}
          </View>
          <Text style={styles.more}>›</Text>
        </Pressable>
        <View style={styles.row}>
          <Text style={styles.rowTitle}>运费</Text>
          <Text style={styles.rowText}>(以提交订单时为准)</Text>
        </View>
      </View>
    </View>
  );
}, isEqual);

/**
 * Label and code are drawn as one text, but the button copies the code alone: for "商品编号:" and
 * 100001 the clipboard gets 100001.
 */
function CodeLine({ label, code, testID }: { label: string; code: string; testID: string }) {
  return (
    <View style={styles.codeLine} testID={testID}>
      <Text style={styles.codeTag}>{`${label}${code}`}</Text>
      <Pressable role="button" style={styles.copy} onPress={() => copy(code)}>
        <Text style={styles.copyText}>复制</Text>
      </Pressable>
    </View>
  );
}

/**
 * The components above read these only when they draw, by which time the module has finished
 * loading. The yuan style serves both the currency sign and the decimals, so both stand at 19
 * beside the whole part at 30. In the rows, the fixed title width lines up the texts, flexShrink
 * lets a long text wrap, and the automatic left margin pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
  },
  priceLine: { color: PRICE_COLOR, fontWeight: 'bold' },
  yuan: { fontSize: 19, color: PRICE_COLOR, fontWeight: 'bold' },
  big: { fontSize: 30, color: PRICE_COLOR, fontWeight: 'bold' },
  listPrice: {
    fontSize: 12,
    color: '#999999',
    fontWeight: 'normal',
    textDecorationLine: 'line-through',
  },
  reference: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#EAF3FF',
    marginTop: 8,
    paddingHorizontal: 8,
    height: 28,
    borderRadius: 4,
  },
  referencePicture: { width: 22, height: 20, borderRadius: 4, backgroundColor: '#E1251B' },
  referenceText: { fontSize: 12, color: '#666666' },
  name: { fontSize: 16, fontWeight: 'bold', color: '#333333', marginTop: 8 },
  recommendation: { fontSize: 12, color: '#999999', marginTop: 4 },
  codeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  codeTag: {
    fontSize: 12,
    color: '#666666',
    backgroundColor: '#F2F2F2',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
  },
  copy: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#CCCCCC',
  },
  copyText: { fontSize: 12, color: '#666666' },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  rowTitle: { fontSize: 13, color: '#999999', width: 40 },
  rowText: { fontSize: 13, color: '#333333', flexShrink: 1 },
  more: { fontSize: 18, color: '#999999', marginLeft: 'auto', lineHeight: 18 },
  addressBody: { flex: 1 },
  addressLine: { flexDirection: 'row', alignItems: 'center' },
  location: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#005DDC', marginRight: 6 },
  addressNote: { fontSize: 12, color: '#666666', marginTop: 4 },
});
