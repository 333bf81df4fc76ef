// The app's modal layer: it fades in over a dim backdrop (black at 40 %),
// centres its content, and ignores the Android back key while it shows.
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

const ignoreBackKey = () => {};

export function DimmedModal({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={ignoreBackKey}>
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
