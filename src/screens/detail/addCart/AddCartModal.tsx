// The add-to-cart sheet of the detail page: the goods head, the quantity row,
// the variant chooser and the confirm button. The sheet keeps its own
// quantity, which changes at once and is what the confirm sends; the page's
// `buyCount` follows it through the app-wide debounce.
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import isEqual from 'react-fast-compare';

import { Button } from '@/components/Button';
import { Debounce } from '@/components/Debounce';
import { BottomSheet } from '@/components/kit/BottomSheet';
import { screenWidth } from '@/components/theme';
import { Toast } from '@/services/overlays/toast';
import { router } from '@/navigation/Router';
import type { ProductDetail } from '@/services/detailRecords';
import { globals } from '@/services/globals';
import { ifIphoneX } from '@/services/utils';

import { AddCartModalAttr } from './AddCartModalAttr';
import { AddCartModalInfo, SHEET_PRICE_COLOR, type SheetPicture } from './AddCartModalInfo';
import { confirmOutcome, REFUSED_STOCK_TOAST } from './confirmRule';
import { lowered, QUANTITY_MAX_LENGTH, quantityFromText } from './quantity';

/** The buttons wait longer than typing before the page's quantity follows. */
const BUTTON_WAIT_MS = 1000;

export interface AddCartModalProps {
  goodsData: ProductDetail;
  /**
   * Taken as the starting quantity when the sheet mounts. A later change redraws the sheet but
   * does not move the field.
   */
  buyCount: number;
  /**
   * Called late, through the debounce, and not at all if another debounced action replaces the
   * pending one.
   */
  setBuyCount: (count: number) => void;
  /**
   * Affects the confirm button's colour and outcome; the quantity can still be changed while it is
   * false.
   */
  isCanBuy: boolean;
  /**
   * The confirm button's caption, drawn as given, such as the reason why buying is impossible.
   */
  buyContent: string;
  /** The page's picture list, the main picture first. */
  multiImage: readonly SheetPicture[];
  /**
   * The sheet does not hide itself: it asks with false, and the page has to stop drawing it.
   */
  setShowAddCart: (shown: boolean) => void;
  selectSku: (skuNo: string) => void;
  /**
   * Receives the sheet's own quantity, which can be ahead of `buyCount`.
   */
  addCartConfirm: (count: number) => void;
}

/**
 * Props are compared by value, so an equal copy of the record causes no redraw. Two consequences
 * for the page: callbacks are compared by identity and should be kept stable, and a record must be
 * replaced rather than changed in place, since the same object equals itself.
 */
