// The component registered with the native part: the store, the gate that
// waits for the persisted session, the component kit, and the root.
import { preventAutoHideAsync } from 'expo-splash-screen';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { KitProvider } from '@/components/kit/KitProvider';
import { StartScreenGate } from '@/app/shell/StartScreenGate';
import { GestureRoot } from '@/platform/gestureRoot';
import { isIOS } from '@/platform/os';
import { persist, store } from '@/store/appStore';

import { App } from './App';
import { DrawnInSlices } from './DrawnInSlices';
import { askStartCallsEarly } from './earlyCalls';

// On iOS the launch screen stays until the root hides it.
if (isIOS) void preventAutoHideAsync().catch(() => {});

askStartCallsEarly(store, persist);

export function AppWrapper() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persist} loading={null}>
        <GestureRoot style={{ flex: 1 }}>
          <SafeAreaProvider>
            <KitProvider>
              <StartScreenGate>
                <DrawnInSlices>
                  <App />
                </DrawnInSlices>
              </StartScreenGate>
            </KitProvider>
          </SafeAreaProvider>
        </GestureRoot>
      </PersistGate>
    </Provider>
  );
}
