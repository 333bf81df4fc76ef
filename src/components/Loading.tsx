// The one loading indicator, raised by the request client. A single flag, not
// a count: one `hide` ends any number of `show` calls. The flag is kept from
// the app's start, before the root has drawn the indicator: the first calls
// leave early to win time, and one still on its way when the indicator is
// drawn shows it until the first call with the indicator ends.
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { blueColor } from './theme';

let mountedCount = 0;
let shown = false;
const listeners = new Set<() => void>();

function setShown(next: boolean) {
  if (shown === next) return;
  shown = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  mountedCount += 1;
  return () => {
    listeners.delete(listener);
    mountedCount -= 1;
    if (mountedCount === 0) shown = false;
  };
}

const isShown = () => shown;

export function Loading() {
  const visible = useSyncExternalStore(subscribe, isShown, isShown);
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

Loading.show = () => setShown(true);
Loading.hide = () => setShown(false);
Loading.isShown = isShown;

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
