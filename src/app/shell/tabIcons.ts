// The tab bar's pictures: one while the tab is focused, one otherwise.
import type { ImageSourcePropType } from 'react-native';

import type { TabName } from '@/navigation/types';
import { appIcons } from '@/platform/appIcons';

/**
 * Keyed by route name, so the compiler demands a pair for every tab. The picture names follow
 * their own scheme: ShoppingCart takes the tab_cart pictures, and each focused one is the same
 * name with _active added.
 */
export const tabIcons: Record<
  TabName,
  { focused: ImageSourcePropType; unfocused: ImageSourcePropType }
> = {
  Home: {
    focused: appIcons.tab_home_active,
    unfocused: appIcons.tab_home,
  },
  Category: {
    focused: appIcons.tab_category_active,
    unfocused: appIcons.tab_category,
  },
  Purchase: {
    focused: appIcons.tab_purchase_active,
    unfocused: appIcons.tab_purchase,
  },
  ShoppingCart: {
    focused: appIcons.tab_cart_active,
    unfocused: appIcons.tab_cart,
  },
  Mine: {
    focused: appIcons.tab_mine_active,
    unfocused: appIcons.tab_mine,
  },
};
