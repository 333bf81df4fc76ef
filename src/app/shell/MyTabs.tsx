// The bottom tab shell. It opens on the VIP zone when there is a session at
// its first drawing, else on the home tab; signed out, the tabs that need a
// session send the user to the login page instead of switching.
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { blueColor, isAndroid } from '@/components/theme';
import { guardTabPress } from '@/navigation/tabGuard';
import type { TabName, TabParamList } from '@/navigation/types';
import { globals } from '@/services/globals';
import { isIphoneX } from '@/services/utils';
import { useAppSelector } from '@/store';

import { tabs } from './routeTable';
import { screenLayout } from './ScreenFrame';
import { startTab } from './startTab';
import { tabBarStyle, tabSceneStyle } from './tabBarStyle';
import { tabIcons } from './tabIcons';

const Tab = createBottomTabNavigator<TabParamList>();

function TabIcon({ tab, focused }: { tab: TabName; focused: boolean }) {
  const picture = (
    <Image
      source={focused ? tabIcons[tab].focused : tabIcons[tab].unfocused}
      style={styles.icon}
      resizeMode="contain"
    />
  );
  return tab === 'ShoppingCart' ? <View style={styles.icon}>{picture}</View> : picture;
}

const tabNames = Object.keys(tabs) as TabName[];

// The bar is the app's navigation region: screen readers reach every tab from
// the list of regions, and nothing on the page lies outside one. The wrapper
// has no look of its own; a hidden bar still slides out below the edge.
const tabBar = (props: BottomTabBarProps) => (
  <View role="navigation" aria-label="标签栏">
    <BottomTabBar {...props} />
  </View>
);

export function MyTabs() {
  const [initialTab] = useState<TabName>(() => startTab(globals.token));
  const hidden = useAppSelector((state) => state.SettingReducer.isHiddenTabBar);
  // The bar is taller by the home indicator's inset on a notched iPhone, and
  // hides by its own height. The browser preview has a notched iPhone's window
  // but no inset: there the bar is a plain iPhone's, and so is its margin.
  const hasHomeIndicator = useSafeAreaInsets().bottom > 0;
  const isNotched = isIphoneX() && hasHomeIndicator;
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: blueColor,
      tabBarInactiveTintColor: '#999999',
      tabBarLabelStyle: styles.label,
      tabBarIconStyle: styles.icon,
      tabBarStyle: tabBarStyle(hidden, { isAndroid, isIphoneX: isNotched }),
      sceneStyle: tabSceneStyle(hidden),
    }),
    [hidden, isNotched],
  );
  return (
    <Tab.Navigator
      initialRouteName={initialTab}
      screenOptions={screenOptions}
      screenLayout={screenLayout}
      tabBar={tabBar}
    >
      {tabNames.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          getComponent={tabs[name].getComponent}
          options={{
            ...tabs[name].options,
            tabBarButtonTestID: `tabs.${name}`,
            tabBarIcon: ({ focused }) => <TabIcon tab={name} focused={focused} />,
          }}
          listeners={{
            tabPress: (event) => {
              if (guardTabPress(name)) event.preventDefault();
            },
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  // A CJK font's line box is taller than the toolkit's default expects.
  label: { fontSize: 10, lineHeight: 14 },
});
