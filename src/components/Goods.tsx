// The two-column goods card: the home page's scene and channel blocks (home
// mode) and the goods lists (list mode).
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import isEqual from 'react-fast-compare';

import { router } from '@/navigation/Router';
import { useAppSelector } from '@/store';

import { blueColor, screenWidth } from './theme';
import {
  canAddToCart,
  HIDDEN_PRICE,
  homePriceText,
  listPrice,
  type PricedProduct,
} from './goodsPrice';
import { UriImage } from './UriImage';

export interface GoodsProduct extends PricedProduct {
  skuNo?: string;
  bigPic?: string;
  productName?: string;
  cusGoodsAliasName?: string;
  recommendation?: string;
  /** Non-empty when the product is out of stock (the readers' marker). */
  stock?: string;
}

export interface GoodsProps {
  data: GoodsProduct;
  isHome?: boolean;
  rePriceList?: readonly string[];
  clickAddCartCallback?: (product: GoodsProduct) => void;
}

export const GOODS_CARD_WIDTH = (screenWidth - 30) / 2;
const PRICE_COLOR = '#FF4500';

const openDetail = (skuNo: string | undefined) => {
  if (skuNo) router.navigate('Detail', { skuNo });
};
const openLogin = () => router.navigate('Login', { form: 'SearchResult' });

export const goodsName = (product: GoodsProduct) =>
  ` ${product.cusGoodsAliasName || product.productName || ''}`;

function HomePrice({
  product,
  rePriceList,
}: {
  product: GoodsProduct;
  rePriceList?: readonly string[];
}) {
  return (
    <View style={styles.priceRow}>
      <Text style={styles.price} testID="goods.price">
        <Text style={styles.currency}>¥</Text>
        {homePriceText(product, rePriceList)}
      </Text>
    </View>
  );
}

function ListPriceRow({
  product,
  signedIn,
  onAdd,
}: {
  product: GoodsProduct;
  signedIn: boolean;
  onAdd?: (product: GoodsProduct) => void;
}) {
  const { price, struck } = listPrice(product, signedIn);
  const enabled = canAddToCart(product);
  return (
    <View style={styles.priceRow}>
      <View style={styles.priceColumn}>
        <Text style={styles.price} testID="goods.price">
          <Text style={styles.currency}>¥</Text>
          {price.hidden ? (
            HIDDEN_PRICE
          ) : (
            <>
              <Text style={styles.integer}>{price.integer}</Text>
              {price.fraction ? <Text style={styles.fraction}>.{price.fraction}</Text> : null}
            </>
          )}
        </Text>
        {struck ? (
          <Text style={styles.struck} testID="goods.salePrice">
            {struck}
          </Text>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="加入购物车"
        accessibilityState={{ disabled: !enabled }}
        testID="goods.addCart"
        hitSlop={6}
        onPress={() => {
          if (enabled && onAdd) onAdd(product);
        }}
      >
        <Image
          source={
            enabled
              ? require('../../assets/images/icon_cart_red.png')
              : require('../../assets/images/icon_cart_grey.png')
          }
          style={styles.cart}
        />
      </Pressable>
    </View>
  );
}

export const Goods = memo(function Goods({
  data,
  isHome,
  rePriceList,
  clickAddCartCallback,
}: GoodsProps) {
  const signedIn = useAppSelector((state) => state.UserReducer.token !== '');
  return (
    <Pressable style={styles.card} testID="goods.card" onPress={() => openDetail(data.skuNo)}>
      <View>
        <UriImage uri={data.bigPic} style={styles.picture} />
        {data.stock ? (
          <View style={styles.soldOut} pointerEvents="none">
            <Text style={styles.soldOutText}>无货</Text>
          </View>
        ) : null}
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
          <ListPriceRow product={data} signedIn={signedIn} onAdd={clickAddCartCallback} />
        )}
      </View>
      {signedIn ? null : (
        <Pressable
          style={styles.footer}
          onPress={openLogin}
          testID="goods.login"
          accessibilityRole="link"
        >
          <Text style={styles.footerText}>登录查看企业价</Text>
          <Text style={styles.footerArrow}>›</Text>
        </Pressable>
      )}
    </Pressable>
  );
}, isEqual);

const styles = StyleSheet.create({
  card: {
    width: GOODS_CARD_WIDTH,
    borderRadius: 7,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    marginBottom: 10,
  },
  picture: { width: GOODS_CARD_WIDTH, height: GOODS_CARD_WIDTH },
  soldOut: {
    position: 'absolute',
    left: (GOODS_CARD_WIDTH - 90) / 2,
    top: (GOODS_CARD_WIDTH - 90) / 2,
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldOutText: { color: '#FFFFFF', fontSize: 16 },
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
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  priceColumn: { flexShrink: 1 },
  price: { color: PRICE_COLOR, fontWeight: 'bold', fontSize: 15 },
  currency: { fontSize: 11 },
  integer: { fontSize: 17 },
  fraction: { fontSize: 11 },
  struck: { fontSize: 11, color: '#999999', textDecorationLine: 'line-through', marginTop: 1 },
  cart: { width: 24, height: 25 },
  footer: {
    height: 30,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: { color: blueColor, fontSize: 12 },
  footerArrow: { color: blueColor, fontSize: 14, marginLeft: 4 },
});
