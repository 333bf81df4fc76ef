// The detail screen on a stack of its own over the app's store, the component
// kit and the common dialog, with plain screens for where it leads: the tab
// shell (showing the tab it was sent to) and the login page (showing `form`).
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { CommonDialog } from '@/components/CommonDialog';
import { KitProvider } from '@/components/kit/KitProvider';
import { navigationRef } from '@/navigation/navigationRef';
import { routeResolver } from '@/navigation/routeResolver';
import { router } from '@/navigation/Router';
import { routeTable } from '@/navigation/routeTable';
import type { RootStackParamList } from '@/navigation/types';
import { Detail } from '@/screens/detail/Detail';
import { store } from '@/store/appStore';

const Stack = createStackNavigator<RootStackParamList>();

function TabShell() {
  const params = useRoute().params as { screen?: string } | undefined;
  return <Text>{`tabs:${params?.screen ?? 'Home'}`}</Text>;
}

function LoginPage() {
  const params = useRoute().params as { form?: string } | undefined;
  return <Text>{`login:${params?.form ?? ''}`}</Text>;
}

/** Opens the detail page of the SKU (or without parameters) over the tab shell. */
export async function renderDetail(params: RootStackParamList['Detail'] | undefined) {
  // The router looks routes up in the table the root flattens when it draws.
  routeResolver.init(routeTable);
  const view = render(
    <Provider store={store}>
      <KitProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="APP" component={TabShell} />
            <Stack.Screen name="Detail" component={Detail} />
            <Stack.Screen name="Login" component={LoginPage} />
          </Stack.Navigator>
        </NavigationContainer>
        <CommonDialog />
      </KitProvider>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => {
    router.navigate('Detail', params as RootStackParamList['Detail']);
  });
  return view;
}
