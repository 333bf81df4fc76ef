// The navigation container and the root stack, opening on the stored start
// page ("Guide" on a fresh install, the tab shell "APP" afterwards).
import { NavigationContainer } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAndroid } from '@/components/theme';
import { appLinking } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { routeResolver } from '@/navigation/routeResolver';
import { isTabsEntry } from '@/navigation/routeTable.types';
import type { RootStackParamList, RouteName } from '@/navigation/types';
import { useAppSelector } from '@/store';

import { MyTabs } from './MyTabs';
import { routeTable } from './routeTable';
import { screenLayout } from './ScreenFrame';

const Stack = createStackNavigator<RootStackParamList>();

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  animation: isAndroid ? 'none' : 'slide_from_right',
};

const documentTitle = { formatter: () => '莫拉企业购' };

// The stack is the phone's screen: nothing drawn in it reaches past the edges.
// A card sliding in starts one window width to the right; unclipped, it makes
// the page twice as wide for a moment, a phone browser then widens its layout
// viewport (and with it the window's height) to take it in, and the stack's
// full-page mode fixes the body at that doubled height for good. Clipping the
// stack keeps the page the window's size through every transition.
const stackLayout = ({ children }: { children: ReactNode }) => (
  <View style={styles.stack}>{children}</View>
);

export function HomeStackScreen() {
  const initialPage = useAppSelector((state) => state.UserReducer.initialPage);
  const linking = useMemo(() => appLinking(initialPage), [initialPage]);
  const routes = routeResolver.init(routeTable);
  return (
    <NavigationContainer ref={navigationRef} documentTitle={documentTitle} linking={linking}>
      <Stack.Navigator
        initialRouteName={initialPage as RouteName}
        screenOptions={screenOptions}
        layout={stackLayout}
        screenLayout={screenLayout}
      >
        {[...routes].map(([name, entry]) =>
          isTabsEntry(entry) ? (
            <Stack.Screen key={name} name={name as RouteName} component={MyTabs} />
          ) : 'getComponent' in entry ? (
            <Stack.Screen
              key={name}
              name={name as RouteName}
              getComponent={entry.getComponent}
              options={entry.options}
            />
          ) : null,
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
});
