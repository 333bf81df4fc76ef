// The bar under the product page: above it, for signed-in users, the unlock
// bar of a hidden price and the sold-out bar; in it, customer service, the
// cart with its count, the favourite star and the buy button, which opens the
// add-to-cart sheet only while the goods can be bought and says why not
// otherwise.
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import isEqual from 'react-fast-compare';

import type { ProductDetail } from '@/services/detailRecords';
import { ifIphoneX } from '@/services/utils';
import { useAppSelector } from '@/store';

import { barFlags, cartBadgeText, NO_BARS } from './bottomMenuRules';
import { MenuButtons } from './MenuButtons';
import { useCartCount } from './useCartCount';

export const SOLD_OUT = '该商品已售罄，非常抱歉！';

export interface BottomMenuProps {
  goodsData: ProductDetail;
  isCanBuy: boolean;
  buyContent: string;
  setShowAddCart: (shown: boolean) => void;
  unlockPrice: () => void;
  /** The favourite mark: the star is yellow while it is set. */
  isCollect: boolean;
  /** A press of the star; what it does is the favourites' business. */
  onCollect: () => void;
  /** The adds from this page the backend has confirmed: each asks the cart count again. */
  cartAdds: number;
}

export const BottomMenu = memo(function BottomMenu({
  goodsData,
  isCanBuy,
  buyContent,
  setShowAddCart,
  unlockPrice,
  isCollect,
  onCollect,
  cartAdds,
}: BottomMenuProps) {
  const token = useAppSelector((state) => state.UserReducer.token);
  const signedIn = token !== '';
  const count = useCartCount(token, cartAdds);

  const [bars, setBars] = useState(NO_BARS);
  useEffect(() => {
    setBars((previous) => {
      const next = barFlags(previous, signedIn, goodsData);
      return isEqual(next, previous) ? previous : next;
    });
  }, [signedIn, goodsData]);

  return (
    <View style={{ paddingBottom: ifIphoneX(34, 0) }} testID="detail.bottom">
      {bars.priceLock ? (
        <View style={styles.unlock}>
          <Text style={styles.unlockText}>点击解锁，显示专属价格</Text>
          <Pressable
            role="button"
            testID="detail.bottom.unlock"
            style={styles.unlockButton}
            onPress={unlockPrice}
          >
            <Text style={styles.unlockButtonText}>点击解锁</Text>
          </Pressable>
        </View>
      ) : null}
      {bars.soldOut ? (
        <View style={styles.soldOut} testID="detail.bottom.soldOut">
          <Text style={styles.soldOutText}>{SOLD_OUT}</Text>
        </View>
      ) : null}
      <View style={styles.bar}>
        <MenuButtons
          cartBadge={cartBadgeText(count, signedIn)}
          isCollect={isCollect}
          onCollect={onCollect}
        />
        <Pressable
          role="button"
          disabled={!isCanBuy}
          testID="detail.bottom.buy"
          style={[styles.buy, isCanBuy ? styles.active : styles.inactive]}
          onPress={() => setShowAddCart(true)}
        >
          <Text style={styles.buyText}>{buyContent}</Text>
        </Pressable>
      </View>
    </View>
  );
}, isEqual);

const styles = StyleSheet.create({
  unlock: {
    height: 42,
    backgroundColor: 'rgba(0,0,0,0.6)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  unlockText: { color: '#FFFFFF', fontSize: 12 },
  unlockButton: {
    width: 72,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#FF4500',
    alignItems: 'center',
    justifyContent: 'center',
  },
  unlockButtonText: { color: '#FFFFFF', fontSize: 12 },
  soldOut: {
    height: 30,
    backgroundColor: '#FFF8E8',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#F5D9A6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldOutText: { color: '#EC7307', fontSize: 14 },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
    paddingRight: 12,
  },
  buy: {
    flex: 1,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: '#FF4500' },
  inactive: { backgroundColor: '#999999' },
  buyText: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
});
