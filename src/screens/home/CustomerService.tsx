// The floating customer-service button.
import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { router } from '@/navigation/Router';
import { appIcons } from '@/platform/appIcons';

const openServices = () => router.navigate('Services');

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

/**
 * A radius of half the 40-point side makes both the button and its picture round.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', right: 10, bottom: 169, width: 40, height: 40, borderRadius: 20 },
  picture: { width: 40, height: 40, borderRadius: 20 },
});
