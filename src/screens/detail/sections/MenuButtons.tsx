// The bottom bar's three icon buttons: customer service, the cart with its
// badge, and the favourite star.
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { router } from '@/navigation/Router';
import { globals } from '@/services/globals';

/**
 * The bundler resolves these paths at build time, so each must stay a literal string; a path put
 * together at run time would not be found.
 */
const SERVICE = require('../../../../assets/images/icon_menu_service.png');
const CART = require('../../../../assets/images/icon_menu_cart.png');
const STAR_ON = require('../../../../assets/images/icon_star_on.png');
const STAR_OFF = require('../../../../assets/images/icon_star_off.png');

interface IconButtonProps {
  icon: ImageSourcePropType;
  label: string;
  testID: string;
  onPress: () => void;
  /**
   * Absence is what hides the badge: an empty string would still draw an empty circle.
   */
  badge?: string;
  /** For a button that marks something (the star): whether it is marked. */
  selected?: boolean;
}

/**
 * The icon and the badge get test ids derived from the button's own, such as
 * 'detail.bottom.cart.badge'. A one-character badge keeps the 16 by 16 circle, while '10' or '99+'
 * gets side padding and grows into a pill.
 */
function IconButton({ icon, label, testID, onPress, badge, selected }: IconButtonProps) {
  return (
    <Pressable
      // A button that marks something is a toggle: readers say whether it is on.
      role={selected === undefined ? 'button' : 'checkbox'}
      aria-label={label}
      aria-checked={selected}
      style={styles.button}
      testID={testID}
      onPress={onPress}
    >
      <View>
        <Image source={icon} style={styles.icon} testID={`${testID}.icon`} />
        {badge !== undefined ? (
          <View
            style={[styles.badge, badge.length > 1 ? styles.wideBadge : null]}
            testID={`${testID}.badge`}
          >
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export interface MenuButtonsProps {
  /** The cart badge's text; absent: no badge. */
  cartBadge?: string;
  /**
   * The star shows this value and nothing else; a press only calls onCollect, and the picture
   * changes when the parent passes the new value.
   */
  isCollect: boolean;
  onCollect: () => void;
}

/**
 * Compared shallowly, so the parent has to keep onCollect the same function between its redraws
 * for memo to spare any work.
 */
export const MenuButtons = memo(function MenuButtons({
  cartBadge,
  isCollect,
  onCollect,
}: MenuButtonsProps) {
  // Customer service opens with or without a sign-in, unlike the cart below.
  const openService = useCallback(() => router.navigate('Services'), []);
  // The token is read at the press, so the callback needs no dependencies and still notices a
  // sign-in made since the last drawing.
  const openCart = useCallback(() => {
    if (globals.token) router.backHome('ShoppingCart');
    else router.navigate('Login', { form: 'Detail' });
  }, []);
  // Only the star passes selected, even when it is false; the other two leave it undefined and so
  // stay plain buttons.
  return (
    <View style={styles.group}>
      <IconButton
        icon={SERVICE}
        label="客服"
        testID="detail.bottom.service"
        onPress={openService}
      />
      <IconButton
        icon={CART}
        label="购物车"
        testID="detail.bottom.cart"
        onPress={openCart}
        badge={cartBadge}
      />
      <IconButton
        icon={isCollect ? STAR_ON : STAR_OFF}
        label="收藏"
        testID="detail.bottom.collect"
        onPress={onCollect}
        selected={isCollect}
      />
    </View>
  );
});

/**
 * The three buttons share the fixed 157 equally, about 52 each. The badge starts 14 into the
 * 22-wide icon and 6 above it, so it overlaps the upper right corner.
 */
const styles = StyleSheet.create({
  group: { width: 157, height: '100%', flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
  label: { marginTop: 2, fontSize: 10, color: '#666666' },
  badge: {
    position: 'absolute',
    top: -6,
    left: 14,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#FF4500',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Two figures or "99+" need room at the sides.
  wideBadge: { paddingHorizontal: 3 },
  badgeText: { fontSize: 8, color: '#FF4500' },
});
