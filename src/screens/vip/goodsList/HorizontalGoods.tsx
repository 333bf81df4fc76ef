// One product as a row of the goods list: the picture at the left, the name,
// the price line with its cart button and, for visitors, the sign-in line at
// the right. The rules are the grid card's (goodsParts).
import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import isEqual from 'react-fast-compare';

import {
  goodsName,
  ListPriceRow,
  LoginLine,
  pictureName,
  SoldOutDisc,
} from '@/components/goodsParts';
import { openDetail, openPriceLogin } from '@/navigation/screenLinks';
import { UriImage } from '@/components/UriImage';
import type { GoodsItem } from '@/services/goodsRecords';
import { useAppSelector } from '@/store';

/**
 * Sets the row's height and, through PICTURE, the side of its square picture, so both change
 * together. The list's cell adds 8 above and below, which makes 150 for each product.
 */
export const HORIZONTAL_GOODS_HEIGHT = 134;

export interface HorizontalGoodsProps {
  data: GoodsItem;
  clickAddCartCallback?: (item: GoodsItem) => void;
}

/**
 * Props are compared in depth, so a reloaded record with equal fields does not redraw the row.
 * Functions still compare by identity: a callback created anew on each render would defeat the
 * memo.
 */
export const HorizontalGoods = memo(function HorizontalGoods({
  data,
  clickAddCartCallback,
}: HorizontalGoodsProps): ReactElement {
  // Selecting the boolean instead of the token redraws the row when the buyer signs in or out, but
  // not when one token replaces another.
  const signedIn = useAppSelector((state) => state.UserReducer.token !== '');
  return (
    <Pressable style={styles.row} testID="horizontalGoods" onPress={() => openDetail(data.skuNo)}>
      <View style={styles.pictureBox}>
        <UriImage
          uri={data.bigPic}
          style={styles.picture}
          alt={pictureName(data)}
          testID="horizontalGoods.picture"
        />
        {data.stock ? <SoldOutDisc size={80} /> : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2} testID="horizontalGoods.name">
          {goodsName(data)}
        </Text>
        <View>
          <ListPriceRow
            product={data}
            signedIn={signedIn}
            onAdd={clickAddCartCallback}
            testIDPrefix="horizontalGoods"
            cartTestID="horizontalGoods.cart"
            style={styles.priceRow}
          />
          {signedIn ? null : (
            <LoginLine
              style={styles.login}
              testID="horizontalGoods.login"
              onPress={openPriceLogin}
            />
          )}
        </View>
      </View>
    </Pressable>
  );
}, isEqual);

const PICTURE = HORIZONTAL_GOODS_HEIGHT;

/**
 * The body's padding of 4 leaves 126 of the 134 for its content. A two-line name takes 40 of that,
 * so 86 remain for the price line and, for visitors, the sign-in line. The body pushes these two
 * blocks to its top and bottom edges.
 */
const styles = StyleSheet.create({
  row: { height: HORIZONTAL_GOODS_HEIGHT, flexDirection: 'row', backgroundColor: '#FFFFFF' },
  pictureBox: { width: PICTURE, height: PICTURE, borderRadius: 6, overflow: 'hidden' },
  picture: { width: PICTURE, height: PICTURE },
  body: { flex: 1, marginLeft: 10, paddingVertical: 4, justifyContent: 'space-between' },
  name: { fontSize: 14, lineHeight: 20, color: '#333333' },
  priceRow: { marginTop: 0, paddingRight: 4 },
  login: { justifyContent: 'flex-start', marginTop: 6 },
});
