// The kit's bottom sheet: a dimmed layer over the screen that draws it, with
// the content anchored to the bottom edge. It is drawn in the screen's own
// tree rather than in a native modal window, so the kit's toasts (drawn by
// the provider above every screen) stay visible over an open sheet — a sheet
// that refuses a choice says why with a toast. The screen mounts it as the
// last child of its full-size root, only while it is open. It is a dialog
// for screen readers but not a modal one: a modal one would silence those
// toasts.
import { memo, useEffect, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isAndroid } from '../theme';

export interface BottomSheetProps {
  children: ReactNode;
  /** The sheet's name for screen readers: its title, or what it is for. */
  label: string;
  /** The Android back key closes the sheet instead of leaving the screen. */
  onRequestClose?: () => void;
  /** The sheet's own look (corners, background). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const BottomSheet = memo(function BottomSheet({
  children,
  label,
  onRequestClose,
  style,
  testID,
}: BottomSheetProps) {
  useEffect(() => {
    if (!isAndroid || !onRequestClose) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onRequestClose();
      return true;
    });
    return () => subscription.remove();
  }, [onRequestClose]);

  return (
    <View style={styles.layer} testID={testID} role="dialog" aria-label={label}>
      <View style={styles.backdrop} />
      <View style={[styles.sheet, style]}>{children}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    zIndex: 1000,
    elevation: 1000,
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { width: '100%', backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
