// The back-to-top button, floating at the right under the customer-service one.
import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import isEqual from 'react-fast-compare';

import { appIcons } from '@/platform/appIcons';

export interface ToTopProps {
  toTop: () => void;
}

/**
 * isEqual compares props by value, but functions only by reference. An owner that passes a new
 * inline toTop on each render therefore makes the button render again; a stable callback lets memo
 * skip it.
 */
export const ToTop = memo(function ToTop({ toTop }: ToTopProps) {
  return (
    <Pressable
      role="button"
      aria-label="回到顶部"
      testID="toTop"
      onPress={toTop}
      style={styles.button}
    >
      <Image source={appIcons.icon_to_top} style={styles.picture} />
    </Pressable>
  );
}, isEqual);

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 10, bottom: 119, width: 40, height: 40 },
  picture: { width: 40, height: 40 },
});
