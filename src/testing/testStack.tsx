// A stack of its own over the app's store, the component kit and the common
// dialog, for tests of one screen and where it leads: the tab shell (showing
// the tab it was sent to) and the login page (showing `form`) are plain
// screens, and the screens under test come between them.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { CommonDialog } from '@/components/CommonDialog';
import { KitProvider } from '@/components/kit/KitProvider';
import { navigationRef } from '@/navigation/navigationRef';
import { routeResolver } from '@/navigation/routeResolver';
import { routeTable } from '@/app/shell/routeTable';
import type { RootStackParamList } from '@/navigation/types';
import { store } from '@/store/appStore';

export const TestStack = createStackNavigator<RootStackParamList>();

function TabShell() {
  const params = useRoute().params as { screen?: string } | undefined;
  return <Text>{`tabs:${params?.screen ?? 'Home'}`}</Text>;
}

function LoginPage() {
  const params = useRoute().params as { form?: string } | undefined;
  return <Text>{`login:${params?.form ?? ''}`}</Text>;
}

/** Renders the stack with `screens` (TestStack.Screen elements) and waits until it can navigate. */
export async function renderOnStack(screens: ReactElement) {
  // The router looks routes up in the table the root flattens when it draws.
  routeResolver.init(routeTable);
  const view = render(
    <Provider store={store}>
      <KitProvider>
        <NavigationContainer ref={navigationRef}>
          <TestStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <TestStack.Screen name="APP" component={TabShell} />
            {screens}
            <TestStack.Screen name="Login" component={LoginPage} />
          </TestStack.Navigator>
        </NavigationContainer>
        <CommonDialog />
      </KitProvider>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}
