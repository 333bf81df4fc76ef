// Every screen of the app, by route name. Screens are loaded when first shown.
/* eslint-disable @typescript-eslint/no-require-imports -- lazy screen modules */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { LoginInterceptor } from './LoginInterceptor';
import type { RouteTable, TabEntry } from './routeTable.types';
import type { TabName } from './types';

/**
 * Maps names to getters that hold a `require` call, so building these objects evaluates no screen
 * module; calling a getter does, and later calls get the cached module and so the same component.
 * The tab set is built first, through a small helper that types each entry, and is then nested
 * whole in the route table under `APP`. Paths must stay literal strings, because the bundler
 * resolves them at build time.
 */
const tab = (
  getComponent: TabEntry['getComponent'],
  options: BottomTabNavigationOptions,
): TabEntry => ({
  getComponent,
  options,
});

/**
 * The `Record` over `TabName` makes the compiler reject a missing or misspelled tab.
 */
export const tabs: Record<TabName, TabEntry> = {
  Home: tab(() => require('@/screens/home/Home').Home, { tabBarLabel: '首页' }),
  Category: tab(() => require('@/screens/catalogue/category/Category').Category, {
    tabBarLabel: '分类',
  }),
  Purchase: tab(() => require('@/screens/vip/Purchase').Purchase, { tabBarLabel: 'VIP专区' }),
  ShoppingCart: tab(() => require('@/web/screens/ShoppingCart').ShoppingCart, {
    tabBarLabel: '购物车',
  }),
  Mine: tab(() => require('@/web/screens/Mine').Mine, { tabBarLabel: '我的' }),
};

/**
 * Keys here are plain strings to the compiler, so a name that differs from `RouteName` is not
 * reported in this table.
 */
export const routeTable: RouteTable = {
  APP: { tabs },
  Login: { getComponent: () => require('@/web/screens/Login').Login },
  Guide: { getComponent: () => require('@/app/guide/Guide').Guide },
  Detail: { getComponent: () => require('@/screens/detail/Detail').Detail },
  Search: { getComponent: () => require('@/screens/search/Search').Search },
  SearchResult: { getComponent: () => require('@/screens/catalogue/SearchResult').SearchResult },
  Services: { getComponent: () => require('@/web/screens/Services').Services },
  PersonalInformationList: {
    getComponent: () =>
      require('@/screens/account/PersonalInformationList').PersonalInformationList,
  },
  ThirdInformationList: {
    getComponent: () => require('@/screens/account/ThirdInformationList').ThirdInformationList,
  },
  AccountCancel: { getComponent: () => require('@/screens/account/AccountCancel').AccountCancel },
  AccountCancelInfo: {
    getComponent: () => require('@/screens/account/AccountCancelInfo').AccountCancelInfo,
  },
  CommonWebViewPage: {
    getComponent: () => require('@/web/screens/CommonWebViewPage').CommonWebViewPage,
  },
  ScanPage: {
    // The route name and the export differ: `ScanPage` is drawn by `ScanScreen`. The interceptor
    // class is imported eagerly, so reading it does not load the screen.
    getComponent: () => require('@/screens/account/ScanScreen').ScanScreen,
    interceptors: [{ clazz: LoginInterceptor }],
  },
  ScanResult: { getComponent: () => require('@/screens/account/ScanResult').ScanResult },
};
