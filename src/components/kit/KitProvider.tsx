// The component kit's root provider: it draws the toasts above everything the
// app shows, and hands screens a toast handle (`useToast`).
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { kitToastHandle, toastQueue, type ToastHandle } from '@/services/overlays/toastQueue';

/**
 * The default is the same handle that KitProvider passes, so `useToast` works outside a provider
 * too, though this file draws the queued toasts just where a KitProvider is mounted.
 */
const ToastContext = createContext<ToastHandle>(kitToastHandle);

export const useToast = () => useContext(ToastContext);

function ToastLayer() {
  // React calls these functions without a receiver, so they must not rely on `this`. It compares
  // snapshots by identity, so `current` has to return the same array until the queue changes, or
  // the layer would render without end.
  const toasts = useSyncExternalStore(toastQueue.subscribe, toastQueue.current, toastQueue.current);
  if (toasts.length === 0) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      {toasts.map((toast) => (
        <View key={toast.id} style={styles.toast} testID="toast" role="alert">
          <Text style={styles.text}>{toast.text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The queue subscription sits in ToastLayer, so a new toast redraws that layer and not the
 * children. The layer follows them as a sibling and lets touches through to the screen.
 */
export function KitProvider({ children }: { children: ReactNode }) {
  return (
    <ToastContext.Provider value={kitToastHandle}>
      <View style={styles.root}>
        {children}
        <ToastLayer />
      </View>
    </ToastContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
    elevation: 10000,
  },
  toast: {
    maxWidth: '80%',
    backgroundColor: 'rgba(0,0,0,0.75)',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginVertical: 4,
  },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center', lineHeight: 20 },
});
