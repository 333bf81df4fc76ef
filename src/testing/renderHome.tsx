// The home tab alone on a stack over the app's store and the component kit
// (so its toasts show), with a plain second screen to leave it for.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { KitProvider } from '@/components/kit/KitProvider';
import { Home } from '@/screens/home/Home';
import { store } from '@/store/appStore';

type Routes = { Home: undefined; Other: undefined };
const Stack = createStackNavigator<Routes>();

export const homeNavigation = createNavigationContainerRef<Routes>();

/** The second screen's text. */
export const OTHER_SCREEN_TEXT = '另一个页面';

function OtherScreen() {
  return <Text>{OTHER_SCREEN_TEXT}</Text>;
}

export function renderHome() {
  return render(
    <Provider store={store}>
      <KitProvider>
        <NavigationContainer ref={homeNavigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Other" component={OtherScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </KitProvider>
    </Provider>,
  );
}
