// The two-column goods card: the home page's scene and channel blocks (home
// mode) and the goods lists (list mode).
import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import isEqual from 'react-fast-compare';

import { labelledText } from '@/platform/a11y';
import { useAppSelector } from '@/store';

import { screenWidth } from './theme';
import { homePriceText, type PricedProduct } from './goodsPrice';
import {
  goodsName,
  LIST_PRICE_COLOR,
  ListPriceRow,
  LoginLine,
  pictureName,
  SoldOutDisc,
} from './goodsParts';
import { homePriceLabel } from './priceLabels';
import { UriImage } from './UriImage';

/**
 * Every field added here is optional, so the card has to draw with any of them missing; an absent
 * stock or recommendation simply leaves out its disc or tag.
 */
export interface GoodsProduct extends PricedProduct {
  skuNo?: string;
  bigPic?: string;
  productName?: string;
  cusGoodsAliasName?: string;
  recommendation?: string;
  /** Non-empty when the product is out of stock (the readers' marker). */
  stock?: string;
}

export interface GoodsProps<T extends GoodsProduct = GoodsProduct> {
  data: T;
  isHome?: boolean;
  rePriceList?: readonly string[];
  /** Called with `data` itself, so a list gets back the very item it handed over. */
  clickAddCartCallback?: (product: T) => void;
  /** A tap on the card, with its SKU: the product page (navigation/screenLinks). */
  onOpen?: (skuNo: string | undefined) => void;
  /** A tap on the signed-out line: the login page (navigation/screenLinks). */
  onLogin?: () => void;
}

/**
 * Two cards share the screen width less 30, so a 375 wide screen gives 172.5 each. The picture
 * uses the same number for both sides and stays square.
 */
export const GOODS_CARD_WIDTH = (screenWidth - 30) / 2;

function HomePrice({
  product,
  rePriceList,
}: {
  product: GoodsProduct;
  rePriceList?: readonly string[];
}) {
  // Worked out once, so that the price on the screen and the label made for screen readers come
  // from the same string.
  const drawn = homePriceText(product, rePriceList);
  return (
    <View style={styles.homePriceRow}>
      <Text style={styles.homePrice} testID="goods.price" {...labelledText(homePriceLabel(drawn))}>
        <Text style={styles.currency}>¥</Text>
        {drawn}
      </Text>
    </View>
  );
}

// memo() drops the type parameter; the cast gives it back.
export const Goods = memo(function Goods<T extends GoodsProduct>({
  data,
  isHome,
  rePriceList,
  clickAddCartCallback,
  onOpen,
  onLogin,
}: GoodsProps<T>) {
  const signedIn = useAppSelector((state) => state.UserReducer.token !== '');
  return (
    <Pressable style={styles.card} testID="goods.card" onPress={() => onOpen?.(data.skuNo)}>
      <View>
        <UriImage uri={data.bigPic} style={styles.picture} alt={pictureName(data)} />
        {data.stock ? <SoldOutDisc size={90} /> : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {goodsName(data)}
        </Text>
        {isHome && data.recommendation ? (
          <Text style={styles.tag} numberOfLines={1}>
            {data.recommendation}
          </Text>
        ) : null}
        {isHome ? (
          <HomePrice product={data} rePriceList={rePriceList} />
        ) : (
          <ListPriceRow
            product={data}
            signedIn={signedIn}
            onAdd={clickAddCartCallback}
            testIDPrefix="goods"
            cartTestID="goods.addCart"
          />
        )}
      </View>
      {signedIn ? null : <LoginLine style={styles.footer} testID="goods.login" onPress={onLogin} />}
    </Pressable>
  );
}, isEqual) as <T extends GoodsProduct>(props: GoodsProps<T>) => ReactElement;

/**
 * The name keeps a minimum height of 36, two lines of 18, so a one-line name does not pull the
 * price up out of line with the neighbouring card. Overflow 'hidden' cuts the picture to the
 * card's rounded top corners.
 */
const styles = StyleSheet.create({
  card: {
    width: GOODS_CARD_WIDTH,
    borderRadius: 7,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    marginBottom: 10,
  },
  picture: { width: GOODS_CARD_WIDTH, height: GOODS_CARD_WIDTH },
  body: { paddingHorizontal: 8, paddingTop: 6, paddingBottom: 8 },
  name: { fontSize: 13, lineHeight: 18, color: '#333333', minHeight: 36 },
  tag: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 4,
    borderRadius: 2,
    fontSize: 10,
    lineHeight: 15,
    color: '#A0712B',
    backgroundColor: '#FFF3E0',
  },
  homePriceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  homePrice: { color: LIST_PRICE_COLOR, fontWeight: 'bold', fontSize: 15 },
  currency: { fontSize: 11 },
  footer: {
    height: 30,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
});
