// The one loading indicator, drawn once by the root over every screen while
// the flag the request client raises (services/overlays/loading) is up.
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Loading as loadingFlag } from '@/services/overlays/loading';

import { blueColor } from './theme';

export function Loading() {
  const visible = useSyncExternalStore(
    loadingFlag.subscribe,
    loadingFlag.isShown,
    loadingFlag.isShown,
  );
  if (!visible) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => {}}
      role="dialog"
      aria-label="加载中"
      aria-busy
    >
      <View style={styles.layer} testID="loading.overlay">
        <View style={styles.box}>
          <ActivityIndicator
            size="large"
            color={blueColor}
            style={styles.spinner}
            aria-label="正在加载"
          />
        </View>
      </View>
    </Modal>
  );
}

// The flag's operations, also under the component's name.
Loading.show = loadingFlag.show;
Loading.hide = loadingFlag.hide;
Loading.isShown = loadingFlag.isShown;

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  spinner: { width: 60, height: 60 },
});
