// Every screen of the app, by route name. Screens are loaded when first shown
// (screenGetters.ts says from where).
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { routeInterceptors } from '@/navigation/routeInterceptors';
import type { RouteTable, TabEntry } from '@/navigation/routeTable.types';
import type { TabName } from '@/navigation/types';

import { screenGetters } from './screenGetters';

/**
 * Keeps the getter as a function and never calls it, so filling the table evaluates no screen
 * module.
 */
const tab = (
  getComponent: TabEntry['getComponent'],
  options: BottomTabNavigationOptions,
): TabEntry => ({
  getComponent,
  options,
});

/**
 * The Record over TabName makes the compiler refuse a missing tab or an unknown one. The five
 * labels repeat the strings that screenTitles holds for the same names, so renaming a tab means
 * changing both places.
 */
export const tabs: Record<TabName, TabEntry> = {
  Home: tab(screenGetters.Home, { tabBarLabel: '首页' }),
  Category: tab(screenGetters.Category, { tabBarLabel: '分类' }),
  Purchase: tab(screenGetters.Purchase, { tabBarLabel: 'VIP专区' }),
  ShoppingCart: tab(screenGetters.ShoppingCart, { tabBarLabel: '购物车' }),
  Mine: tab(screenGetters.Mine, { tabBarLabel: '我的' }),
};

/**
 * APP is the one entry with nested tabs in place of a getter, which is why ScreenName leaves it
 * out. ScanPage alone carries interceptors beside its getter. A new route needs its getter in both
 * platform siblings as well as its entry here.
 */
export const routeTable: RouteTable = {
  APP: { tabs },
  Login: { getComponent: screenGetters.Login },
  Guide: { getComponent: screenGetters.Guide },
  Detail: { getComponent: screenGetters.Detail },
  Search: { getComponent: screenGetters.Search },
  SearchResult: { getComponent: screenGetters.SearchResult },
  Services: { getComponent: screenGetters.Services },
  PersonalInformationList: { getComponent: screenGetters.PersonalInformationList },
  ThirdInformationList: { getComponent: screenGetters.ThirdInformationList },
  AccountCancel: { getComponent: screenGetters.AccountCancel },
  AccountCancelInfo: { getComponent: screenGetters.AccountCancelInfo },
  CommonWebViewPage: { getComponent: screenGetters.CommonWebViewPage },
  ScanPage: {
    getComponent: screenGetters.ScanPage,
    interceptors: routeInterceptors.ScanPage,
  },
  ScanResult: { getComponent: screenGetters.ScanResult },
};
