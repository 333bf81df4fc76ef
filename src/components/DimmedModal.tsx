// The app's modal layer: it fades in over a dim backdrop (black at 40 %) and
// centres its content. It ignores the Android back key while it shows, unless
// its owner says what the key should do.
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

const ignoreBackKey = () => {};

export function DimmedModal({
  visible,
  children,
  onRequestClose = ignoreBackKey,
}: {
  visible: boolean;
  children: ReactNode;
  /** The Android back key (Escape in the browser preview). */
  onRequestClose?: () => void;
}) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose}>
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
