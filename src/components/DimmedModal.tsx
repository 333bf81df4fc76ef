// The app's modal layer: it fades in over a dim backdrop (black at 40 %) and
// centres its content. It ignores the Android back key while it shows, unless
// its owner says what the key should do. Screen readers meet it as a dialog
// named by its title.
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

const ignoreBackKey = () => {};

export function DimmedModal({
  visible,
  children,
  onRequestClose = ignoreBackKey,
  label,
}: {
  visible: boolean;
  /** The dialog's name for screen readers: its title. */
  label: string;
  children: ReactNode;
  /** The Android back key (Escape in the browser preview). */
  onRequestClose?: () => void;
}) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onRequestClose}
      role="dialog"
      aria-label={label}
    >
      <View style={styles.backdrop}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
