// The bar under the page with the favourite star and its buy button: it opens
// the add-to-cart sheet only while the goods can be bought, and says why not
// otherwise. What a press of the star does is the page's.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import isEqual from 'react-fast-compare';

import { ifIphoneX } from '@/services/utils';

export interface BuyBarProps {
  /**
   * Decides both the press and the colour: false disables the button and turns it grey.
   */
  isCanBuy: boolean;
  /**
   * Drawn as it comes in both states, so the caller supplies the buying label as well as the
   * reason against it.
   */
  buyContent: string;
  /**
   * Called here with true only; closing the sheet is left to its owner.
   */
  setShowAddCart: (shown: boolean) => void;
  /** "1": the price is hidden until an unlock is approved. */
  isOpenRePriceAudit: string;
  unlockPrice: () => void;
  /** The star is lit: the goods are among the buyer's favourites. */
  isCollect: boolean;
  /**
   * The bar keeps no state of its own, so the star changes only once the page passes a new
   * isCollect.
   */
  onCollect: () => void;
}

/**
 * isEqual compares plain values and objects by content but functions by reference. Callbacks
 * created anew on each render of the page therefore redraw the bar, while stable ones let it skip.
 */
export const BuyBar = memo(function BuyBar({
  isCanBuy,
  buyContent,
  setShowAddCart,
  isOpenRePriceAudit,
  unlockPrice,
  isCollect,
  onCollect,
}: BuyBarProps) {
  // The unlock strip depends on the exact string "1" and on nothing else, so any other value
  // leaves it out. The star's glyph, its colour and aria-selected all come from isCollect and have
  // to change together, or what is seen and what is read aloud would differ.
  return (
    <View style={{ paddingBottom: ifIphoneX(34, 0) }} testID="detail.bottom">
      {isOpenRePriceAudit === '1' ? (
        <View style={styles.unlock}>
          <Text style={styles.unlockText}>点击解锁，显示专属价格</Text>
          <Pressable
            accessibilityRole="button"
            testID="detail.bottom.unlock"
            style={styles.unlockButton}
            onPress={unlockPrice}
          >
            <Text style={styles.unlockButtonText}>点击解锁</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          aria-selected={isCollect}
          testID="detail.bottom.collect"
          style={styles.collect}
          onPress={onCollect}
        >
          <Text style={[styles.star, isCollect ? styles.starOn : styles.starOff]}>
            {isCollect ? '★' : '☆'}
          </Text>
          <Text style={styles.collectText}>收藏</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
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

/**
 * The star column has a fixed width and the buy button takes the rest: on a 375-wide screen, 375
 * less 24 of padding less 52 leaves 299. The button's 40 with 8 above and 8 below gives the 56 of
 * minHeight, which is a minimum so that larger text can stretch the bar. If the button's height
 * changes, its radius has to stay half of it to keep the ends round.
 */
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
  bar: {
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
    paddingHorizontal: 12,
    paddingTop: 8,
    minHeight: 56,
    flexDirection: 'row',
  },
  collect: { width: 52, alignItems: 'center', marginBottom: 8 },
  star: { fontSize: 22, lineHeight: 24 },
  starOn: { color: '#FFC300' },
  starOff: { color: '#333333' },
  collectText: { fontSize: 10, color: '#666666' },
  buy: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  active: { backgroundColor: '#FF4500' },
  inactive: { backgroundColor: '#999999' },
  buyText: { color: '#FFFFFF', fontSize: 14 },
});