export const AddCartModal = memo(function AddCartModal({
  goodsData,
  buyCount,
  setBuyCount,
  isCanBuy,
  buyContent,
  multiImage,
  setShowAddCart,
  selectSku,
  addCartConfirm,
}: AddCartModalProps) {
  // Read once: the sheet is created with each opening.
  const [count, setCount] = useState(() => Number(buyCount) || 1);
  // Mirrors the state so that handlers read the newest quantity without being rebuilt for each
  // change. Two quick presses on "+" from 1 give 3, even if no redraw came between them.
  const countRef = useRef(count);

  // Every quantity change goes through here, which keeps the ref, the field and the page's pending
  // update on the same number.
  const apply = useCallback(
    (next: number, waitMs?: number) => {
      countRef.current = next;
      setCount(next);
      // Replaces any update still waiting, so a burst of changes reaches the page as one call with
      // the last value. Without waitMs, as when typing, the default wait of Debounce applies.
      Debounce.set(() => setBuyCount(next), waitMs);
    },
    [setBuyCount],
  );

  const minus = useCallback(() => {
    // From 3 this gives 2. At 1 it gives undefined, and skipping apply also leaves whatever is
    // waiting in the debounce untouched.
    const next = lowered(countRef.current);
    if (next !== undefined) apply(next, BUTTON_WAIT_MS);
  }, [apply]);
  // There is no upper limit: 999999 becomes 1000000, because the field's maximum length restrains
  // typing only.
  const plus = useCallback(() => apply(countRef.current + 1, BUTTON_WAIT_MS), [apply]);
  const type = useCallback(
    (text: string) => {
      // "25" gives 25, "" and "0" give 1, and "4.5" gives undefined.
      const next = quantityFromText(text);
      // Not a whole number: the field goes back to the quantity, the page is left alone.
      if (next !== undefined) apply(next);
    },
    [apply],
  );

  const close = useCallback(() => setShowAddCart(false), [setShowAddCart]);

  // The checks run in a fixed order: sign-in, buy permission, then stock. None of the outcomes
  // closes the sheet.
  const confirm = useCallback(() => {
    // The token is read at the moment of the press. It is not React state, so a value captured
    // while drawing could be out of date after a sign-in.
    switch (confirmOutcome(globals.token !== '', isCanBuy, goodsData)) {
      case 'login':
        router.navigate('Login', { form: 'Detail' });
        return;
      case 'ignore':
        return;
      case 'refuse':
        Toast.show(REFUSED_STOCK_TOAST);
        return;
      case 'add':
        // Sends the ref and not `buyCount`, which may trail by up to a second after a press.
        addCartConfirm(countRef.current);
    }
  }, [isCanBuy, goodsData, addCartConfirm]);

  // The "-" turns grey at the same bound at which its press stops working, a count of 1. The
  // confirm button stays pressable when grey, since its handler already ignores the press. With an
  // empty picture list the head gets undefined as its main image.
  return (
    <BottomSheet
      label="加入购物车"
      style={styles.sheet}
      onRequestClose={close}
      testID="detail.addCart"
    >
      <View style={styles.upper}>
        <AddCartModalInfo
          goodsData={goodsData}
          setShowAddCart={setShowAddCart}
          mainImage={multiImage[0]}
        />
        <View style={styles.quantityRow}>
          <Text style={styles.label}>数量</Text>
          <View style={styles.stepper}>
            <Button
              title="-"
              testID="detail.addCart.minus"
              onPress={minus}
              containerStyle={styles.step}
              textStyle={[styles.stepText, count > 1 ? styles.stepActive : styles.stepIdle]}
            />
            <TextInput
              testID="detail.addCart.count"
              aria-label="数量"
              value={String(count)}
              onChangeText={type}
              keyboardType="number-pad"
              maxLength={QUANTITY_MAX_LENGTH}
              style={styles.field}
            />
            <Button
              title="+"
              testID="detail.addCart.plus"
              onPress={plus}
              containerStyle={styles.step}
              textStyle={[styles.stepText, styles.stepActive]}
            />
          </View>
        </View>
        {goodsData.suAttrList.length > 0 ? (
          <AddCartModalAttr goodsData={goodsData} selectSku={selectSku} />
        ) : null}
      </View>
      <View style={[styles.buttonArea, { height: ifIphoneX(104, 70) }]}>
        <Button
          title={buyContent}
          testID="detail.addCart.confirm"
          onPress={confirm}
          containerStyle={[styles.button, isCanBuy ? styles.buttonActive : styles.buttonIdle]}
          textStyle={styles.buttonText}
        />
      </View>
    </BottomSheet>
  );
}, isEqual);

/**
 * The radii of 14 and 19 are half the heights of 28 and 38, which gives the stepper and the button
 * round ends; change them together. The stepper clips its content so that nothing sticks out past
 * the curve.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  upper: { paddingHorizontal: 16, paddingTop: 16 },
  quantityRow: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: 14, fontWeight: 'bold', color: '#333333' },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 28,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 14,
    overflow: 'hidden',
  },
  step: { width: 32, height: 28, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 18 },
  stepActive: { color: '#333333' },
  stepIdle: { color: '#CCCCCC' },
  field: {
    width: 60,
    height: 28,
    padding: 0,
    textAlign: 'center',
    fontSize: 14,
    color: '#333333',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: '#E5E5E5',
  },
  buttonArea: { alignItems: 'center', paddingTop: 16 },
  button: {
    width: screenWidth - 40,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonActive: { backgroundColor: SHEET_PRICE_COLOR },
  buttonIdle: { backgroundColor: '#999999' },
  buttonText: { color: '#FFFFFF', fontSize: 14 },
});
