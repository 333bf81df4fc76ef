// The pieces that the grid card (`Goods`, list mode) and the row card
// (`HorizontalGoods`) draw by the same rules: the name, the out-of-stock disc,
// the price line with its cart button, and the sign-in line.
import { Image, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { labelledText } from '@/platform/a11y';

import { canAddToCart, HIDDEN_PRICE, listPrice, type PricedProduct } from './goodsPrice';
import { listPriceLabels } from './priceLabels';
import { blueColor } from './theme';

export const LIST_PRICE_COLOR = '#FF4500';

/** A blank, then the customer's own name for the product when there is one. */
export const goodsName = (product: { cusGoodsAliasName?: string; productName?: string }) =>
  ` ${product.cusGoodsAliasName || product.productName || ''}`;

/** What a screen reader calls the product's picture: the name the card shows. */
export const pictureName = (product: { cusGoodsAliasName?: string; productName?: string }) =>
  goodsName(product).trim();

/** The grey translucent disc over the picture of goods out of stock. */
export function SoldOutDisc({ size }: { size: number }) {
  return (
    <View style={styles.soldOutLayer} pointerEvents="none">
      <View style={[styles.soldOut, { width: size, height: size, borderRadius: size / 2 }]}>
        <Text style={styles.soldOutText}>无货</Text>
      </View>
    </View>
  );
}

export interface ListPriceRowProps<T extends PricedProduct & { stock?: string }> {
  product: T;
  signedIn: boolean;
  onAdd?: (product: T) => void;
  /** `${prefix}.price` and `${prefix}.salePrice`. */
  testIDPrefix: string;
  cartTestID: string;
  style?: ViewStyle;
}

/**
 * "¥" and the price split at its point (or "？？？" under audit), the list
 * price struck through beside the customer's, and the cart button: red and
 * live, or grey and inert for goods out of stock or under price audit.
 */
export function ListPriceRow<T extends PricedProduct & { stock?: string }>({
  product,
  signedIn,
  onAdd,
  testIDPrefix,
  cartTestID,
  style,
}: ListPriceRowProps<T>) {
  const { price, struck } = listPrice(product, signedIn);
  const enabled = canAddToCart(product);
  const labels = listPriceLabels(product, signedIn);
  return (
    <View style={[styles.priceRow, style]}>
      <View style={styles.priceColumn}>
        <Text
          style={styles.price}
          testID={`${testIDPrefix}.price`}
          {...labelledText(labels.price)}
        >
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
          <Text
            style={styles.struck}
            testID={`${testIDPrefix}.salePrice`}
            {...labelledText(labels.struck ?? struck)}
          >
            {struck}
          </Text>
        ) : null}
      </View>
      <Pressable
        role="button"
        aria-label="加入购物车"
        aria-disabled={!enabled}
        testID={cartTestID}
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

/** For signed-out visitors: "登录查看企业价" and a blue arrow, opening the login page. */
export function LoginLine({
  style,
  testID,
  onPress,
}: {
  style?: ViewStyle;
  testID: string;
  onPress?: () => void;
}) {
  return (
    <Pressable
      style={[styles.login, style]}
      onPress={onPress}
      testID={testID}
      role="link"
      aria-label="登录后查看企业价"
    >
      <Text style={styles.loginText}>登录查看企业价</Text>
      <Text style={styles.loginArrow}>›</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  soldOutLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldOut: {
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldOutText: { color: '#FFFFFF', fontSize: 16 },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  priceColumn: { flexShrink: 1 },
  price: { color: LIST_PRICE_COLOR, fontWeight: 'bold', fontSize: 15 },
  currency: { fontSize: 11 },
  integer: { fontSize: 17 },
  fraction: { fontSize: 11 },
  struck: { fontSize: 11, color: '#999999', textDecorationLine: 'line-through', marginTop: 1 },
  cart: { width: 24, height: 25 },
  login: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  loginText: { color: blueColor, fontSize: 12 },
  loginArrow: { color: blueColor, fontSize: 14, marginLeft: 4 },
});
