// A white full-size view for an empty list: a picture and a tip, each at the
// offset its type gives, and optionally two buttons that do nothing yet.
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Button } from './Button';
import { blueColor } from './theme';

/**
 * Both offsets count from the top of the page, not from each other, so changing one does not move
 * the other. The cart look puts its picture at 66 to 216 and its tip at 231, a gap of 15; the
 * order look ends its picture at 212 and starts its tip at 211.
 */
interface EmptyLook {
  picture: ImageSourcePropType;
  pictureTop: number;
  tipTop: number;
}

/**
 * Kept outside LOOKS because it serves twice: as the 'order' entry and as the fallback of
 * emptyLook.
 */
const emptyOrder: EmptyLook = {
  picture: require('../../assets/images/empty_order.png'),
  pictureTop: 62,
  tipTop: 211,
};

const LOOKS: Record<string, EmptyLook> = {
  order: emptyOrder,
  cart: { picture: require('../../assets/images/empty_general.png'), pictureTop: 66, tipTop: 231 },
  collect: {
    picture: require('../../assets/images/empty_collect.png'),
    pictureTop: 89,
    tipTop: 231,
  },
  wish: { picture: require('../../assets/images/empty_wish.png'), pictureTop: 52, tipTop: 187 },
};

/**
 * A missing or unknown type gets the order look. The own-property check matters because type is a
 * free string: a name such as 'toString' would otherwise find the function inherited from
 * Object.prototype and pass it on as a look.
 */
export const emptyLook = (type: string | undefined): EmptyLook =>
  (type !== undefined && Object.hasOwn(LOOKS, type) ? LOOKS[type] : undefined) ?? emptyOrder;

export interface EmptyPageProps {
  type?: string;
  tip?: string;
  haveBtn?: boolean;
  /**
   * Counts only together with haveBtn, since the second button is drawn inside the first one's
   * row.
   */
  haveCollect?: boolean;
  /** Ignored: the view is always white. */
  bgColor?: string;
}

const PICTURE_WIDTH = 180;
const PICTURE_HEIGHT = 150;

export const EmptyPage = memo(function EmptyPage({
  type,
  tip,
  haveBtn,
  haveCollect,
}: EmptyPageProps) {
  const look = emptyLook(type);
  return (
    <View style={styles.page} testID="emptyPage">
      <View style={[styles.pictureLayer, { top: look.pictureTop }]}>
        <Image
          source={look.picture}
          style={styles.picture}
          resizeMode="contain"
          testID="emptyPage.picture"
        />
      </View>
      <Text style={[styles.tip, { marginTop: look.tipTop }]} numberOfLines={1}>
        {tip}
      </Text>
      {haveBtn ? (
        <View style={styles.buttons}>
          <Button title="去逛逛" containerStyle={styles.button} textStyle={styles.buttonText} />
          {haveCollect ? (
            <Button title="看收藏" containerStyle={styles.button} textStyle={styles.buttonText} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The picture layer is absolute and takes no room in the column, so the tip's margin starts at the
 * page's top edge and the buttons follow the tip. For an order the tip covers 211 to 231 and the
 * button row starts at 251.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  pictureLayer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  tip: { height: 20, lineHeight: 20, fontSize: 14, color: '#999999', textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  button: {
    marginHorizontal: 8,
    paddingHorizontal: 18,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: blueColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: blueColor, fontSize: 14 },
});
