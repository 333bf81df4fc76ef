// Every screen of the app, by route name. Screens are loaded when first shown.
/* eslint-disable @typescript-eslint/no-require-imports -- lazy screen modules */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import type { RouteTable, TabEntry } from './routeTable.types';
import type { TabName } from './types';

const tab = (
  getComponent: TabEntry['getComponent'],
  options: BottomTabNavigationOptions,
): TabEntry => ({
  getComponent,
  options,
});

const pending = (label: string) => () => require('./PendingTab').pendingTab(label);

export const tabs: Record<TabName, TabEntry> = {
  Home: tab(pending('首页'), { tabBarLabel: '首页' }),
  Category: tab(pending('分类'), { tabBarLabel: '分类' }),
  Purchase: tab(pending('VIP专区'), { tabBarLabel: 'VIP专区' }),
  ShoppingCart: tab(pending('购物车'), { tabBarLabel: '购物车' }),
  Mine: tab(pending('我的'), { tabBarLabel: '我的' }),
};

export const routeTable: RouteTable = {
  APP: { tabs },
  Guide: { getComponent: () => require('@/app/guide/Guide').Guide },
};
