// Screens that draw only a label, for tests that look at navigation rather
// than at what the screens show. Use in a jest.mock factory of the route table.
import { Text } from 'react-native';

import type { TabName } from '@/navigation/types';

/** A screen getter whose screen shows the label. */
export function screenNamed(label: string) {
  const Screen = () => <Text>{label}</Text>;
  return () => Screen;
}

const tab = (label: string) => ({
  getComponent: screenNamed(label),
  options: { tabBarLabel: label },
});

/** The five tabs, each showing its own label. */
export const stubTabs = (): Record<TabName, ReturnType<typeof tab>> => ({
  Home: tab('首页'),
  Category: tab('分类'),
  Purchase: tab('VIP专区'),
  ShoppingCart: tab('购物车'),
  Mine: tab('我的'),
});

/**
 * A route table for a jest.mock factory of '@/app/shell/routeTable': the
 * stub tabs with the given ones in their place, and the given stack routes.
 */
export function stubRouteTable(
  tabs: Partial<Record<TabName, { getComponent: () => unknown; options?: object }>> = {},
  routes: Record<string, unknown> = {},
) {
  const allTabs = { ...stubTabs(), ...tabs };
  return { tabs: allTabs, routeTable: { APP: { tabs: allTabs }, ...routes } };
}
