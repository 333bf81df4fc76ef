// The floating customer-service button.
import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { router } from '@/navigation/Router';
import { appIcons } from '@/platform/appIcons';

const openServices = () => router.navigate('Services');

const BOTTOM = 169;
const SIZE = 40;
/** How far up from the page's bottom the button reaches: the page ends with this much room, so that nothing stays under it. */
export const CUSTOMER_SERVICE_REACH = BOTTOM + SIZE;

/**
 * Takes no props, so memo spares it a redraw when Home redraws, as it does each time the
 * back-to-top button comes or goes.
 */
export const CustomerService = memo(function CustomerService() {
  return (
    <Pressable
      style={styles.button}
      onPress={openServices}
      testID="home.customerService"
      role="button"
      aria-label="客服"
    >
      <Image source={appIcons.icon_service} style={styles.picture} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 10,
    bottom: BOTTOM,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
  },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});
